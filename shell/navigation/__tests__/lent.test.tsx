/*
 * Runs lentComponent and lentCall on hand-written loaders in place of a real script import. The
 * component is drawn twice inside an error boundary, first with a load that rejects and then with
 * one that resolves. The operation is checked for handing over its arguments and for letting a
 * rejected load reach its caller.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lentCall, lentComponent } from '../lent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// Stands in for the screen's load boundary, which offers a retry.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Load failed</Text> : this.props.children;
  }
}

const lender = { Greeting, add: async (a: number, b: number) => a + b };

describe('lent parts', () => {
  it('draws a lent component with its props once the script is in, and loads again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof lender>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(lender);
    // React reports the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Made once, outside both draws: the second draw can succeed only because the failed load
    // swapped in a fresh lazy component behind this same Lent.
    const Lent = lentComponent(load, (m) => m.Greeting);
    const first = render(
      <Boundary>
        <Lent name="Sami" />
      </Boundary>,
    );
    // A failed script reaches the screen's boundary, as a screen's own code would.
    expect(await screen.findByText('Load failed')).toBeTruthy();
    // The boundary's failed flag is never reset, so the second draw needs a newly mounted one;
    // under the old one it would go on showing "Load failed".
    first.unmount();

    render(
      <Boundary>
        <Lent name="Sami" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Sami')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('calls a lent operation with its arguments, and passes a failed load on', async () => {
    expect(
      await lentCall(
        async () => lender,
        (m) => m.add,
      )(2, 3),
    ).toBe(5);
    const offline = lentCall(
      async (): Promise<typeof lender> => {
        throw new Error('offline');
      },
      (m) => m.add,
    );
    await expect(offline(1, 1)).rejects.toThrow('offline');
  });
});

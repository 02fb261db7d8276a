/*
 * Exercises icon loading with a source that starts without a table and fetches it through
 * `mockLoad`. The first case needs no fetch; the second takes one name through a failed fetch, a
 * pending one and a finished one. Module state carries over between them, so their order matters.
 */
import { act, render } from '@testing-library/react-native';
import Info from 'lucide-react-native/icons/info';
import Users from 'lucide-react-native/icons/users';

import type { IconTable } from '../iconSource';
import { BasicLucideIcon } from '../LucideIcons';
import { findIcon } from '../resolveIcon';

// The browser's source: no table at first, one script fetched on demand.
const mockLoad = jest.fn<Promise<IconTable>, []>();
// This call is hoisted above the imports, so the arrow puts off reading `mockLoad` until a fetch
// really happens.
jest.mock('../iconSource', () => ({ loadedIcons: null, loadIcons: () => mockLoad() }));

const { ICONS } = jest.requireActual<typeof import('../iconTable')>('../iconTable');

// One module state for the file: the cases run in order, from a table not yet fetched.
describe('icons in the browser, where the table comes after the start icons', () => {
  it('draws a start icon at once and fetches nothing', () => {
    expect(findIcon('Info')).toBe(Info);
    expect(render(<BasicLucideIcon name="Info" size={20} />).toJSON()).toEqual(
      render(<Info size={20} color="black" fill="none" />).toJSON(),
    );
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('keeps an empty box of the size, asks again after a failed fetch, then draws', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    const first = render(<BasicLucideIcon name="Users" size={20} color="red" />);
    expect(first.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 20, height: 20 } },
    });
    // Lets the rejection be handled, which clears the remembered promise; otherwise the next icon
    // would not fetch again.
    await act(async () => undefined);
    expect(first.toJSON()).toMatchObject({ type: 'View' });

    // Kept outside the promise so that the test decides when the table arrives.
    let arrive!: (icons: IconTable) => void;
    mockLoad.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const second = render(<BasicLucideIcon name="Users" size={20} color="red" />);
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await act(async () => arrive(ICONS));
    const users = render(<Users size={20} color="red" fill="none" />).toJSON();
    expect(second.toJSON()).toEqual(users);
    // With the table there, an unknown name gives the fallback and no longer null.
    expect(findIcon('NoSuchIcon')).toBe(findIcon('HelpCircle'));
  });
});

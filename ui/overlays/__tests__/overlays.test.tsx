/*
 * Exercises Toast, CustomModal, ActivityLoader and ToolTip as a user or the system would: by
 * presses, by time passing and by the system's close request. Toast runs on fake timers, so its
 * clock can be checked to the millisecond. The two modal groups look at who decides on closing,
 * and the ToolTip group replaces Linking's answers to follow a dial attempt to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, View } from 'react-native';

import { ActivityLoader } from '../ActivityLoader';
import { CustomModal } from '../CustomModal';
import { Toast } from '../Toast';
import { dialUrl, ToolTip } from '../ToolTip';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

/**
 * `act` flushes the state updates set off by the timers, so the next expectation sees the new
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  // Has to come before the render, because the toast schedules its timers as it mounts.
  beforeEach(() => jest.useFakeTimers());
  // The ToolTip cases further down await real promises, so fake time must not leak out of this
  // group.
  afterEach(() => jest.useRealTimers());

  it('stays 3,000 ms, fades for 500 ms, then hides and tells its owner', () => {
    const onDismiss = jest.fn();
    render(<Toast message="Forfait activé" type="success" onDismiss={onDismiss} />);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Forfait activé');
    // One millisecond short of 3000 + 500, with the banner still mounted at the end of its fade.
    advance(3499);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-container')).toBeTruthy();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-container')).toBeNull();
    // Long past the end, to show that the owner is not told a second time.
    advance(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps to a given duration', () => {
    const onDismiss = jest.fn();
    render(<Toast message="x" duration={1000} onDismiss={onDismiss} />);
    // The fade is added to a custom duration too: 1000 + 500 = 1500, so 1499 is still too early.
    advance(1499);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives a new message its full time, cancelling the previous clock', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Toast message="Premier" onDismiss={onDismiss} />);
    // The first message would have ended at 3500. Replaced at 2000, the second ends at 2000 + 3500
    // = 5500, and the next step stops at 5499, well beyond the first one's end.
    advance(2000);
    rerender(<Toast message="Second" onDismiss={onDismiss} />);
    advance(3499);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Second');
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not restart its clock when the owner re-renders with a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Toast message="x" onDismiss={first} />);
    advance(2000);
    rerender(<Toast message="x" onDismiss={second} />);
    // 2000 + 1500 = 3500, the end of the original clock. The callback called is the one from the
    // latest render, not the one present when the timer was set.
    advance(1500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('closes at once through its cross', () => {
    const onDismiss = jest.fn();
    render(<Toast message="Erreur" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-container')).toBeNull();
    // Passes the moment at which the hide timer would have fired, proving that closing by hand
    // cancelled it.
    advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows again when taken away and shown anew', () => {
    // Mounts and unmounts the toast, as an owner does that keeps it behind a condition. The
    // message is the same both times, so it is the new mount, not a changed message, that brings
    // the toast back.
    const Owner = ({ show }: { show: boolean }) => (
      <View>{show ? <Toast message="x" /> : null}</View>
    );
    const { rerender } = render(<Owner show />);
    advance(3500);
    rerender(<Owner show={false} />);
    rerender(<Owner show />);
    expect(screen.getByTestId('toast-container')).toBeTruthy();
  });
});

describe('CustomModal', () => {
  // `onClose` belongs to the system back, so pressing a button must leave it alone. The last check
  // also fixes the order on screen to the order of the array, and the accessible name to the
  // button's text.
  it('calls only the pressed button and leaves closing to its owner', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const onClose = jest.fn();
    render(
      <CustomModal
        visible
        title="Supprimer la ligne ?"
        message="Cette action est définitive."
        onClose={onClose}
        buttons={[
          { text: 'Annuler', style: 'cancel', onPress: cancel },
          { text: 'Supprimer', primary: true, onPress: confirm },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Annuler',
      'Supprimer',
    ]);
  });

  it('hands the system back to onClose', () => {
    const onClose = jest.fn();
    render(<CustomModal visible title="t" onClose={onClose} />);
    // Calls the Modal's own prop, since the test renderer has no system back to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a loading button', () => {
    const onPress = jest.fn();
    render(<CustomModal visible title="t" buttons={[{ text: 'OK', onPress, loading: true }]} />);
    // Found by test id because a loading button shows a spinner instead of its text.
    fireEvent.press(screen.getByTestId('custom-modal-button-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<CustomModal visible={false} title="t" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ActivityLoader', () => {
  // The loader has to supply a close handler, as the call below would throw without one, yet that
  // handler must not take the veil away.
  it('shows by default and stays through a system close request', () => {
    render(<ActivityLoader />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });

  it('draws nothing when not visible', () => {
    render(<ActivityLoader visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ToolTip', () => {
  // The Jest preset already mocks Linking; spying returns those same mocks, so clear them each time.
  beforeEach(() => jest.clearAllMocks());

  // "#" has to be escaped as %23, since a bare one would begin a URL's fragment and cut the code
  // short; "#123#" shows that both are replaced. The iOS row also expects a different scheme.
  it.each([
    ['ios', '*177*4#', 'telprompt:*177*4%23'],
    ['android', '*177*4#', 'tel:*177*4%23'],
    ['android', '#123#', 'tel:%23123%23'],
    ['web', '*100#', 'tel:*100%23'],
  ])('dials on %s with %s through %s', (os, number, url) => {
    expect(dialUrl(number, os)).toBe(url);
  });

  // Both rows end with the sheet closed; they differ in whether `openURL` is reached, given here
  // as the expected number of calls.
  it.each([
    ['opens the dialer when the device can', true, 1],
    ['does not try when the device cannot', false, 0],
  ])('%s, then closes the sheet', async (_case, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ToolTip modalTitle="Aide" message="Composez le code" />);
    fireEvent.press(screen.getByTestId('tool-tip-button'));
    // Neither a number nor a button text was passed, so the label is built from the default
    // number.
    expect(screen.getByTestId('tool-tip-dial-text')).toHaveTextContent('Dial *177*4#');
    // The async `act` waits for the promises inside the dial handler, so the sheet's closing has
    // been rendered before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('tool-tip-dial-button')));
    expect(canOpenURL).toHaveBeenCalledWith(dialUrl('*177*4#'));
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(screen.queryByTestId('bottom-sheet-modal-container')).toBeNull();
  });
});

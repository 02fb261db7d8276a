/*
 * Checks the contract between BottomSheetModal and its owner: the sheet asks to be closed, and the
 * owner's `visible` decides. `renderSheet` mounts it with default props around a `Counter`, whose
 * number shows whether the content was kept or created anew. The cases then press, re-render
 * through `update` or read the props of the underlying Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, Text } from 'react-native';

import { BottomSheetModal, type BottomSheetModalProps } from '../BottomSheetModal';

// Jest lifts this call above the imports, so the fixed language and left-to-right direction are in
// place before the sheet's modules load.
jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

/**
 * Lives outside the component so that it outlasts an unmount. The lazy initial state in `Counter`
 * runs once per mount: a re-render keeps its number, a remount takes the next one.
 */
let mounts = 0;
function Counter() {
  const [id] = useState(() => ++mounts);
  return <Text testID="content">mount {id}</Text>;
}

/**
 * `props` come last and win over the defaults. A test passing its own `onClose` or `onDismiss`
 * should watch that one, as the returned mocks would then not be wired in.
 */
function renderSheet(props: Partial<BottomSheetModalProps> = {}) {
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const base = { visible: true, onClose, onDismiss, title: 'Confirmation', ...props };
  const view = render(
    <BottomSheetModal {...base}>
      <Counter />
    </BottomSheetModal>,
  );
  // Builds on the first render's props, not on the previous update: a prop given to one `update`
  // is gone in the next unless it is passed again.
  const update = (next: Partial<BottomSheetModalProps>) =>
    view.rerender(
      <BottomSheetModal {...base} {...next}>
        <Counter />
      </BottomSheetModal>,
    );
  return { onClose, onDismiss, update };
}

describe('BottomSheetModal', () => {
  // Without the reset, the numbers expected below would depend on which tests ran before.
  beforeEach(() => {
    mounts = 0;
  });

  it('draws nothing while hidden', () => {
    renderSheet({ visible: false });
    expect(screen.toJSON()).toBeNull();
  });

  // Each gesture is a function because its element can be looked up only after the sheet has been
  // rendered.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('bottom-sheet-modal-close'))],
    [
      'a tap on the overlay',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-modal-overlay')),
    ],
    [
      'the system back or close request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('asks its owner to close through %s, after hiding the keyboard', (_case, gesture) => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { onClose } = renderSheet();
    gesture();
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // It never hides itself: the owner has not answered yet.
    expect(screen.getByTestId('bottom-sheet-modal-container')).toBeTruthy();
    // Puts the real `dismiss` back, so the next row starts with a fresh spy and no earlier calls.
    dismissKeyboard.mockRestore();
  });

  // Hiding by the owner is an answer, not a request, so `onClose` stays silent while `onDismiss`
  // reports that the sheet has gone.
  it('does not call onClose when its owner hides it, and reports the dismissal', () => {
    const { onClose, onDismiss, update } = renderSheet();
    update({ visible: false });
    expect(onClose).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  // "mount 2" proves that hiding unmounts the content; had it merely been hidden, its state would
  // have survived and still read "mount 1".
  it('creates its content anew at each opening', () => {
    const { update } = renderSheet();
    expect(screen.getByTestId('content')).toHaveTextContent('mount 1');
    update({ visible: false });
    update({ visible: true });
    expect(screen.getByTestId('content')).toHaveTextContent('mount 2');
  });

  // The first row passes `height: undefined` outright, which has to count the same as leaving it
  // out.
  it.each([
    ['330 by default', undefined, 330],
    ['the height it is given', 520, 520],
  ])('is %s high', (_case, height, expected) => {
    renderSheet({ height });
    expect(screen.getByTestId('bottom-sheet-modal-container')).toHaveStyle({ height: expected });
  });

  // `buttonContent` alone draws nothing; `buttonSection` switches the area on. The last check
  // places it outside the scroll view, so the buttons do not scroll away with the body.
  it('draws the button area under the body only with buttonSection', () => {
    const buttonContent = () => <Text>Valider</Text>;
    const { update } = renderSheet({ buttonContent });
    expect(screen.queryByText('Valider')).toBeNull();
    update({ buttonContent, buttonSection: true });
    expect(screen.getByTestId('bottom-sheet-modal-button-section')).toHaveTextContent('Valider');
    expect(screen.getByTestId('bottom-sheet-modal-scroll')).not.toContainElement(
      screen.getByText('Valider'),
    );
  });

  it('names its dialog by a text title, for screen readers', () => {
    renderSheet();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Confirmation');
  });

  it('shows its title and scrolls its body', () => {
    renderSheet();
    expect(screen.getByTestId('bottom-sheet-modal-title')).toHaveTextContent('Confirmation');
    expect(screen.getByTestId('bottom-sheet-modal-scroll')).toContainElement(
      screen.getByTestId('content'),
    );
  });
});

/*
 * Draws the bottom sheet where a user enters a number and asks for its PUK. It keeps no state: the
 * number, the error and the running flag come in as props, and typing, sending and closing go back
 * out through callbacks. The owner must therefore feed each change back in, or the field will not
 * move.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  CommonButton,
  createScreenTestProps,
  PhoneInputWithContacts,
} from '@/ui';

import { canSendPuk, PUK_NUMBER_LENGTH } from '../rules/puk';

const SHEET_HEIGHT = 344;
const TEST_NAME = 'help-center-dashboard-screen-puk-sheet';
const getTestId = createScreenTestProps(TEST_NAME);

export interface PukSheetProps {
  open: boolean;
  number: string;
  /**
   * Shown under the field; while it is not empty, `canSendPuk` keeps the send button disabled.
   */
  error: string;
  running: boolean;
  /**
   * Receives the text as the input reports it; reducing it to digits is left to the owner.
   */
  change: (typed: string) => void;
  /**
   * Shared by the sheet's own dismissal and the cancel button.
   */
  close: () => void;
  send: () => void;
  text: (key: string) => string;
  /** Drawn above the sheet, over the dimmed screen (the screen's toast). */
  floating?: ReactNode;
}

/** Asks the gateway to send a line's PUK code by SMS. */
export function PukSheet({
  open,
  number,
  error,
  running,
  change,
  close,
  send,
  text,
  floating,
}: PukSheetProps) {
  // Test ids grow from one name, so the field ends in `-number` and the button in `-send-button`.
  return (
    <BottomSheetModal
      visible={open}
      onClose={close}
      height={SHEET_HEIGHT}
      title={text('pukCodeRetrieval')}
      testId={TEST_NAME}
      floating={floating}
    >
      <View style={styles.body}>
        <PhoneInputWithContacts
          label={text('zelvoraNumber')}
          value={number}
          onChangeText={change}
          error={error}
          placeholder={text('Placeholder')}
          maxLength={PUK_NUMBER_LENGTH}
          testId={`${TEST_NAME}-number`}
        />
        <CommonButton
          title={text('send')}
          onPress={send}
          disabled={!canSendPuk(number, running, error)}
          loading={running}
          {...getTestId('send-button', { label: text('send') })}
        />
        <CommonButton
          title={text('cancel')}
          variant="secondary"
          onPress={close}
          {...getTestId('cancel-button', { label: text('cancel') })}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
});

/*
 * Shows a modal card over a dimmed backdrop, with a "don't show again" checkbox and two buttons.
 * It holds no state: visibility and the checkbox value come in as props, and each action goes back
 * out through a callback. The caller has to update those props for the dialog to change or close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  CommonButton,
  CustomCheckbox,
  getFontFamily,
  SIZE,
  type GetTestId,
  AppModal,
} from '@/ui';

export interface PermissionDialogProps {
  visible: boolean;
  title: string;
  message: string;
  dontShowAgainText: string;
  cancelText: string;
  openSettingsText: string;
  /**
   * The checkbox follows this value, so a toggle shows once the caller passes the new one back.
   */
  dontShowAgain: boolean;
  onToggleDontShowAgain: (next: boolean) => void;
  /**
   * Called from three places: the modal's own close request, a tap on the backdrop and the cancel
   * button.
   */
  onClose: () => void;
  /**
   * The dialog does not close itself after this call; hiding it is up to the caller.
   */
  onOpenSettings: () => void;
  getTestId: GetTestId;
}

/** Asks the customer to allow saving pictures in the system settings. */
export function PermissionDialog(props: PermissionDialogProps) {
  // The card is a Pressable with an empty handler so that it takes taps on its own area. With a
  // plain View there, a tap on the message would reach the backdrop and close the dialog.
  const { getTestId } = props;
  return (
    <AppModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        accessibilityLabel={props.cancelText}
        {...getTestId('permission-backdrop', { testIdOnly: true })}
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          {...getTestId('permission-dialog', { testIdOnly: true })}
        >
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <Text style={styles.message}>{props.message}</Text>
          <View style={styles.row}>
            <CustomCheckbox
              checked={props.dontShowAgain}
              onChange={props.onToggleDontShowAgain}
              accessibilityLabel={props.dontShowAgainText}
              testId={getTestId('dont-show-again').testID}
            />
            <Text style={styles.message}>{props.dontShowAgainText}</Text>
          </View>
          <View style={styles.buttons}>
            <CommonButton
              title={props.cancelText}
              variant="secondary"
              onPress={props.onClose}
              style={styles.button}
              {...getTestId('permission-cancel', { label: props.cancelText })}
            />
            <CommonButton
              title={props.openSettingsText}
              onPress={props.onOpenSettings}
              style={styles.button}
              {...getTestId('permission-open-settings', { label: props.openSettingsText })}
            />
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * The message style also serves the checkbox label, where flexShrink lets long text wrap inside
 * the row instead of running past the card. Both buttons have flex 1 and so share the width
 * equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12, width: '100%' },
  title: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  message: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: '#6C727F',
    textAlign: 'auto',
    flexShrink: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

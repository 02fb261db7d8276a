/*
 * Draws a dialog box over a dimmed overlay inside AppModal, with an optional title, message and
 * set of buttons. It keeps no state of its own: the owner decides `visible`, and a press runs that
 * button's handler without hiding anything, so the owner has to turn `visible` off for the dialog
 * to go. For each button, one look name is worked out from its flags and then picks both the
 * background in `buttonLook` and the text colour in `textLook`. The number of buttons decides
 * between a wrapping row and a full-width stack.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { AppModal } from './BottomSheetModal';
import { Spinner } from './Spinner';
import { createScreenTestProps } from '../testProps/createScreenTestProps';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export interface CustomModalButton {
  text: string;
  /**
   * May be left out: the button is still drawn and pressable, but the press does nothing.
   */
  onPress?: () => void;
  /** "cancel" draws the light grey button. */
  style?: 'cancel' | 'default';
  /** Draws the red button with white text. */
  primary?: boolean;
  /**
   * Swaps the text for a spinner and blocks presses. The text still goes to the test props as the
   * label, so the button keeps its name while the words are gone.
   */
  loading?: boolean;
}

export interface CustomModalProps {
  visible: boolean;
  /**
   * A string also names the dialog for assistive technology; another kind of node is drawn but
   * leaves the dialog without that name. An empty string draws no title.
   */
  title?: ReactNode;
  message?: ReactNode;
  /**
   * Left out or empty, no button area is drawn, and the dialog then offers no way out of its own
   * besides `onClose`.
   */
  buttons?: CustomModalButton[];
  /** The system back; the dialog's buttons only call their own handlers. */
  onClose?: () => void;
  testId?: string;
  /** Title and message centred, as an announcement reads, rather than along the reading side. */
  centred?: boolean;
}

export function CustomModal({
  visible,
  title,
  message,
  buttons = [],
  onClose,
  testId = 'custom-modal',
  centred = false,
}: CustomModalProps) {
  // Hiding removes the whole tree rather than passing `visible={false}` down, so a reopened dialog
  // starts afresh. A hook added to this component has to go above this return, or it would run in
  // some renders and not in others.
  if (!visible) return null;
  const getTestId = createScreenTestProps(testId);
  // Worked out at render, not in the style sheet, so it follows the reading direction of the
  // moment. It comes last in the title's and message's style lists and so wins over an earlier
  // alignment.
  const alignment = centred ? styles.centred : readingAlignment();

  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      // The dialog is named by its title for assistive technology.
      aria-label={typeof title === 'string' && title ? title : undefined}
    >
      <View style={styles.overlay} {...getTestId('overlay', { testIdOnly: true })}>
        <View
          style={styles.dialog}
          accessibilityViewIsModal
          {...getTestId('container', { testIdOnly: true })}
        >
          {title ? (
            <Text
              accessibilityRole="header"
              style={[styles.title, getFontFamily('bold', SIZE.SIZE_18), alignment]}
              {...getTestId('title', { testIdOnly: true })}
            >
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text
              style={[styles.message, getFontFamily('regular', SIZE.SIZE_14), alignment]}
              {...getTestId('message', { testIdOnly: true })}
            >
              {message}
            </Text>
          ) : null}
          {buttons.length > 0 ? (
            // Three buttons do not fit one row on a phone: they stack, each the full width.
            <View style={buttons.length > 2 ? styles.stack : styles.buttons}>
              {buttons.map((button, index) => {
                // `primary` wins over `style`: a button with `primary: true` and `style: 'cancel'`
                // is drawn red. Both 'default' and a missing style end up as 'plain'.
                const look = button.primary
                  ? 'primary'
                  : button.style === 'cancel'
                    ? 'cancel'
                    : 'plain';
                // The index in the key keeps two buttons with the same text apart. In the style
                // list later entries win, so `stacked` has to follow `button` for its own minimum
                // height to count.
                return (
                  <Pressable
                    key={`${index}-${button.text}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !!button.loading }}
                    aria-busy={!!button.loading}
                    {...getTestId(`button-${index}`, { label: button.text })}
                    disabled={button.loading}
                    onPress={button.loading ? undefined : button.onPress}
                    style={({ pressed }) => [
                      styles.button,
                      buttons.length > 2 && styles.stacked,
                      buttonLook[look],
                      pressed && styles.pressed,
                    ]}
                  >
                    {button.loading ? (
                      <Spinner
                        size="small"
                        color={look === 'primary' ? COLOR.NORMAL_WHITE : COLOR.RED}
                      />
                    ) : (
                      <Text style={[getFontFamily('medium', SIZE.SIZE_14), textLook[look]]}>
                        {button.text}
                      </Text>
                    )}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The overlay's padding of 24 keeps the dialog off the screen edges, and `maxWidth` stops it
 * growing on wide ones: a 360-wide window gives 360 - 48 = 312, a 1000-wide one stops at 420.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 16,
    padding: 20,
  },
  title: { color: COLOR.BLACK, marginBottom: 8 },
  message: { color: COLOR.GRAY, marginBottom: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 10 },
  stacked: { width: '100%', minHeight: 48 },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 88,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});

/**
 * Its keys are the same three look names as in `textLook`; a new look needs an entry in both.
 */
const buttonLook = StyleSheet.create({
  // The buttons' red: white text on the brighter red is too faint to read.
  primary: { backgroundColor: COLOR.PANTONE },
  cancel: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  plain: { backgroundColor: COLOR.NORMAL_WHITE, borderWidth: 1, borderColor: COLOR.NORMAL_BLACK },
});

/**
 * Colours the label alone. The spinner of a loading button takes its colour separately, white on
 * the primary look and red on the other two.
 */
const textLook = StyleSheet.create({
  primary: { color: COLOR.NORMAL_WHITE },
  cancel: { color: COLOR.BLACK },
  plain: { color: COLOR.NORMAL_BLACK },
});

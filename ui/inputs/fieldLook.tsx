/*
 * Holds the look that the input fields share: one style sheet for container, frame, text and
 * states, and two small text parts for the label above a field and the error under it. The state
 * entries carry only what differs, so a field lists them after the base entry, where the later
 * style wins.
 */
import { StyleSheet, Text } from 'react-native';

import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

/**
 * A frame can be in error and disabled at once, as one state sets the border and the other the
 * fill. inputError and inputDisabled both set the text colour, so their order counts: the phone
 * field lists inputDisabled last, and grey wins over red.
 */
export const fieldLook = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  label: { color: COLOR.BLACK, marginBottom: 6 },
  required: { color: COLOR.RED },
  frame: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frameError: { borderColor: COLOR.PANTONE_RED },
  frameDisabled: { backgroundColor: COLOR.LIGHT_GRAY_3 },
  // minWidth 0: a web input keeps its default width otherwise, and overflowed the page in Arabic.
  input: { flex: 1, minWidth: 0, minHeight: 46, paddingVertical: 10, color: COLOR.NORMAL_BLACK },
  inputError: { color: COLOR.PANTONE },
  inputDisabled: { color: COLOR.GRAY },
  // The brand red is too light for small text on white; the darker red reads at 4.5:1.
  error: { color: COLOR.PANTONE, marginTop: 4 },
});

export function FieldLabel({
  label,
  required,
  testID,
}: {
  label?: string;
  required?: boolean;
  testID?: string;
}) {
  // Without a label nothing is drawn, not even the margin or the star of a required field.
  if (!label) return null;
  return (
    <Text
      testID={testID}
      style={[fieldLook.label, getFontFamily('medium', SIZE.SIZE_14), readingAlignment()]}
    >
      {label}
      {required ? <Text style={fieldLook.required}> *</Text> : null}
    </Text>
  );
}

export function FieldError({
  message,
  testID,
  oneLine,
}: {
  message?: string;
  testID?: string;
  /**
   * Cuts a long message to one line with an ellipsis instead of letting it wrap.
   */
  oneLine?: boolean;
}) {
  if (!message) return null;
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      numberOfLines={oneLine ? 1 : undefined}
      style={[fieldLook.error, getFontFamily('regular', SIZE.SIZE_12), readingAlignment()]}
    >
      {message}
    </Text>
  );
}

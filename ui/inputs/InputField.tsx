/*
 * Wraps React Native's text input with a label, a frame and an error line. Each change passes
 * through filterFieldText before the owner hears of it, and the owner's `value` is what the field
 * then shows. Remaining props are spread over the input's defaults, while styles are merged
 * separately.
 */
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readingAlignment } from '../textDirection';
import { FieldError, FieldLabel, fieldLook } from './fieldLook';
import { filterFieldText } from './fieldText';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

/**
 * `style` is left out because it is split in two, one for the whole block and one for the text
 * input.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  label?: string;
  onChangeText?: (text: string) => void;
  /** A flag: the frame and text turn red and `errorMessage` shows under the field. */
  error?: boolean;
  /**
   * Ignored while `error` is false.
   */
  errorMessage?: string;
  isNumericOnly?: boolean;
  isDecimalAllowed?: boolean;
  /**
   * Only passed to the label; nothing here checks that the field is filled.
   */
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style list, so it overrides even the error and disabled looks.
   */
  inputStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A labelled text field. Props not listed here go to the text input and win over its own. */
export function InputField({
  label,
  value,
  onChangeText,
  placeholder,
  error = false,
  errorMessage,
  keyboardType = 'default',
  autoCapitalize = 'none',
  isNumericOnly = false,
  isDecimalAllowed = false,
  maxLength,
  required = false,
  multiline = false,
  numberOfLines,
  editable = true,
  containerStyle,
  inputStyle,
  testId = 'input-field',
  ...inputProps
}: InputFieldProps) {
  // A null from the filter means the change is refused: the owner is not called and its `value`
  // stays as it was. An empty string is not null, so clearing the field can still be reported.
  const handleChange = (text: string) => {
    const accepted = filterFieldText(text, { isNumericOnly, isDecimalAllowed });
    if (accepted !== null) onChangeText?.(accepted);
  };

  // The order in the text input matters: `inputProps` follows the defaults, so an owner's
  // onSubmitEditing replaces the one that closes the keyboard. `style` comes after the spread to
  // keep the merged list.
  return (
    <View style={[fieldLook.container, containerStyle]} testID={`${testId}-container`}>
      <FieldLabel label={label} required={required} testID={`${testId}-label`} />
      <View
        style={[
          fieldLook.frame,
          multiline && styles.multilineFrame,
          error && fieldLook.frameError,
          !editable && fieldLook.frameDisabled,
        ]}
      >
        <TextInput
          testID={testId}
          accessibilityLabel={label ?? placeholder}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={error ? COLOR.PANTONE : COLOR.GRAY}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          returnKeyType={multiline ? 'default' : 'done'}
          onSubmitEditing={() => Keyboard.dismiss()}
          {...inputProps}
          style={[
            fieldLook.input,
            getFontFamily('regular', SIZE.SIZE_14),
            readingAlignment(),
            multiline && styles.multilineInput,
            error && fieldLook.inputError,
            !editable && fieldLook.inputDisabled,
            inputStyle,
          ]}
        />
      </View>
      {error ? <FieldError message={errorMessage} testID={`${testId}-error`} /> : null}
    </View>
  );
}

/**
 * Both styles serve multiline fields: text starts at the top of the taller box instead of being
 * centred, which on Android takes textAlignVertical.
 */
const styles = StyleSheet.create({
  multilineFrame: { alignItems: 'flex-start' },
  multilineInput: { height: 100, textAlignVertical: 'top' },
});

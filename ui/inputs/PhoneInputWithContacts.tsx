/*
 * Draws a controlled phone number field with a contacts icon at its end, and keeps one piece of
 * state of its own: whether the contact picker is open. Typed text goes to the owner through
 * onChangeText as it is, while a picked contact first passes through toLocalMobileNumber. The
 * owner holds the number, so a change lasts only if it comes back as value.
 */
import { useState } from 'react';
import { Keyboard, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { LucideIcon } from '../icons/LucideIcons';
import { readingAlignment } from '../textDirection';
import { toLocalMobileNumber } from './contactNumber';
import { ContactsList } from './ContactsList';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';
import { FieldError, FieldLabel, fieldLook } from './fieldLook';

export interface PhoneInputWithContactsProps {
  value: string;
  /** Typed text as typed; a picked contact as its 8-digit local number. */
  onChangeText: (text: string) => void;
  /** A text: when not empty the field turns red and shows it on one line under it. */
  error?: string;
  label?: string;
  placeholder?: string;
  /**
   * Limits typing only, to 8 characters by default. A picked contact does not pass through the
   * text input, and is cut to at most 8 digits even when a larger limit is set here.
   */
  maxLength?: number;
  editable?: boolean;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contactsIconLabel?: string;
}

export function PhoneInputWithContacts({
  value,
  onChangeText,
  error,
  label,
  placeholder,
  maxLength = 8,
  editable = true,
  testId = 'phone-input',
  containerStyle,
  contactsIconLabel = kitWord('contacts'),
}: PhoneInputWithContactsProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty string counts as no error, in step with FieldError, which draws nothing for it.
  const hasError = !!error;

  return (
    <View style={[fieldLook.container, containerStyle]} testID={`${testId}-container`}>
      <FieldLabel label={label} testID={`${testId}-label`} />
      <View
        style={[
          fieldLook.frame,
          hasError && fieldLook.frameError,
          !editable && fieldLook.frameDisabled,
        ]}
      >
        <TextInput
          testID={testId}
          accessibilityLabel={label ?? placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLOR.GRAY}
          keyboardType="number-pad"
          maxLength={maxLength}
          editable={editable}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[
            fieldLook.input,
            getFontFamily('regular', SIZE.SIZE_14),
            readingAlignment(),
            hasError && fieldLook.inputError,
            !editable && fieldLook.inputDisabled,
          ]}
        />
        <LucideIcon
          name="Users"
          size={22}
          color={COLOR.GRAY}
          disabled={!editable}
          testID={`${testId}-contacts`}
          accessibilityLabel={contactsIconLabel}
          onPress={() => {
            // The keyboard is dismissed first so that it does not stay up while the picker opens.
            Keyboard.dismiss();
            setPickerOpen(true);
          }}
        />
      </View>
      <FieldError message={error} testID={`${testId}-error`} oneLine />
      <ContactsList
        isVisible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelectContact={(number) => {
          // The picker's visibility lives in this component, so picking has to close it here.
          // '+216 20 123 456' then reaches the owner as '20123456'; a contact number without
          // digits arrives as an empty string and so clears the field.
          setPickerOpen(false);
          onChangeText(toLocalMobileNumber(number));
        }}
      />
    </View>
  );
}

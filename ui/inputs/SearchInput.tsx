/*
 * Draws a rounded search box whose text input reports each change to the owner, unfiltered and
 * without delay. It keeps no state: the owner must hand the text back as value and does the
 * searching itself. The base look comes from fieldLook, with the local styles laid over it.
 */
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BasicLucideIcon } from '../icons/LucideIcons';
import { readingAlignment } from '../textDirection';
import { fieldLook } from './fieldLook';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * On by default, so the box asks for the focus as soon as it is mounted; pass false where it
   * should wait for a tap.
   */
  autoFocus?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
}

export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Search',
  autoFocus = true,
  testId = 'search-input',
  style,
}: SearchInputProps) {
  return (
    <View style={[fieldLook.frame, styles.frame, style]} testID={`${testId}-container`}>
      <BasicLucideIcon name="Search" size={20} color={COLOR.GRAY} />
      <TextInput
        testID={testId}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR.GRAY}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[
          fieldLook.input,
          styles.input,
          getFontFamily('regular', SIZE.SIZE_14),
          readingAlignment(),
        ]}
      />
    </View>
  );
}

/**
 * These entries come after the fieldLook ones in the style arrays, so radius 24 and the grey fill
 * replace its 10 and white, while its border and minimum height stay.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 24, backgroundColor: COLOR.LIGHT_GRAY_3 },
  input: { marginStart: 8 },
});

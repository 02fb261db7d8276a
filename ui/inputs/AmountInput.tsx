/*
 * Draws an amount field with its unit and, when presets are given, a row of chips under it. The
 * owner holds all the values: typing reports through onChangeText and a chip tap through
 * onAmountSelect alone, so the owner must update `value` itself if a chip should fill the field.
 * The chips are built once, then placed either in a scrolling row or in a plain one, depending on
 * their number and the window width.
 */
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { readingAlignment } from '../textDirection';
import { FieldError, FieldLabel, fieldLook } from './fieldLook';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

/**
 * Presets and the selection may mix both forms, since they are compared as text; onAmountSelect
 * receives the preset's value in its original form.
 */
export type AmountValue = string | number;

export interface AmountPreset {
  /**
   * Its text form serves as the React key and ends the chip's test ID, so it must be unique in the
   * list: 10 and '10' would collide.
   */
  value: AmountValue;
  label: string;
}

export interface AmountInputProps {
  value: string;
  /** The text as typed. */
  onChangeText: (text: string) => void;
  /**
   * Any non-empty text turns the frame and figures red; an empty string counts as no error.
   */
  error?: string;
  /**
   * Also the name a screen reader gives the field; without it the placeholder is read.
   */
  label?: string;
  /** The unit shown after the figures. */
  currency?: string;
  amounts?: AmountPreset[];
  /**
   * Null and undefined both leave every chip unselected.
   */
  selectedAmount?: AmountValue | null;
  onAmountSelect?: (value: AmountValue) => void;
  placeholder?: string;
  /**
   * Counts characters, so a decimal separator uses up one of them.
   */
  maxLength?: number;
  editable?: boolean;
  testId?: string;
  /** Spread the preset chips evenly over the row. */
  transferAmount?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// Four chips or more do not fit side by side on a narrow phone; they scroll instead of wrapping.
const NARROW_WINDOW = 360;
const MAX_CHIPS_IN_A_ROW = 3;

export function AmountInput({
  value,
  onChangeText,
  error,
  label,
  currency = 'TND',
  amounts = [],
  selectedAmount,
  onAmountSelect,
  placeholder = '0',
  maxLength = 8,
  editable = true,
  testId = 'amount-input',
  transferAmount = false,
  containerStyle,
}: AmountInputProps) {
  // The hook renders again when the window changes size, so a rotation can switch the chips
  // between the two rows.
  const { width } = useWindowDimensions();
  const hasError = !!error;
  // Both conditions must hold: four chips scroll at a width of 350 but not at 360, and three chips
  // stay in the plain row even at 320.
  const scrolls = amounts.length > MAX_CHIPS_IN_A_ROW && width < NARROW_WINDOW;

  const chips = amounts.map((preset) => {
    // Text comparison makes 20 match '20', but '20.0' does not match 20. The null checks come
    // first so that a missing selection is never turned into the text 'null' or 'undefined'.
    const selected =
      selectedAmount !== undefined &&
      selectedAmount !== null &&
      String(selectedAmount) === String(preset.value);
    return (
      <Pressable
        key={String(preset.value)}
        testID={`${testId}-chip-${preset.value}`}
        accessibilityRole="button"
        accessibilityLabel={preset.label}
        accessibilityState={{ selected, disabled: !editable }}
        disabled={!editable}
        onPress={() => onAmountSelect?.(preset.value)}
        style={({ pressed }) => [
          styles.chip,
          transferAmount && !scrolls && styles.spreadChip,
          selected ? styles.chipSelected : styles.chipIdle,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            getFontFamily('medium', SIZE.SIZE_14),
            selected ? styles.chipTextSelected : styles.chipText,
          ]}
        >
          {preset.label}
        </Text>
      </Pressable>
    );
  });

  // The text goes to the owner unfiltered: the numeric keyboard is only a hint to the device, and
  // a paste can hold other characters. Both chip containers carry the same test ID, so tests find
  // the row whichever one is drawn.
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
          keyboardType="numeric"
          maxLength={maxLength}
          editable={editable}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[
            fieldLook.input,
            getFontFamily('medium', SIZE.SIZE_18),
            readingAlignment(),
            hasError && fieldLook.inputError,
          ]}
        />
        <Text
          testID={`${testId}-currency`}
          style={[styles.currency, getFontFamily('medium', SIZE.SIZE_14)]}
        >
          {currency}
        </Text>
      </View>
      <FieldError message={error} testID={`${testId}-error`} />
      {amounts.length === 0 ? null : scrolls ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={`${testId}-chips`}
          contentContainerStyle={styles.chipRow}
        >
          {chips}
        </ScrollView>
      ) : (
        <View
          testID={`${testId}-chips`}
          style={[styles.chipRow, transferAmount && styles.spreadRow]}
        >
          {chips}
        </View>
      )}
    </View>
  );
}

/**
 * spreadRow is listed after chipRow where they are combined, so its 'nowrap' wins. Spread chips
 * share the width equally but keep their 64 minimum: four of them with three gaps of 8 need at
 * least 280.
 */
const styles = StyleSheet.create({
  currency: { color: COLOR.GRAY, marginStart: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  spreadRow: { flexWrap: 'nowrap', justifyContent: 'space-between' },
  chip: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spreadChip: { flex: 1 },
  chipIdle: { backgroundColor: COLOR.NORMAL_WHITE, borderColor: COLOR.LIGHT_GRAY },
  // The brand's bright red is too light under white text: the chip takes the buttons' red.
  chipSelected: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  chipText: { color: COLOR.BLACK },
  chipTextSelected: { color: COLOR.NORMAL_WHITE },
  pressed: { opacity: 0.8 },
});

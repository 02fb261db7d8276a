/*
 * Draws the pieces of a profile form: a text field, a picture header, a city picker and a pair of
 * radio buttons, built on one caption, one error line and one style sheet. Chosen values live with
 * the caller: a press goes out through a callback, and the new choice shows once the caller passes
 * it back as a prop. The only state kept here is whether the city list is open. Test ids come
 * either from a testId base that each part extends, or from a getTestId function the caller hands
 * in.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  getFontFamily,
  isRTL,
  SIZE,
  SmartImage,
  type GetTestId,
  AppModal,
} from '@/ui';

// The window is measured once; a list taller than half of it scrolls.
const LIST_MAX_HEIGHT = (Dimensions.get('window').height || 800) / 2;

/**
 * Gives an object to spread, so that without a base id the testID prop is absent instead of
 * reading "undefined-input". A base of "city" with the end "trigger" gives "city-trigger".
 */
const idsOf = (testId: string | undefined, end: string) =>
  testId ? { testID: `${testId}-${end}` } : {};

/**
 * The star hangs on the label: with no label, or an empty one, a required field draws no star
 * either. It is nested in the label's Text so that it follows the last word on the same line.
 */
function Caption({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return (
    <Text style={[styles.label, getFontFamily('medium', SIZE.SIZE_12)]}>
      {label}
      {required ? <Text style={styles.red}> *</Text> : null}
    </Text>
  );
}

/**
 * Undefined and the empty string both count as no error. Null is returned rather than an empty
 * Text, so the gap of the surrounding group adds no blank space under a valid field.
 */
function ErrorText({ error }: { error?: string }) {
  return error ? (
    <Text style={[styles.red, getFontFamily('regular', SIZE.SIZE_12)]}>{error}</Text>
  ) : null;
}

/**
 * The field has two modes, and onPress picks between them: without it the customer types, with it
 * the whole box acts as one button.
 */
export interface ProfileInputFieldProps {
  label?: string;
  value?: string;
  /**
   * Typing reaches this only while the input is typable, so neither with onPress nor with editable
   * set to false.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Governs typing alone: onPress, when given, still answers presses whatever this says.
   */
  editable?: boolean;
  /** Kept at the physical left and right in both layout directions. */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Its mere presence turns typing off, so leave it undefined, not an empty function, for a field
   * to be typed in.
   */
  onPress?: () => void;
  /**
   * The base of up to three ids: "-group" on the outer box, "-input" on the text box and "-press"
   * on the button, the last one only with onPress.
   */
  testId?: string;
  /**
   * A non-empty text is shown below and also turns the border and the typed text red.
   */
  error?: string;
  required?: boolean;
  /** The typed text's side; the layout's reading side by default. */
  textAlign?: 'left' | 'right' | 'center';
}

/**
 * memo compares the props shallowly: an icon element or a handler created anew on each render of
 * the parent makes the field render again too.
 */
export const ProfileInputField = memo(function ProfileInputField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  editable = true,
  leftIcon,
  rightIcon,
  onPress,
  testId,
  error,
  required,
  textAlign,
}: ProfileInputFieldProps) {
  // Even an editable field refuses the keyboard once onPress is given; its value then changes only
  // through what the caller does on the press.
  const typable = editable && !onPress;
  // A right-to-left row runs from the right, so the icons swap places to stay where they are.
  const rtl = isRTL();
  // Moves the side of the text only. The writing direction below still follows the layout, so
  // 'left' in a right-to-left layout keeps right-to-left text, set at the left.
  const align = textAlign ?? (rtl ? 'right' : 'left');
  // Built once and placed in either branch below, so both modes look alike. With onPress the input
  // takes no pointer events: the press falls through to the Pressable around it instead of
  // stopping at the text box.
  const field = (
    <View style={[styles.field, !editable && styles.locked, !!error && styles.fieldError]}>
      {rtl ? rightIcon : leftIcon}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR.LIGHT_GRAY_1}
        keyboardType={keyboardType}
        editable={typable}
        autoCapitalize="none"
        accessibilityLabel={label}
        style={[
          styles.input,
          getFontFamily('regular', SIZE.SIZE_14),
          { textAlign: align, writingDirection: rtl ? 'rtl' : 'ltr' },
          !!error && styles.red,
        ]}
        pointerEvents={onPress ? 'none' : 'auto'}
        {...idsOf(testId, 'input')}
      />
      {rtl ? leftIcon : rightIcon}
    </View>
  );
  // The caption and the error stay outside the Pressable, so only the bordered box answers a press
  // and dims.
  return (
    <View style={styles.group} {...idsOf(testId, 'group')}>
      <Caption label={label} required={required} />
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...idsOf(testId, 'press')}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      <ErrorText error={error} />
    </View>
  );
});

/**
 * The pencil is the one part that can be pressed; the picture itself is not a button. The round
 * frame does not clip its content, so the image carries the same radius of 50 on its side of 100.
 * The pencil is placed by `end`, which follows the layout direction.
 */
export const ProfileImageHeader = memo(function ProfileImageHeader({
  profileImage,
  onEditPress,
  imageError,
  getTestId,
  editLabel,
}: {
  /**
   * Used as the image's uri just as given; undefined or an empty string draws the user icon.
   */
  profileImage?: string;
  onEditPress: () => void;
  imageError?: string;
  getTestId: GetTestId;
  /**
   * Goes to getTestId as the label of the pencil button, which draws no text of its own.
   */
  editLabel: string;
}) {
  return (
    <View style={styles.headerBox}>
      <View style={styles.frame} {...getTestId('profile-image-container', { testIdOnly: true })}>
        {profileImage ? (
          <SmartImage source={{ uri: profileImage }} style={styles.frameImage} />
        ) : (
          <BasicLucideIcon name="UserRound" size={40} color={COLOR.GRAY} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onEditPress}
          style={styles.pencil}
          {...getTestId('edit-profile-image', { label: editLabel })}
        >
          <BasicLucideIcon name="Pencil" size={16} />
        </Pressable>
      </View>
      <ErrorText error={imageError} />
    </View>
  );
});

/**
 * The trigger looks like a text field but opens a modal list. The backdrop, the X and the system's
 * close request shut it without a word to the caller; only a press on a city reports a value. A
 * city's name is both its React key and the end of its test id, so the names must be distinct.
 */
export const CityDropdown = memo(function CityDropdown({
  label,
  value,
  onValueChange,
  cities = [],
  placeholder = 'Select city',
  testId,
  error,
  required,
  closeLabel,
}: {
  label?: string;
  /**
   * Matched to the rows by exact equality. A value outside the list still shows on the trigger,
   * but no row is marked; an empty one gives way to the placeholder.
   */
  value?: string;
  /**
   * Also called when the city already chosen is pressed again.
   */
  onValueChange: (city: string) => void;
  /**
   * With no cities the panel still opens, showing its header above an empty list.
   */
  cities?: readonly string[];
  placeholder?: string;
  testId?: string;
  error?: string;
  required?: boolean;
  /**
   * Spoken for both the backdrop and the X, since neither shows any text.
   */
  closeLabel: string;
}) {
  // One flag drives the modal, the chevron's direction and the red border of the trigger, so they
  // cannot disagree.
  const [open, setOpen] = useState(false);
  // The chevron keeps the physical right: a right-to-left row draws its first child there.
  const rtl = isRTL();
  const chevron = <BasicLucideIcon name={open ? 'ChevronUp' : 'ChevronDown'} size={20} />;
  return (
    <View style={styles.group} {...idsOf(testId, 'group')}>
      <Caption label={label} required={required} />
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, open && styles.fieldOpen, !!error && styles.fieldError]}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...idsOf(testId, 'trigger')}
      >
        {rtl ? chevron : null}
        <Text
          style={[
            styles.triggerText,
            getFontFamily('regular', SIZE.SIZE_14),
            { color: value ? COLOR.BLACK : COLOR.LIGHT_GRAY_1 },
          ]}
        >
          {value || placeholder}
        </Text>
        {rtl ? null : chevron}
      </Pressable>
      <ErrorText error={error} />
      <AppModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          {/* A sibling of the panel, so a press inside the panel never reaches it. */}
          <Pressable
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel={closeLabel}
            {...idsOf(testId, 'backdrop')}
          />
          <View style={styles.panel} {...idsOf(testId, 'modal')}>
            <View style={styles.panelHeader}>
              <Text style={getFontFamily('semiBold', SIZE.SIZE_16)}>{label}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setOpen(false)}
                accessibilityLabel={closeLabel}
                {...idsOf(testId, 'close')}
              >
                <BasicLucideIcon name="X" size={20} />
              </Pressable>
            </View>
            <ScrollView style={styles.list} {...idsOf(testId, 'list')}>
              {cities.map((city) => (
                <Pressable
                  key={city}
                  onPress={() => {
                    // The caller hears of the choice before the panel closes; if this callback
                    // throws, the next line is not reached and the list stays open.
                    onValueChange(city);
                    setOpen(false);
                  }}
                  style={[styles.cityRow, city === value && styles.cityOn]}
                  accessibilityRole="button"
                  aria-pressed={city === value}
                  {...idsOf(testId, `item-${city}`)}
                >
                  <Text
                    style={[
                      getFontFamily(city === value ? 'medium' : 'regular', SIZE.SIZE_14),
                      city === value ? styles.red : styles.dark,
                    ]}
                  >
                    {city}
                  </Text>
                  {city === value ? (
                    <BasicLucideIcon name="Check" size={16} color={COLOR.RED} />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </AppModal>
    </View>
  );
});

/**
 * Keeps no state: pressing calls onSelect, even when already selected, and the dot waits for the
 * `selected` prop.
 */
export function RadioOption({
  label,
  selected,
  onSelect,
  testProps,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Spread last, so a prop in it replaces one of the same name set above, the press handler
   * included.
   */
  testProps: object;
}) {
  return (
    <Pressable
      onPress={onSelect}
      style={styles.radioRow}
      accessibilityRole="radio"
      aria-checked={selected}
      {...testProps}
    >
      <View style={[styles.circle, selected && styles.circleOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.dark, getFontFamily('regular', SIZE.SIZE_14)]}>{label}</Text>
    </Pressable>
  );
}

/** The two values stay "Male" and "Female" whatever language the captions are in. */
export const GenderSelection = memo(function GenderSelection({
  gender,
  onGenderChange,
  getTestId,
  maleText,
  femaleText,
  error,
}: {
  /**
   * Compared exactly, case included: an empty string or "male" leaves both options unselected.
   */
  gender: string;
  onGenderChange: (value: 'Male' | 'Female') => void;
  getTestId: GetTestId;
  maleText: string;
  femaleText: string;
  error?: string;
}) {
  // The role is set after the spread, so it wins over any role getTestId returns. The error sits
  // outside the radio group.
  return (
    <View>
      <View
        style={styles.radios}
        {...getTestId('gender-container', { testIdOnly: true })}
        accessibilityRole="radiogroup"
      >
        <RadioOption
          label={maleText}
          selected={gender === 'Male'}
          onSelect={() => onGenderChange('Male')}
          testProps={getTestId('male-option', { label: maleText })}
        />
        <RadioOption
          label={femaleText}
          selected={gender === 'Female'}
          onSelect={() => onGenderChange('Female')}
          testProps={getTestId('female-option', { label: femaleText })}
        />
      </View>
      <ErrorText error={error} />
    </View>
  );
});

/**
 * In a style array the later entry wins, which is why `red` follows `input` to override its black.
 * On a window 800 high the list scrolls beyond 400, while the panel may reach 70%, or 560, which
 * leaves room for its header.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  label: { color: COLOR.BLACK, textAlign: 'auto' },
  red: { color: COLOR.PANTONE, textAlign: 'auto' },
  dark: { color: COLOR.BLACK },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  locked: { backgroundColor: COLOR.NORMAL_WHITE },
  fieldError: { borderColor: COLOR.RED },
  fieldOpen: {
    borderColor: COLOR.RED,
    shadowColor: COLOR.RED,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  // A browser sizes a text box by its font; the wider Arabic one would push the icons out.
  input: { flex: 1, minWidth: 0, color: COLOR.BLACK, height: '100%' },
  triggerText: { flex: 1, textAlign: 'auto' },
  pressed: { opacity: 0.8 },
  headerBox: { alignItems: 'center', gap: 6 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameImage: { width: 100, height: 100, borderRadius: 50 },
  pencil: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    maxWidth: 400,
    maxHeight: '70%',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
  },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  cityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.LIGHT_GRAY,
  },
  cityOn: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  radios: { flexDirection: 'row', gap: 24 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: COLOR.RED },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.RED },
});

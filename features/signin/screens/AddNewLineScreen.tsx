/*
 * Draws the form for adding a line: a dropdown opens a bottom sheet of line types, and once one is
 * chosen the value field and the footer button appear. The component keeps no state of its own;
 * `useAddNewLineScreen` holds the choice, the typed value, the error and the busy flag, and hands
 * back the actions. Typed text goes through `filterLineValue` before it is stored, and the button
 * runs `confirm`. `DOCUMENT_SUCCESS_DELAY_MS` is passed on from the hook's module, so importers
 * can take it from here too.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  InputField,
  SIZE,
} from '@/ui';

import { type Props, useAddNewLineScreen } from './useAddNewLineScreen';
import { filterLineValue } from '../logic/lineForms';
export { DOCUMENT_SUCCESS_DELAY_MS } from './useAddNewLineScreen';

export default function AddNewLineScreen(props: Props) {
  // `chosen` decides what is on screen: without it there is just the dropdown with its
  // placeholder, so the code that draws the field and the button can read its members freely.
  // Closing the sheet by `onClose` only resets `pickerOpen` and leaves an earlier choice standing.
  const {
    t,
    types,
    chosen,
    pickerOpen,
    setPickerOpen,
    value,
    setValue,
    error,
    setError,
    busy,
    choose,
    confirm,
    canConfirm,
    numericOnly,
  } = useAddNewLineScreen(props);

  // The length limit comes as text: '8' gives 8, while '0' or unreadable text gives 0 or NaN and
  // so `undefined`, which means no limit. "handled" lets a tap on the dropdown work while the
  // keyboard is open, instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={64}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('dropDownLabel')}</Text>
        <Pressable
          style={styles.dropdown}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={chosen?.label ?? t('dropDownPlaceholder')}
          accessibilityHint="Select the type of line you want to add"
          testID="add-new-line-screen-line-type-dropdown"
        >
          <Text style={chosen ? styles.value : styles.placeholder}>
            {chosen?.label ?? t('dropDownPlaceholder')}
          </Text>
          <BasicLucideIcon
            name={t('dropDownIcon') || 'ChevronDown'}
            size={20}
            color={COLOR.BLACK}
          />
        </Pressable>
        {chosen ? (
          <InputField
            label={chosen.inputLabel}
            value={value}
            onChangeText={(text) => {
              // The field shows the stored `value`, so filtering before storing makes refused
              // characters vanish from the field as well as from what is confirmed.
              setValue(filterLineValue(chosen, text));
              // The message was about the earlier value, so any edit drops it.
              setError('');
            }}
            placeholder={chosen.placeholder}
            keyboardType={
              (chosen.inputType === 'numeric' ? 'number-pad' : 'default') as KeyboardTypeOptions
            }
            maxLength={Number.parseInt(chosen.maxLength, 10) || undefined}
            isNumericOnly={numericOnly}
            error={!!error}
            errorMessage={error}
            testId="add-new-line-screen-phone-number-input"
            containerStyle={styles.field}
          />
        ) : null}
      </ScrollView>
      {chosen ? (
        <View style={styles.footer}>
          <CommonButton
            title={chosen.buttonText ?? ''}
            onPress={() => void confirm()}
            disabled={!canConfirm}
            testId="add-new-line-screen-continue"
            accessibilityHint="Continue with the selected phone line"
          />
        </View>
      ) : null}
      <BottomSheetModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title={t('dropDownLabel')}
        height={520}
        testId="add-new-line-screen-line-type-modal"
      >
        {types.map((entry) => {
          // Compared by id, not by object, so the mark survives a rebuilt `types` list. Before the
          // first choice the right side is undefined and no entry with an id is marked.
          const selected = entry.id === chosen?.id;
          return (
            <Pressable
              key={entry.id}
              style={styles.option}
              onPress={() => choose(entry)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={entry.label}
              accessibilityHint={`Select ${entry.label} as line type`}
              testID={`add-new-line-screen-line-type-option-${entry.id}`}
            >
              <View style={[styles.radio, selected && styles.radioOn]}>
                {selected ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.value}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </BottomSheetModal>
      <ActivityLoader visible={busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The footer lies over the scroll view, so `body` keeps 120 of bottom padding to let the field
 * scroll clear of it. The radio ring is 22 wide with a border of 2 on each side, leaving 18
 * inside; the centred dot of 10 has 4 free all round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, paddingBottom: 120 },
  label: { color: COLOR.SEMI_BLACK, marginBottom: 8, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  value: { color: COLOR.BLACK, flexShrink: 1, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15) },
  placeholder: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15) },
  field: { marginTop: 16 },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLOR.RED },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.RED },
});

/*
 * Draws the lookup of another customer's bills: a selector that opens a sheet of identifier kinds,
 * an input judged as it is typed, and a modal listing what was found. The component holds no state
 * of its own; useOtherBillsTab supplies the values and handlers it wires to the controls. Control
 * runs from choosing a rule to typing and then to Continue, which starts the search. A non-null
 * found opens the modal, where BillList can start a payment, and setting it back to null closes
 * the modal while the rule and entry remain for another try.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { serverText, type TextLookup } from '@/core/i18n';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  AppModal,
  kitWord,
} from '@/ui';

import { BillList, BillToastView } from '../BillList';
import { useOtherBillsTab, type KeptLookup } from './useOtherBillsTab';

/**
 * Prefix for the selector and the options in the sheet.
 */
const getTestId = createScreenTestProps('other-bills-tab-screen');
/**
 * Prefix for the controls in the results modal, handed on to BillList as well.
 */
const listIds = createScreenTestProps('bill-list-modal-screen');
/** A rule's heading or placeholder names a text key first, and is shown itself otherwise. */
const keyOrText = (t: TextLookup, value: string | undefined) =>
  value ? serverText(t, value) || value : '';

/** Another customer's bills, found by an identifier and paid by card. */
export function OtherBillsTab(props: {
  navigation: AppNavigation;
  t: TextLookup;
  /**
   * Without it the lookup starts blank and nothing is remembered past this mount.
   */
  kept?: KeptLookup;
}) {
  // The whole props object goes to the hook too, so the labels here and the messages made there
  // use the same lookup.
  const { t } = props;
  // rule is undefined until a kind is chosen; the label, placeholder, keyboard, length limit and
  // whether the input can be edited all follow from it.
  const {
    rules,
    ruleId,
    entry,
    valid,
    message,
    chooser,
    setChooser,
    found,
    setFound,
    searches,
    toast,
    setToast,
    listToast,
    setListToast,
    rule,
    search,
    start,
    paying,
    onEntry,
    choose,
    onContinue,
  } = useOtherBillsTab(props);

  // The input takes at most rule.maxLength characters, or 8 when none is given. The searches key
  // mounts BillList afresh for each list: with key 1 for the first and 2 for the second, no state
  // of the first list carries over. There are two toasts because messages arise in two places: a
  // search reports on the tab, while a refused payment reports inside the modal, where the list is
  // still open. The loader is drawn in both for the same reason, as paying can be true while the
  // modal is up.
  return (
    <View style={{ gap: 12 }}>
      <Text style={styles.title}>{t('choose_option')}</Text>
      <Pressable
        onPress={() => {
          // Closes the keyboard first, so that it does not share the bottom of the screen with the
          // sheet.
          Keyboard.dismiss();
          // Opening the sheet clears nothing; the entry is dropped in choose, and then only for a
          // different rule.
          setChooser(true);
        }}
        style={styles.selector}
        accessibilityRole="button"
        {...getTestId('choose-option-selector', {
          label: rule?.name ?? t('choose_line_option'),
        })}
      >
        <Text style={styles.input}>{rule?.name ?? t('choose_line_option')}</Text>
        <BasicLucideIcon name={t('downIcon')} size={20} />
      </Pressable>
      <Text style={styles.title}>
        {rule ? keyOrText(t, rule.label) : t('add_line_number_type')}
      </Text>
      <TextInput
        value={entry}
        onChangeText={onEntry}
        editable={!!rule}
        placeholder={rule ? keyOrText(t, rule.placeholder) : t('select_option_first')}
        keyboardType={rule?.type === 'numeric' ? 'number-pad' : 'default'}
        maxLength={rule?.maxLength ?? 8}
        style={[styles.selector, styles.input, message ? styles.error : null]}
        placeholderTextColor={COLOR.GRAY}
        accessibilityLabel={rule ? keyOrText(t, rule.label) : t('add_line_number_type')}
        testID="other-bills-input-field"
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <CommonButton
        title={t('continue')}
        onPress={onContinue}
        disabled={!rule || !valid}
        testID="other-bills-continue-button"
        accessibilityLabel={t('continue')}
      />
      <BottomSheetModal
        visible={chooser}
        onClose={() => setChooser(false)}
        height={410}
        title={t('choose_option')}
      >
        {rules.map((r) => (
          <Pressable
            key={r.id}
            onPress={() => choose(r.id)}
            style={styles.option}
            accessibilityRole="radio"
            aria-checked={r.id === ruleId}
            {...getTestId(`option-${r.id}`, { label: r.name ?? r.id })}
          >
            <BasicLucideIcon
              name={r.id === ruleId ? 'CircleDot' : 'Circle'}
              size={20}
              color={COLOR.RED}
            />
            <Text style={styles.input}>{r.name}</Text>
          </Pressable>
        ))}
      </BottomSheetModal>
      {(search.isPending || paying) && <ActivityLoader testID="other-bills-tab-screen-loader" />}
      <BillToastView
        toast={toast}
        onDismiss={() => setToast(null)}
        position="bottom"
        testID="other-bills-tab-screen-toast"
      />
      <AppModal
        visible={found !== null}
        animationType="slide"
        onRequestClose={() => setFound(null)}
      >
        <View style={styles.modal}>
          <View style={styles.header}>
            <Text style={styles.heading}>{t('list_of_bills')}</Text>
            <BasicLucideIcon
              name="X"
              accessibilityLabel={kitWord('close')}
              onPress={() => setFound(null)}
              {...listIds('close-modal-button')}
            />
          </View>
          <ScrollView contentContainerStyle={{ padding: 20, gap: 12 }}>
            <Pressable
              onPress={() => setFound(null)}
              accessibilityRole="button"
              {...listIds('change-line-button', { label: t('change_line') })}
            >
              <Text style={styles.link}>{t('change_line')}</Text>
            </Pressable>
            {found && found.length > 0 ? (
              <BillList
                key={searches}
                bills={found}
                t={t}
                getTestId={listIds}
                variant="found"
                pay={start}
                paying={paying}
              />
            ) : (
              <Text style={styles.input}>{t('no_bills_found')}</Text>
            )}
          </ScrollView>
          {paying && <ActivityLoader />}
          <BillToastView
            toast={listToast}
            onDismiss={() => setListToast(null)}
            position="top"
            testID="bill-list-modal-screen-toast-notification"
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * input styles the text field, the selector's text, the option names and the no-bills line alike,
 * so a change reaches all of them. error holds just a border colour and must come after selector
 * in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
    flexShrink: 1,
  },
  error: { borderColor: COLOR.PANTONE },
  message: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.PANTONE,
    textAlign: 'auto',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  modal: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    paddingTop: 40,
  },
  heading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_20), color: COLOR.BLACK, textAlign: 'auto' },
  link: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.PANTONE, textAlign: 'auto' },
});

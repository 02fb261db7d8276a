import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { answerOf } from '@/core/api';
import { serverText, type TextLookup, type TxKeyPath } from '@/core/i18n';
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
} from '@/ui';

import { digitsOnly } from '../../rules/numbers';
import { BillList, BillToastView, type BillToast } from '../BillList';
import { isUnpaid, rulesOf, unpaidFirst, validateIdentifier } from '../rules';
import { billsExpresspay } from '../service';
import type { Bill } from '../types';
import { usePayBills } from '../usePayBills';

const getTestId = createScreenTestProps('other-bills-tab-screen');
const listIds = createScreenTestProps('bill-list-modal-screen');
/** A rule's heading or placeholder names a text key first, and is shown itself otherwise. */
const keyOrText = (t: TextLookup, value: string | undefined) =>
  value ? serverText(t, value) || value : '';

/** Another customer's bills, found by an identifier and paid by card. */
export function OtherBillsTab({ navigation, t }: { navigation: AppNavigation; t: TextLookup }) {
  const rules = rulesOf(t('expressValidation'));
  const [ruleId, setRuleId] = useState<string | null>(null);
  const [entry, setEntry] = useState('');
  const [valid, setValid] = useState(false);
  const [message, setMessage] = useState('');
  const [chooser, setChooser] = useState(false);
  const [found, setFound] = useState<Bill[] | null>(null);
  const [searches, setSearches] = useState(0);
  const [toast, setToast] = useState<BillToast | null>(null);
  const [listToast, setListToast] = useState<BillToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rule = rules.find((r) => r.id === ruleId);

  const search = useMutation({ mutationFn: billsExpresspay });
  const { start, paying } = usePayBills(
    navigation,
    () =>
      setListToast((p) => ({
        message: t('errorMessage'),
        seq: (p?.seq ?? 0) + 1,
      })),
    () => setFound(null),
  );
  const showToast = (key: TxKeyPath) =>
    setToast((p) => ({ message: t(key), seq: (p?.seq ?? 0) + 1 }));

  const onEntry = (text: string) => {
    const value = rule?.type === 'numeric' ? digitsOnly(text) : text;
    setEntry(value);
    if (!rule) return;
    const result = validateIdentifier(rule, value, t);
    setValid(result.valid);
    setMessage(result.message);
  };
  const choose = (id: string) => {
    if (id !== ruleId) {
      setEntry('');
      setMessage('');
      setValid(false);
    }
    setRuleId(id);
    setChooser(false);
  };
  const onContinue = () => {
    Keyboard.dismiss();
    if (!rule) {
      setMessage(t('chooseOptionText'));
      return;
    }
    search.mutate(
      { type: rule.apiType, data: entry },
      {
        onSuccess: (result) => {
          if (!result.ok && result.error.kind === 'malformed') {
            showToast('ServerError');
            return;
          }
          // Bills are listed whatever the status: a refusal may still carry them.
          const listed = answerOf(result).bills;
          const bills = Array.isArray(listed) ? (listed as Bill[]) : [];
          if (bills.length === 0) {
            showToast('no_bills_found');
            return;
          }
          const sorted = unpaidFirst(bills, (bill) => isUnpaid(bill, t));
          timer.current = setTimeout(() => {
            setSearches((n) => n + 1);
            setFound(sorted);
          }, 300);
        },
      },
    );
  };

  return (
    <View style={{ gap: 12 }}>
      <Text style={styles.title}>{t('choose_option')}</Text>
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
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
            accessibilityState={{ checked: r.id === ruleId }}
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
      {(search.isPending || paying) && <ActivityLoader />}
      <BillToastView
        toast={toast}
        onDismiss={() => setToast(null)}
        position="bottom"
        testID="other-bills-tab-screen-toast"
      />
      <Modal visible={found !== null} animationType="slide" onRequestClose={() => setFound(null)}>
        <View style={styles.modal}>
          <View style={styles.header}>
            <Text style={styles.heading}>{t('list_of_bills')}</Text>
            <BasicLucideIcon
              name="X"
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
      </Modal>
    </View>
  );
}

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

import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { answerOf } from '@/core/api';
import { type TextLookup, type TxKeyPath } from '@/core/i18n';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';

import { digitsOnly } from '../../rules/numbers';
import { type BillToast } from '../BillList';
import { isUnpaid, rulesOf, unpaidFirst, validateIdentifier } from '../rules';
import { billsExpresspay } from '../service';
import type { Bill } from '../types';
import { usePayBills } from '../usePayBills';

/** The state, queries and handlers of OtherBillsTab. */
export function useOtherBillsTab({ navigation, t }: { navigation: AppNavigation; t: TextLookup }) {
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
  return {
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
  };
}

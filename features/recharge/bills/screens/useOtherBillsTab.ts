/*
 * Keeps the lookup's state and drives it from choosing a rule, through checking the entry on each
 * change, to searching and opening the list. The rules are read out of the text content, and the
 * current one is derived from ruleId instead of being stored. Changes of rule and entry are also
 * passed to kept, from which a later mount is seeded. found is cleared just before the card page
 * opens.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { answerOf } from '@/core/api';
import { type TextLookup, type TxKeyPath } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';

import { digitsOnly } from '../../rules/numbers';
import { type BillToast } from '../BillList';
import { isUnpaid, rulesOf, unpaidFirst, validateIdentifier } from '../rules';
import { billsExpresspay } from '../service';
import type { Bill } from '../types';
import { usePayBills } from '../usePayBills';

/** What the lookup was left at, and where it is kept: the screen's address. */
export interface KeptLookup {
  by?: string;
  number?: string;
  keep(by: string | undefined, number: string): void;
}

/** The state, queries and handlers of OtherBillsTab. */
export function useOtherBillsTab({
  navigation,
  t,
  kept,
}: {
  navigation: AppNavigation;
  t: TextLookup;
  kept?: KeptLookup;
}) {
  const rules = rulesOf(t('expressValidation'));
  // A remembered id that matches no current rule seeds nothing, and the remembered number is
  // dropped with it.
  const seeded = rules.find((r) => r.id === kept?.by);
  const [ruleId, setRuleId] = useState<string | null>(seeded?.id ?? null);
  const [entry, setEntry] = useState(seeded ? (kept?.number ?? '') : '');
  // A lookup brought back is judged as if just typed, but says nothing until it is changed.
  const [valid, setValid] = useState(
    () => entry !== '' && validateIdentifier(seeded, entry, t).valid,
  );
  const [message, setMessage] = useState('');
  const [chooser, setChooser] = useState(false);
  const [found, setFound] = useState<Bill[] | null>(null);
  const [searches, setSearches] = useState(0);
  const [toast, setToast] = useState<BillToast | null>(null);
  const [listToast, setListToast] = useState<BillToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rule = rules.find((r) => r.id === ruleId);

  const search = useOutcomeMutation({ afterClose: 'deliver', mutationFn: billsExpresspay });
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
    // Runs before the entry is judged, so a half-typed value is remembered too.
    kept?.keep(rule.id, value);
    const result = validateIdentifier(rule, value, t);
    setValid(result.valid);
    setMessage(result.message);
  };
  const choose = (id: string) => {
    // Picking the same rule again keeps what was typed; a different rule would judge the old entry
    // by another pattern.
    if (id !== ruleId) {
      setEntry('');
      setMessage('');
      setValid(false);
    }
    setRuleId(id);
    setChooser(false);
    // ruleId still holds this render's value despite setRuleId above, so the same id keeps the
    // entry and a different one stores ''.
    kept?.keep(id, id === ruleId ? entry : '');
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
          // Other failures go on to the bill check and end in no_bills_found when they carry none.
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
          // Both updates land together, so the modal opens with the new list already under its new
          // key.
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

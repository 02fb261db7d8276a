/*
 * Holds the rules of a form that recharges several numbers at once, one entry per card.
 * validateField judges a single field, submitErrors judges the whole form, and formIsValid only
 * reads the errors stored on the entries. fulfilmentOf turns the entries into a record, and
 * markRefused writes refusals back as phone errors. Entries are copied rather than changed.
 */
import { withinLimits, type Limits } from './numbers';

export interface RechargeEntry {
  id: number;
  phoneNumber: string;
  phoneError: string;
  amount: string;
  amountError: string;
  /**
   * Takes precedence over `amount` in fulfilmentOf, while validation reads `amount` alone, so the
   * two have to be kept in step.
   */
  selectedAmount: string | null;
}

export interface MultiTexts {
  duplicate: string;
  inputError: string;
  amountError: string;
}

export const newEntry = (id: number, phoneNumber = ''): RechargeEntry => ({
  id,
  phoneNumber,
  phoneError: '',
  amount: '',
  amountError: '',
  selectedAmount: null,
});

export function validateField(
  entries: RechargeEntry[],
  id: number,
  field: 'phoneNumber' | 'amount',
  value: string,
  limits: Limits,
  texts: MultiTexts,
): string {
  // An empty field carries no error here; submitErrors is what turns emptiness into one.
  if (value === '') return '';
  if (field === 'phoneNumber') {
    // The card's own id is left out, otherwise its stored number would count as its own duplicate.
    if (entries.some((entry) => entry.id !== id && entry.phoneNumber === value))
      return texts.duplicate;
    return /^\d{8,}$/.test(value) ? '' : texts.inputError;
  }
  return withinLimits(value, limits) ? '' : texts.amountError;
}

export const formIsValid = (entries: RechargeEntry[]) =>
  entries.length > 0 &&
  entries.every(
    (entry) => entry.phoneNumber && entry.amount && !entry.phoneError && !entry.amountError,
  );

/** Every card's error as a submit sees it: duplicates first, then each field. */
export function submitErrors(
  entries: RechargeEntry[],
  limits: Limits,
  texts: MultiTexts,
): { entries: RechargeEntry[]; ok: boolean } {
  // Empty numbers are not counted, so two blank cards are no duplicates of each other.
  const counts = new Map<string, number>();
  entries.forEach((entry) => {
    if (entry.phoneNumber) counts.set(entry.phoneNumber, (counts.get(entry.phoneNumber) ?? 0) + 1);
  });
  // Duplicates end the check before the fields are looked at: with two cards of one number and a
  // blank third, the two are marked and the third stays as it was.
  if ([...counts.values()].some((count) => count > 1)) {
    return {
      ok: false,
      entries: entries.map((entry) =>
        (counts.get(entry.phoneNumber) ?? 0) > 1
          ? { ...entry, phoneError: texts.duplicate }
          : entry,
      ),
    };
  }
  // Both errors are worked out anew, so an old one, such as an earlier refusal, is cleared when
  // the field passes.
  const checked = entries.map((entry) => ({
    ...entry,
    phoneError: entry.phoneNumber
      ? validateField(entries, entry.id, 'phoneNumber', entry.phoneNumber, limits, texts)
      : texts.inputError,
    amountError: entry.amount
      ? validateField(entries, entry.id, 'amount', entry.amount, limits, texts)
      : texts.amountError,
  }));
  return { entries: checked, ok: checked.every((e) => !e.phoneError && !e.amountError) };
}

/** The number-to-amount record the number check takes; a later card of one number wins. */
export const fulfilmentOf = (entries: RechargeEntry[]) =>
  Object.fromEntries(
    entries.map((entry) => [entry.phoneNumber, Number(entry.selectedAmount ?? entry.amount)]),
  );

/** The cards the gateway refused, marked; the others stay as they are. */
export function markRefused(
  entries: RechargeEntry[],
  refused: string[],
  message: string,
): RechargeEntry[] {
  return entries.map((entry) =>
    refused.includes(entry.phoneNumber) ? { ...entry, phoneError: message } : entry,
  );
}

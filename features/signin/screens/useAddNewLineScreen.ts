/*
 * Lets the user pick a type of line, enter its number or document, and link it. `choose` sets the
 * type, which decides the validation, the request and the error texts that `confirm` uses. A
 * mobile or fixed number is validated and the server's `redirect` names the next screen, while a
 * document is submitted at once and success returns to the landing list. Errors stay in `error`
 * and block confirming until they are cleared.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { answerOf, isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, fetchMultilineString, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import type { AppScreenProps } from '@/shell/navigation/types';

import {
  documentOutcome,
  lineTypesOf,
  lineValueError,
  lineValueFits,
  type LineTypeEntry,
} from '../logic/lineForms';
import { addCINMultiLine, CODE_STEP_SUCCESS, validateMsisdn } from '../service';

export type Props = AppScreenProps<'AddNewLineScreen'>;

/**
 * Used when the chosen type's entry has no text, or an empty one, under the same key.
 */
const FALLBACK = {
  errorText: 'Add a correct number',
  errorText1: 'Invalid number. Please try again.',
  errorText2: 'This number already exists. Please try again.',
  errorText4: 'No linked MSISDNs found. Please try again.',
};

/**
 * These three ids share one request and one set of outcomes.
 */
const DOCUMENT_TYPES = new Set(['cin', 'residencePermit', 'passport']);

/**
 * Gap between the accepted document and the return to the landing screen.
 */
export const DOCUMENT_SUCCESS_DELAY_MS = 100;

/** The state, queries and handlers of AddNewLineScreen. */
export function useAddNewLineScreen({ navigation }: Props) {
  useRenderTrace('_Add_New_Line_Screen_Render', true);
  const { t } = useCmsString({
    fetchStringFunction: fetchMultilineString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.multiline,
    routeName: 'AddNewLineScreen',
  });
  // Mended: without `lineTypes_new` in the CMS the built-in list is offered, not an empty picker.
  const types = lineTypesOf(t('lineTypes_new'), t('lineTypes'));
  const [chosen, setChosen] = useState<LineTypeEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const choose = (entry: LineTypeEntry) => {
    // Picking the same type again keeps the typed value; another type clears it, since its rules
    // differ.
    if (entry.id !== chosen?.id) {
      setValue('');
      setError('');
    }
    setChosen(entry);
    setPickerOpen(false);
  };

  // The entry's own text wins. For example, a type with an empty `errorText2` shows "This number
  // already exists. Please try again."
  const errorOf = (key: keyof typeof FALLBACK) =>
    (chosen?.[key] as string | undefined) || FALLBACK[key];

  const confirm = async () => {
    if (!chosen) return;
    Keyboard.dismiss();
    // Checked before `busy` is set, so a value that breaks the type's rules costs no request.
    const guard = lineValueError(chosen, value);
    if (guard) {
      setError(guard);
      return;
    }
    setBusy(true);
    try {
      if (chosen.id === 'mobile' || chosen.id === 'fixed') {
        const answer = answerOf(await validateMsisdn(value, 'multiline'));
        // A success code alone is not enough: it must come with one of the two known redirects. A
        // success with any other redirect ends in `errorText1`.
        const checked = isSuccess(answer, CODE_STEP_SUCCESS);
        const params = { phoneNumber: value, lineType: chosen.id, response: answer };
        if (checked && answer.redirect === 'OTP Page') {
          navigation.navigate('VerificationScreen', {
            ...params,
            screenType: 'AddNewLineScreen',
            successMessage: t('successMsgText1'),
          });
        } else if (checked && answer.redirect === 'CC/CIN Page') {
          navigation.navigate('AddCINLineScreen', params);
        } else if (!checked && answer.description === 'MSISDN already exists!!') {
          // The duplicate is recognised by the exact description text, so any other wording falls
          // through to the general message below.
          setError(errorOf('errorText2'));
        } else {
          setError(errorOf('errorText1'));
        }
      } else if (DOCUMENT_TYPES.has(chosen.id)) {
        // Residence permits and passports are also sent as 'cin', and the success params below
        // carry 'cin' too.
        const added = await addCINMultiLine(value, 'cin');
        // A failed call is judged by the answer inside its error, so "already linked" and "no
        // lines" can be told apart there as well.
        const outcome = documentOutcome(added.ok ? added.data : added.error.answer);
        if (outcome === 'added') {
          // The `finally` block clears `busy` before this timer fires, so the screen is idle again
          // when it is left.
          setTimeout(
            () =>
              navigation.popTo('MultilineLandingScreen', {
                showSuccessModal: true,
                newNumber: value,
                numberType: 'cin',
                successMessage: t('successMsgText2'),
              }),
            DOCUMENT_SUCCESS_DELAY_MS,
          );
        } else if (outcome === 'noLines') setError(errorOf('errorText4'));
        else if (outcome === 'alreadyLinked') setError(errorOf('errorText2'));
        else setError(errorOf('errorText'));
      }
    } finally {
      // Runs on the early outcomes and on a thrown error alike, so the button cannot stay blocked.
      setBusy(false);
    }
  };

  // A shown error keeps the button off even if the value fits; the screen clears it through
  // `setError`.
  const canConfirm = !!chosen && !busy && !error && lineValueFits(chosen, value);
  // Passports and residence permits may contain letters. With no type chosen this is false.
  const numericOnly = chosen ? chosen.id !== 'passport' && chosen.id !== 'residencePermit' : false;
  return {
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
  };
}

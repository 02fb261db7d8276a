/*
 * Holds the id and contact form. The typed values run through the contact rules on each render,
 * which gives the live messages and the flag for the Confirm button, and they are also written to
 * a draft kept under the phone number. A confirm without errors sends them, and an answer that
 * carries a token opens the code step with the same values and that token. A failed send or an
 * answer without a token ends in a toast.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { TextLookup } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useLine } from '../queries';
import { sentCodeToken } from '../rules/answers';
import { keepContactDraft, readContactDraft } from '../rules/contactDraft';
import {
  defaultIdType,
  filterIdNumber,
  formLimitsOf,
  idOptionsOf,
  idRulesOf,
  idTypeCode,
  isComplete,
  validateContact,
  type FieldErrors,
} from '../rules/contactForm';
import { otpParamsOf } from '../rules/otpParams';
import { submitContactDetails } from '../service';

/** The form's values, rules and send; the typed fields are kept for a reload or a link. */
export function useContactDetailsForm(t: TextLookup) {
  const navigation = useAppNavigation();
  const phoneNumber = useLine() ?? '';
  const options = idOptionsOf(t('idOptions'));
  // The initializer runs on the first render only, so the draft seeds the fields once and never
  // overwrites later typing.
  const [kept] = useState(() => readContactDraft(phoneNumber));
  const [chosenType, setChosenType] = useState(kept.idType);
  // An empty choice falls back to the default on each render, so it follows the options if they
  // change. The draft stores the raw choice, not this default.
  const idType = chosenType || defaultIdType(options);
  const [idNumber, setIdNumber] = useState(kept.idNumber);
  const [email, setEmail] = useState(kept.email);
  useEffect(
    () => keepContactDraft(phoneNumber, { idType: chosenType, idNumber, email }),
    [phoneNumber, chosenType, idNumber, email],
  );
  const [listOpen, setListOpen] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [toast, setToast] = useState('');
  // back from the code step at its limit: the reason travels with the way back, once per return
  const back = useRoute().params as { notice?: string; noticeAt?: number } | undefined;
  const [noticeSeen, setNoticeSeen] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React render again at once, so noticeSeen has to be set
  // here or the condition would stay true and loop. A return stamped 1000 shows its toast once;
  // the next, stamped 5000, shows again even with the same words.
  if (back?.notice && back.noticeAt !== noticeSeen) {
    setNoticeSeen(back.noticeAt);
    setToast(back.notice);
  }

  const rules = idRulesOf(idType, t);
  const limits = formLimitsOf(t);
  const values = { phoneNumber, idType, idNumber, email };
  const typeLabel = options.find((option) => option.value === idType)?.label ?? idType;
  // a field typed into says at once what is wrong with it, as the checkout's fields do: the
  // Confirm button stays off until the form is whole, so a message kept for its press never shows
  const found = validateContact(values, rules, limits, (key) => t(key) as string);
  // An empty field is left out, so an untouched form shows no message even when the validation has
  // one for it.
  const liveErrors: FieldErrors = {
    ...(idNumber !== '' && found.idNumber ? { idNumber: found.idNumber } : {}),
    ...(email !== '' && found.email ? { email: found.email } : {}),
  };

  const send = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () =>
      submitContactDetails({
        msisdn: phoneNumber,
        typeOfId: idTypeCode(options, idType),
        idNumber,
        email,
      }),
    onSuccess: (result) => {
      const token = sentCodeToken(result);
      if (!token) {
        setToast(t('apiErrorMessage') as string);
        return;
      }
      navigation.navigate(
        'ESIMEnterOTPScreen',
        otpParamsOf(t, {
          typeOfId: idTypeCode(options, idType),
          idNumber,
          email,
          encodedData: token,
        }),
      );
    },
    onError: () => setToast(t('apiErrorMessage') as string),
  });

  return {
    phoneNumber,
    options,
    idType,
    typeLabel,
    idNumber,
    email,
    listOpen,
    errors: { ...liveErrors, ...errors },
    toast,
    rules,
    limits,
    complete: isComplete(values, rules, limits),
    sending: send.isPending,
    dismissToast: () => setToast(''),
    toggleList: () => setListOpen((open) => !open),
    chooseType: (value: string) => {
      setListOpen(false);
      setChosenType(value);
      // The filter and rules depend on the type, so a number typed under the earlier one is
      // cleared, together with its stored error.
      setIdNumber('');
      setErrors(({ idNumber: _dropped, ...rest }) => rest);
    },
    changeIdNumber: (text: string) => {
      setIdNumber(filterIdNumber(text, rules));
      setErrors(({ idNumber: _dropped, ...rest }) => rest);
    },
    changeEmail: (text: string) => {
      setEmail(text.slice(0, limits.emailMaxLength));
      setErrors(({ email: _dropped, ...rest }) => rest);
    },
    confirm: () => {
      if (send.isPending) return;
      // Unlike the live errors, this result is stored with the empty fields' messages too. Stored
      // errors win over live ones in the returned object until their field is edited.
      const found = validateContact(values, rules, limits, (key) => t(key) as string);
      setErrors(found);
      if (Object.keys(found).length === 0) send.mutate();
    },
  };
}

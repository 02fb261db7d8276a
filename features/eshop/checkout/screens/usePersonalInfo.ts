import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsGuest, useSessionLine } from '@/core/session';
import { getEshopPersonalInfoSelector, useRootStore } from '@/core/store';

import { useCheckoutProfileQuery } from '../queries';
import {
  deliveryResetFor,
  prefillFromProfile,
  validatePersonalInfo,
  type PersonalField,
  type PersonalInfo,
} from '../rules/personalInfo';
import { sanitizeEmailInput, sanitizePhoneInput, sanitizeTextInput } from '../rules/sanitizers';

const FOCUS_CLEAR_MS = 100;

const SANITIZE: Record<PersonalField, (text: string) => string> = {
  firstName: (text) => sanitizeTextInput(text, true),
  lastName: (text) => sanitizeTextInput(text, true),
  email: sanitizeEmailInput,
  phoneNumber: sanitizePhoneInput,
};

export function usePersonalInfo(onNext: () => void) {
  const info = useRootStore(getEshopPersonalInfoSelector) as PersonalInfo;
  const setPersonal = useRootStore((state) => state.eshop.setEshopAddPersonalInfo);
  const setDelivery = useRootStore((state) => state.eshop.setEshopAddDeliveryInfo);
  const isGuest = useIsGuest();
  const line = useSessionLine();
  const [touched, setTouched] = useState<Partial<Record<PersonalField, boolean>>>({});
  // the record a field was focused on: its message hides until the record changes again
  const [hiddenAt, setHiddenAt] = useState<Partial<Record<PersonalField, PersonalInfo>>>({});
  const touchedRef = useRef(touched);

  const profile = useCheckoutProfileQuery(!isGuest);
  // filled once per signed-in line, a reload included: a switch of line fills in the new one's profile
  const filledFor = info.filledFor;
  useEffect(() => {
    if (isGuest || !line || filledFor === line || !profile.isSuccess) return;
    const { personal, streetAddress } = prefillFromProfile(profile.data, line, touchedRef.current);
    setPersonal({ ...personal, filledFor: line });
    if (streetAddress) setDelivery({ streetAddress });
  }, [isGuest, line, filledFor, profile.isSuccess, profile.data, setPersonal, setDelivery]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => setDelivery({ selectedState: '', selectedStore: '' }),
        FOCUS_CLEAR_MS,
      );
      return () => clearTimeout(timer);
    }, [setDelivery]),
  );

  const errors = useMemo(() => validatePersonalInfo(info), [info]);

  const change = (field: PersonalField) => (text: string) => {
    setPersonal({ [field]: SANITIZE[field](text) });
    if (touchedRef.current[field]) return;
    touchedRef.current = { ...touchedRef.current, [field]: true };
    setTouched(touchedRef.current);
  };

  const messageOf = (field: PersonalField) =>
    touched[field] && hiddenAt[field] !== info ? errors[field] : undefined;

  return {
    info,
    isValid: Object.keys(errors).length === 0,
    // the render is timed to the profile's answer: a guest's step, which asks none, is never timed
    ready: !isGuest && !profile.isPending,
    // a profile not read is no blank one: the step says so, and the form still takes what is typed
    profileFailed: !isGuest && profile.isError && filledFor !== line,
    retryProfile: () => void profile.refetch(),
    change,
    messageOf,
    focus: (field: PersonalField) => setHiddenAt((current) => ({ ...current, [field]: info })),
    setTitle: (title: string) => setPersonal({ title }),
    next: () => {
      setDelivery(deliveryResetFor(isGuest));
      onNext();
    },
  };
}

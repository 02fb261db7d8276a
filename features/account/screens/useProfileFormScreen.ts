/*
 * Gathers what a profile form screen draws into one object: the CMS texts, the form state, the
 * open flags of a calendar and a sheet, and the configured fields of a section. The texts are read
 * before the form is built, because `useProfileForm` takes `t` as an argument. The screen supplies
 * the start values, the stored profile and its own route and test names.
 */
import { useMemo, useState } from 'react';

import { getUserProfileString, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps, type GetTestId } from '@/ui';

import { useProfileForm, type FormStart } from './useProfileForm';
import { FORM_KEYS, type FormKey } from '../rules/profileForm';
import type { ProfileDetails } from '../types';

export interface FormField {
  id: string;
  label?: string;
  placeholder?: string;
  section?: string;
  keyboardType?: 'default' | 'email-address';
  editable?: boolean;
  isDate?: boolean;
  cities?: string[];
}

export interface ProfileFormProps {
  start: FormStart | null;
  /** The stored profile as last read: `null` for none, `undefined` while it is not known. */
  stored: ProfileDetails | null | undefined;
  routeName: 'EditProfileScreen' | 'SetUpProfileScreen';
  testName: string;
  trace: string;
}

/**
 * The cast lets an arbitrary id be looked up in the key list; the guard then narrows it to
 * `FormKey`.
 */
const isFormKey = (id: string): id is FormKey => (FORM_KEYS as readonly string[]).includes(id);

/** The state and handlers of the profile form screens, around the form's own values. */
export function useProfileFormScreen({
  start,
  stored,
  routeName,
  testName,
  trace,
}: ProfileFormProps) {
  const navigation = useAppNavigation();
  const ids: GetTestId = useMemo(() => createScreenTestProps(testName), [testName]);
  const { t } = useCmsString({
    fetchStringFunction: getUserProfileString,
    featureTimestampKey: 'userProfileUpdatedAt',
    routeName,
  });
  const form = useProfileForm(start, stored, t, navigation);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dismissedSave, setDismissedSave] = useState(0);
  useRenderTrace(trace, true);

  const configured = t('formFields');
  // The text counts as fields when it is an array; a missing or plain text gives an empty list, so
  // `fieldsOf` can filter without a check.
  const fields: FormField[] = Array.isArray(configured) ? (configured as FormField[]) : [];
  // Only the seven profile values can be shown: anything else would take typing and send nothing.
  const fieldsOf = (name: string) =>
    fields.filter((field) => field.section === name && isFormKey(field.id));
  // `failedSave` is a marker and a falsy one means no failure. With marker 2 and 1 dismissed the
  // message shows; dismissing stores 2, which hides it until the marker changes.
  const showSaveFailure = !!form.failedSave && form.failedSave !== dismissedSave;
  const dismissSaveFailure = () => setDismissedSave(form.failedSave);

  return {
    ids,
    t,
    form,
    testName,
    routeName,
    calendarOpen,
    setCalendarOpen,
    sheetOpen,
    setSheetOpen,
    fieldsOf,
    showSaveFailure,
    dismissSaveFailure,
  };
}

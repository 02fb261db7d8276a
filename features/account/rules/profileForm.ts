import { formatDateString } from '@/core/utils/dates';

import type { ProfileChanges, ProfileDetails } from '../types';

export const FORM_KEYS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'email',
  'addressLine1',
  'addressLine2',
  'city',
] as const;
export type FormKey = (typeof FORM_KEYS)[number];
export type ProfileFormValues = Record<FormKey, string>;
export type FieldMessages = Record<FormKey, string>;

export const EMPTY_VALUES: ProfileFormValues = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  email: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
};

/** The form as the stored profile fills it; what the customer never chose stays empty. */
export function initialValues(details: ProfileDetails | null | undefined): ProfileFormValues {
  if (!details) return { ...EMPTY_VALUES };
  return {
    firstName: details.first_name ?? '',
    lastName: details.last_name ?? '',
    dateOfBirth: formatDateString(details.dob ?? ''),
    email: details.email ?? '',
    addressLine1: details.add_line1 ?? '',
    addressLine2: details.add_line2 ?? '',
    city: details.city ?? '',
  };
}

/** The form's texts of the rules, by key (the screen's own group). */
export type RuleTexts = Record<
  | 'validateFieldError1'
  | 'dateErrorText'
  | 'firstNameSchemaError1'
  | 'firstNameSchemaError2'
  | 'lastNameSchemaError1'
  | 'lastNameSchemaError2'
  | 'emailSchemaError1'
  | 'addressLine1SchemaError1'
  | 'addressLine2SchemaError1',
  string
>;

// Letters and marks of any script, white space, the apostrophe and the hyphen-minus.
const NAME = /^[\p{L}\p{M}\s'-]*$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "addressLine1" reads "Address line1", whatever the language. */
export function fieldName(key: string): string {
  const spaced = key.replace(/(?!^)([A-Z])/g, ' $1').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** A birth date typed day/month/year; none when a part is missing, zero or not a number. */
export function getDateFromString(text: string): Date | null {
  const [d, m, y] = text.split('/').map(Number);
  if (!d || !m || !y) return null;
  return new Date(y, m - 1, d);
}

export function validateProfileField(key: FormKey, value: string, t: RuleTexts): string {
  if (key === 'city') return '';
  if (value !== '' && value.trim() === '') return `${fieldName(key)} ${t.validateFieldError1}`;
  switch (key) {
    case 'dateOfBirth':
      return value && !getDateFromString(value) ? t.dateErrorText : '';
    case 'firstName':
    case 'lastName': {
      const prefix = key === 'firstName' ? 'firstName' : 'lastName';
      if (value.length > 50) return t[`${prefix}SchemaError1`];
      return NAME.test(value) ? '' : t[`${prefix}SchemaError2`];
    }
    case 'email':
      return value === '' || EMAIL.test(value) ? '' : t.emailSchemaError1;
    case 'addressLine1':
    case 'addressLine2':
      return value.length > 100 ? t[`${key}SchemaError1`] : '';
    default:
      return '';
  }
}

/** Every filled field checked; empty ones lose any earlier message. */
export function validateProfileForm(
  values: ProfileFormValues,
  t: RuleTexts,
): { messages: FieldMessages; valid: boolean } {
  const messages = { ...EMPTY_VALUES };
  for (const key of FORM_KEYS) {
    if (key !== 'city' && values[key] !== '')
      messages[key] = validateProfileField(key, values[key], t);
  }
  return { messages, valid: FORM_KEYS.every((key) => !messages[key]) };
}

/**
 * What the save knows of the stored profile: its details, `null` when the gateway answered that
 * there is none, `undefined` when it could not be read.
 */
export interface SaveBasis {
  edited: ReadonlySet<FormKey>;
  stored: ProfileDetails | null | undefined;
}

/**
 * Every field is sent, trimmed (empty ones too), with the gender once one is set; but an empty
 * field the customer did not edit never goes over a value the stored profile holds, or may hold
 * when it could not be read: the gateway clears a field sent empty.
 */
export function changeRecord(
  values: ProfileFormValues,
  gender: string,
  { edited, stored }: SaveBasis,
): ProfileChanges {
  const held = stored === null ? EMPTY_VALUES : stored && initialValues(stored);
  const changes: ProfileChanges = {};
  for (const key of FORM_KEYS) {
    const value = (values[key] ?? '').trim();
    if (value === '' && !edited.has(key) && (!held || held[key] !== '')) continue;
    changes[key] = value;
  }
  if (gender) changes.gender = gender;
  return changes;
}

/** Something to save (a filled field or a picked picture) and no message standing against it. */
export function canSave(
  values: ProfileFormValues,
  picturePicked: boolean,
  messages: FieldMessages,
  pictureMessage: string,
  genderMessage = '',
): boolean {
  const anything = FORM_KEYS.some((key) => values[key].trim() !== '') || picturePicked;
  return anything && FORM_KEYS.every((key) => !messages[key]) && !pictureMessage && !genderMessage;
}

export interface ProfileSaveStatus {
  profileUpdateSuccess: boolean;
  profileUpdateError: boolean;
  imageUploadSuccess: boolean;
  imageUploadError: boolean;
  pendingProfileUpdate: boolean;
  pendingImageUpload: boolean;
}

export function startSave(details: boolean, picture: boolean): ProfileSaveStatus {
  return {
    profileUpdateSuccess: false,
    profileUpdateError: false,
    imageUploadSuccess: false,
    imageUploadError: false,
    pendingProfileUpdate: details,
    pendingImageUpload: picture,
  };
}

/** Each call's outcome lands on the latest status, so the second to finish keeps the first's. */
export function mergeOutcome(
  status: ProfileSaveStatus,
  part: 'profile' | 'image',
  ok: boolean,
): ProfileSaveStatus {
  return part === 'profile'
    ? { ...status, profileUpdateSuccess: ok, profileUpdateError: !ok, pendingProfileUpdate: false }
    : { ...status, imageUploadSuccess: ok, imageUploadError: !ok, pendingImageUpload: false };
}

/** Back to the profile page once both calls are done and one went through; else stay and say so. */
export function saveDecision(status: ProfileSaveStatus): 'pending' | 'return' | 'failed' {
  if (status.pendingProfileUpdate || status.pendingImageUpload) return 'pending';
  return status.profileUpdateSuccess || status.imageUploadSuccess ? 'return' : 'failed';
}

/** A picked calendar day as the form writes it: day/month/year without leading zeros. */
export const formatPickedDate = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

import { isBlankName, isNameText } from './sanitizers';

/** Titles are kept as codes and shown in the screen's language, so a language switch keeps them. */
export const TITLES = ['mr', 'mrs'] as const;
export type TitleCode = (typeof TITLES)[number];
export const TITLE_TEXT_KEY: Record<TitleCode, 'maleGender' | 'femaleGender'> = {
  mr: 'maleGender',
  mrs: 'femaleGender',
};

// The order takes the title as a text, as the shopper was offered it; the code is ours alone.
const TITLE_ORDER_TEXT: Record<TitleCode, string> = { mr: 'Mr.', mrs: 'Mrs.' };

/** The title as the order sends it: a stored text from an older build goes as it stands. */
export function orderTitleOf(title: unknown): string {
  if (typeof title !== 'string') return '';
  return (TITLE_ORDER_TEXT as Record<string, string>)[title] ?? title;
}

export interface PersonalInfo {
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /** The line whose profile filled the record: a reload keeps what the shopper typed over it. */
  filledFor?: string;
}

/** What the cart leaves for a new checkout: blank fields and no profile fill, which the step redoes. */
export const NEW_CHECKOUT_PERSONAL_INFO = {
  title: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  filledFor: '',
} satisfies PersonalInfo;

export type PersonalField = 'firstName' | 'lastName' | 'email' | 'phoneNumber';
/** Field name to the text key of its first failed rule. */
export type PersonalErrors = Partial<Record<PersonalField, string>>;

export const NAME_MAX = 50;
export const EMAIL_MAX = 100;
export const PHONE_LENGTH = 8;

// The schema validator's usual e-mail rule: one @, no blanks, a dotted domain.
const EMAIL_PATTERN =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

type Rule = (value: string) => boolean;

function nameRules(prefix: 'firstName' | 'lastName'): [Rule, string][] {
  return [
    // a name of blanks only is no name
    [(v) => v.length > 0 && !isBlankName(v), `${prefix}Required`],
    [isNameText, `${prefix}Letters`],
    [(v) => v.length <= NAME_MAX, `${prefix}TooLong`],
  ];
}

const SCHEMA: Record<PersonalField, [Rule, string][]> = {
  firstName: nameRules('firstName'),
  lastName: nameRules('lastName'),
  email: [
    [(v) => v.length > 0, 'emailRequired'],
    [(v) => EMAIL_PATTERN.test(v), 'emailInvalid'],
    [(v) => v.length <= EMAIL_MAX, 'emailTooLong'],
  ],
  phoneNumber: [
    [(v) => v.length > 0, 'phoneRequired'],
    [(v) => /^[0-9]{8}$/.test(v), 'phoneInvalid'],
  ],
};

export const PERSONAL_FIELDS = Object.keys(SCHEMA) as PersonalField[];

export function validatePersonalInfo(info: PersonalInfo | null | undefined): PersonalErrors {
  const errors: PersonalErrors = {};
  for (const field of PERSONAL_FIELDS) {
    const value = info?.[field];
    if (typeof value !== 'string') {
      errors[field] = SCHEMA[field][0][1];
      continue;
    }
    const failed = SCHEMA[field].find(([rule]) => !rule(value));
    if (failed) errors[field] = failed[1];
  }
  return errors;
}

export interface ProfilePrefill {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone?: unknown;
  add_line1?: unknown;
  add_line2?: unknown;
  city?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * What a member's profile fills in. A field the shopper already changed keeps what they typed,
 * however late the profile answers.
 */
export function prefillFromProfile(
  profile: ProfilePrefill | null | undefined,
  sessionPhone: string | null | undefined,
  touched: Partial<Record<PersonalField, boolean>>,
): { personal: PersonalInfo; streetAddress?: string } {
  const offered: Record<PersonalField, string> = {
    firstName: text(profile?.first_name),
    lastName: text(profile?.last_name),
    email: text(profile?.email),
    phoneNumber: sessionPhone || text(profile?.phone),
  };
  const personal: PersonalInfo = {};
  for (const field of PERSONAL_FIELDS) if (!touched[field]) personal[field] = offered[field];
  const [line1, line2, city] = [profile?.add_line1, profile?.add_line2, profile?.city].map(text);
  return line1 && line2 && city
    ? { personal, streetAddress: `${line1}, ${line2}, ${city}` }
    : { personal };
}

/** Merged into the delivery record when the shopper moves on, so step 2 starts afresh. */
export function deliveryResetFor(isGuest: boolean): Record<string, string | boolean> {
  return {
    deliveryMethod: '',
    showStateDropdown: false,
    showStoreDropdown: false,
    selectedState: '',
    selectedStore: '',
    postalCode: '',
    invoiceName: '',
    invoiceLastName: '',
    invoiceStreetAddress: '',
    invoicePostalCode: '',
    showInvoiceStateDropdown: false,
    invoiceOption: '',
    ...(isGuest ? { streetAddress: '' } : {}),
  };
}

import { logger } from '@/core/utils';

export interface IdOption {
  label: string;
  value: string;
  type?: string;
}

type Lookup = (key: string) => unknown;

/** "Residence card" → "residenceCard": the stem of the type's rule keys. */
export function ruleStem(value: string): string {
  return value
    .split(' ')
    .filter(Boolean)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

const KNOWN_STEMS = ['cin', 'passport', 'residenceCard'];
const LETTERS_AND_DIGITS = /[^A-Za-z0-9]/g;

/** A whole number held in a text; leading digits count, anything else is no limit. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

const escapeForClass = (char: string) => (/[\\\]^-]/.test(char) ? `\\${char}` : char);

/**
 * The characters the CMS notation keeps ("A-Za-z0-9 {space} - /"), as a pattern matching every
 * other character. Ranges are read three characters at a time; "{space}" and "\s" stand for a space.
 */
export function allowedCharsPattern(notation: unknown): RegExp {
  if (typeof notation !== 'string' || notation.trim() === '') return LETTERS_AND_DIGITS;
  const pieces = notation.split(' ').filter(Boolean);
  let set = '';
  for (const piece of pieces) {
    // "{space}" is a token only standing alone; inside a piece it is read character by character.
    if (piece === '{space}' || piece === '\\s') {
      set += ' ';
      continue;
    }
    const chars = [...piece];
    for (let i = 0; i < chars.length; i += 1) {
      if (chars[i + 1] === '-' && i + 2 < chars.length) {
        set += `${escapeForClass(chars[i])}-${escapeForClass(chars[i + 2])}`;
        i += 2;
      } else {
        set += escapeForClass(chars[i]);
      }
    }
  }
  try {
    return new RegExp(`[^${set}]`, 'g');
  } catch (error) {
    logger.error('[eSIM]', 'Error creating ID number regex:', error);
    return LETTERS_AND_DIGITS;
  }
}

export interface IdRules {
  maxLength: number | null;
  minLength: number | null;
  pattern: RegExp;
}

/** The rules of one ID type; a type outside the three known ones has none but the character set. */
export function idRulesOf(value: string, t: Lookup): IdRules {
  const stem = ruleStem(value);
  if (!KNOWN_STEMS.includes(stem)) {
    return { maxLength: null, minLength: null, pattern: LETTERS_AND_DIGITS };
  }
  return {
    maxLength: wholeNumber(t(`${stem}Length`)),
    minLength: wholeNumber(t(`${stem}MinLength`)),
    pattern: allowedCharsPattern(t(`${stem}AllowedChars`)),
  };
}

/** The ID number as the field keeps it: filtered, then cut to the type's maximum. */
export function filterIdNumber(text: string, rules: IdRules): string {
  const kept = text.replace(new RegExp(rules.pattern.source, rules.pattern.flags), '');
  return rules.maxLength !== null && rules.maxLength >= 0 ? kept.slice(0, rules.maxLength) : kept;
}

export function idOptionsOf(value: unknown): IdOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (option): option is IdOption =>
      !!option && typeof option === 'object' && typeof (option as IdOption).value === 'string',
  );
}

/** CIN when the list has it, else the first option. */
export function defaultIdType(options: IdOption[]): string {
  return (options.find((option) => option.value === 'CIN') ?? options[0])?.value ?? '';
}

export function idTypeCode(options: IdOption[], value: string): string {
  return options.find((option) => option.value === value)?.type || '1';
}

export interface ContactValues {
  phoneNumber: string;
  idType: string;
  idNumber: string;
  email: string;
}

export interface FormLimits {
  mobileNumberLength: number;
  emailMinLength: number;
  emailMaxLength: number;
}

export function formLimitsOf(t: Lookup): FormLimits {
  return {
    mobileNumberLength: wholeNumber(t('mobileNumberLength')) ?? 8,
    emailMinLength: wholeNumber(t('emailMinLength')) ?? 5,
    emailMaxLength: wholeNumber(t('emailMaxLength')) ?? 100,
  };
}

/** Whether the confirm button is offered: trimmed lengths, as the customer sees them. */
export function isComplete(values: ContactValues, rules: IdRules, limits: FormLimits): boolean {
  return (
    values.phoneNumber.trim().length === limits.mobileNumberLength &&
    values.idType !== '' &&
    values.idNumber.trim().length >= (rules.minLength ?? 1) &&
    values.email.trim().length >= limits.emailMinLength
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type FieldErrors = Partial<Record<'phoneNumber' | 'idNumber' | 'email', string>>;

/** The messages of a confirm, on the values as held. */
export function validateContact(
  values: ContactValues,
  rules: IdRules,
  limits: FormLimits,
  t: (key: string) => string,
): FieldErrors {
  const errors: FieldErrors = {};
  if (values.phoneNumber.length !== limits.mobileNumberLength)
    errors.phoneNumber = t('mobileNumberLengthError');
  if (rules.minLength !== null && values.idNumber.length < rules.minLength)
    errors.idNumber = t('idNumberMinLengthError');
  if (values.email.length < limits.emailMinLength) errors.email = t('emailMinLengthError');
  else if (!EMAIL.test(values.email)) errors.email = t('emailFormatError');
  return errors;
}

/*
 * Builds what the profile page shows from the profile answer, the phone number and a set of texts.
 * profileView first decides whether there are details at all, then assembles the rows in display
 * order, skipping blank values. Separately, resultToast maps the outcome flags of a profile save
 * and a picture upload to at most one message key. The functions depend on nothing but their
 * arguments and this file's constants.
 */
import type { ProfileDetails, ProfileDetailsAnswer, ProfileEditResult } from '../types';

/**
 * These names equal the fields of ProfileTexts, so a text added to one has to be added to the
 * other.
 */
export const PROFILE_TEXT_KEYS = [
  'prepaidText',
  'postpaidText',
  'genderText',
  'dobText',
  'emailText',
  'phoneNumber',
  'activateText',
  'addressText',
  'maleText',
  'femaleText',
] as const;

/** The profile texts the page reads; kept apart so the rules read like the screen's tables. */
export interface ProfileTexts {
  prepaidText: string;
  postpaidText: string;
  genderText: string;
  dobText: string;
  emailText: string;
  phoneNumber: string;
  activateText: string;
  addressText: string;
  maleText: string;
  femaleText: string;
}

/**
 * An empty object counts as no profile, the same as null.
 */
export const hasProfile = (details: ProfileDetails | null | undefined): boolean =>
  !!details && typeof details === 'object' && Object.keys(details).length > 0;

// The gateway writes the type in either case ("Pre", "post") and the hybrid code as "Hyb" or "hyd".
const POSTPAID_CODES = ['post', 'hyb', 'hyd'];

/**
 * Codes are compared trimmed and in lower case, so " Hyb " reads as postpaid; an unknown code is
 * shown as it was received.
 */
export function planText(subscriberType: string | undefined, texts: ProfileTexts): string {
  if (!subscriberType) return '';
  const code = subscriberType.trim().toLowerCase();
  if (POSTPAID_CODES.includes(code)) return texts.postpaidText;
  if (code === 'pre') return texts.prepaidText;
  return subscriberType;
}

export interface DetailRow {
  title: string;
  value: string;
  activation?: string;
}

export interface ProfileView {
  name: string;
  email: string;
  phone: string;
  plan: string;
  rows: DetailRow[];
  hasProfile: boolean;
}

/**
 * The type predicate lets `filter(filled)` narrow the address and name parts to strings.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** What the profile page shows of an answer; a failed load is the bare number row. */
export function profileView(
  answer: ProfileDetailsAnswer | null,
  phone: string,
  texts: ProfileTexts,
): ProfileView {
  const details = answer?.profileDetails;
  if (!answer || !hasProfile(details)) {
    // Without an answer the plan defaults to prepaid; an answer that merely lacks details still
    // has its own subscriber type read by planText.
    return {
      name: '',
      email: '',
      phone,
      plan: answer ? planText(answer.subscriberType, texts) : texts.prepaidText,
      rows: [{ title: texts.phoneNumber, value: phone }],
      hasProfile: false,
    };
  }
  const d = details as ProfileDetails;
  const rows: DetailRow[] = [];
  if (filled(d.gender)) {
    rows.push({
      title: texts.genderText,
      value: d.gender === 'Male' ? texts.maleText : texts.femaleText,
    });
  }
  if (filled(d.dob)) rows.push({ title: texts.dobText, value: d.dob });
  if (filled(d.email)) rows.push({ title: texts.emailText, value: d.email });
  // This row is added unconditionally. Collapsing runs of spaces keeps a single gap in the
  // activation text when the label itself ends in one.
  rows.push({
    title: texts.phoneNumber,
    value: phone,
    activation: answer.firstCallDate
      ? `${texts.activateText} ${answer.firstCallDate}`.replace(/ {2,}/g, ' ')
      : undefined,
  });
  const address = [d.add_line1, d.add_line2, d.city].filter(filled);
  if (address.length) rows.push({ title: texts.addressText, value: address.join(', ') });
  return {
    name: [d.first_name, d.last_name].filter(filled).join(' '),
    email: d.email ?? '',
    phone,
    plan: planText(answer.subscriberType, texts),
    rows,
    hasProfile: true,
  };
}

export type ResultToast = { key: ResultTextKey; type: 'success' | 'warning' | 'error' } | null;
export type ResultTextKey =
  'successMessage1' | 'successMessage3' | 'errorMessage1' | 'errorMessage2' | 'errorMessage3';

/** The one toast a return from the forms shows, first matching row wins. */
export function resultToast(result: ProfileEditResult | undefined): ResultToast {
  const {
    profileUpdateSuccess: ps,
    profileUpdateError: pe,
    imageUploadSuccess: is,
    imageUploadError: ie,
  } = result ?? {};
  // The paired cases must come before the single ones: with a saved profile and a failed picture,
  // an earlier `ps` test would report plain success and hide the failure.
  if (ps && is) return { key: 'successMessage1', type: 'success' };
  if (ps && ie) return { key: 'errorMessage1', type: 'warning' };
  if (pe && is) return { key: 'errorMessage2', type: 'warning' };
  if (pe && ie) return { key: 'errorMessage3', type: 'error' };
  if (ps) return { key: 'successMessage1', type: 'success' };
  if (is) return { key: 'successMessage3', type: 'success' };
  return null;
}

import { isSuccess, SUCCESS_RULES, type ApiResult } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { recipientRefusal, type BundleItem, type PaymentModes } from '@/features/purchase';
import { durationText, type LanguageCode } from '@/ui/theme/formats';

import type { OptionBundlesAnswer, OptionFamilyEntry } from '../types';

export type FamilyImage = 'brismota' | 'ulmarConnect' | 'nuvaro' | 'morvesta' | 'fendro' | 'sms';

/** One family card of the options screen. */
export interface OptionFamily {
  id: string;
  title: string;
  buttonTitle: string | undefined;
  iconUrl: string;
  image: FamilyImage;
  route: string;
  hasTabView: boolean;
  hasValidIcon: boolean;
}

const IMAGES: Record<string, FamilyImage> = {
  Brismota: 'brismota',
  'Combined options': 'ulmarConnect',
  Nuvaro: 'nuvaro',
  Morvesta: 'morvesta',
  Fendro: 'fendro',
  SMS: 'sms',
};

const CATEGORIES: Record<string, string> = {
  Brismota: 'brismota',
  'Ulmar Connect': 'ulmar_connect',
  Nuvaro: 'nuvaro',
  'Combined options': 'combined',
  Fendro: 'fendro',
  SMS: 'sms',
};

/** The family whose bundles can also be offered to another number. */
const GIFT_FAMILY = 'Nuvaro';

/** Whether a family's screen has the gift tab beside the own line's. */
export const hasGiftTab = (title: string | undefined): boolean => title === GIFT_FAMILY;

export const isValidIconUrl = (icon: unknown): boolean =>
  typeof icon === 'string' && (icon.includes('http://') || icon.includes('https://'));

export const categoryForBundle = (title: string | undefined): string =>
  (title && CATEGORIES[title]) || 'default';

export function toOptionFamily(entry: OptionFamilyEntry): OptionFamily {
  const title = entry.title ?? '';
  return {
    id: String(entry.id ?? ''),
    title,
    buttonTitle: entry.buttonTitle || undefined,
    iconUrl: entry.icon ?? '',
    image: IMAGES[title] ?? 'ulmarConnect',
    route: entry.navigate ?? '',
    hasTabView: hasGiftTab(title),
    hasValidIcon: isValidIconUrl(entry.icon),
  };
}

/** The family list an answer gives; a refusal or a failed call gives none. */
export function optionFamiliesOf(result: ApiResult<{ response?: OptionFamilyEntry[] }>) {
  if (!result.ok || !Array.isArray(result.data.response)) return [];
  return result.data.response.map(toOptionFamily);
}

/** Tab titles by family: the screen's text lists where the family has one, else fixed titles. */
export function tabTitleKey(title: string | undefined) {
  switch (title) {
    case 'Brismota':
      return 'tabs.brismota' as const;
    case 'Ulmar Connect':
      return 'tabs.ulmarConnect' as const;
    case 'Nuvaro':
      return 'tabs.nuvaro' as const;
    default:
      return null;
  }
}

export type GiftLookup =
  | { kind: 'plans'; plans: BundleItem[] }
  | { kind: 'error'; key: GiftErrorKey; description?: string };

export type GiftErrorKey =
  | 'errors.noBundles'
  | 'errors.invalidZelvoraNumber'
  | 'errors.sameNumberError'
  | 'errors.serverError';

/** What the recipient lookup answered: the recipient's bundles, or why there are none. */
export function readGiftLookup(result: ApiResult<OptionBundlesAnswer>): GiftLookup {
  if (result.ok) {
    const plans = Array.isArray(result.data.plans) ? result.data.plans : null;
    if (plans && plans.length > 0) return { kind: 'plans', plans };
    if (plans) return { kind: 'error', key: 'errors.noBundles' };
    return { kind: 'error', key: 'errors.serverError' };
  }
  const refusal = recipientRefusal(result.error.answer);
  if (refusal === 'notOperatorLine') return { kind: 'error', key: 'errors.invalidZelvoraNumber' };
  if (refusal === 'ownNumber') {
    return { kind: 'error', key: 'errors.sameNumberError', description: result.error.description };
  }
  return { kind: 'error', key: 'errors.serverError' };
}

/** The distinct recent recipients, in their first order. */
export function recentRecipients(msisdns: unknown): string[] {
  if (!Array.isArray(msisdns)) return [];
  return [...new Set(msisdns.filter((n): n is string => typeof n === 'string' && n !== ''))];
}

export const isGiftNumber = (text: string) => /^\d{8}$/.test(text);

export type OptionOutcome = 'success' | 'failure' | 'inProgress';

/**
 * The result screen's view. Refusals are failures; only the gateway's own pending status says that
 * a purchase is still being processed.
 */
export const PENDING_STATUS = '2';

export function optionOutcome(status: unknown): OptionOutcome {
  if (status === undefined || status === null || status === '') return 'inProgress';
  if (isSuccess({ status }, SUCCESS_RULES.zero)) return 'success';
  return String(status) === PENDING_STATUS ? 'inProgress' : 'failure';
}

/** A bundle's benefits as one line of its card: "60 min · 100 SMS · 1 GB". */
export function optionSummary(plan: BundleItem): string {
  const value = plan.value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return typeof value === 'string' ? value : '';
  }
  return (['voicelocal', 'sms', 'data'] as const)
    .map((service) => value[service])
    .filter((entry) => entry && entry.value !== undefined && entry.value !== '')
    .map((entry) => `${entry!.value} ${entry!.unit ?? ''}`.trim())
    .join(' · ');
}

/**
 * A plan as the option cards show it: its allowances in one line, and a validity in days said in
 * days ("Valid 30 days"); a validity given as words stands as it is.
 */
export function optionCard(plan: BundleItem, t: TextLookup, language: LanguageCode): BundleItem {
  const validity =
    plan.validity === undefined || plan.validity === null ? '' : String(plan.validity);
  const days = validity.trim() === '' ? 0 : Number(validity);
  return {
    ...plan,
    value: optionSummary(plan),
    validity: !Number.isFinite(days)
      ? validity
      : validity.trim() === ''
        ? t('days')
        : durationText(validity, language),
  };
}

/**
 * The plans of an answer the edit sheet accepted (its record may be wrapped in `data`); null
 * when it carries no plan list, which keeps the recipient as it was.
 */
export function plansOfEdit(answer: { plans?: unknown; data?: unknown }): BundleItem[] | null {
  const inner = answer.data;
  const record =
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? (inner as { plans?: unknown })
      : answer;
  return Array.isArray(record.plans) ? (record.plans as BundleItem[]) : null;
}

/** What the payment sheet offers before the own list has answered with its own modes. */
export const DEFAULT_OPTION_PAYMENT_MODES: PaymentModes = {
  cc: true,
  main_account: false,
  balance: 0.3,
};

/** The own list's payment modes, its balance 0 when it names none; the defaults without any. */
export function optionPaymentModes(modes: PaymentModes | null | undefined): PaymentModes {
  if (!modes) return DEFAULT_OPTION_PAYMENT_MODES;
  return { cc: modes.cc, main_account: modes.main_account, balance: modes.balance ?? 0 };
}

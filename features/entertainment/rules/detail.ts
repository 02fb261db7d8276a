/*
 * Turns loosely shaped service content and gateway answers into definite values for display and
 * decisions. Most look-ups go through one helper that takes the first set value, so the order of
 * its arguments is the order of priority. Plans pass through `normalisePlans` first and then enter
 * `serviceView` as its loaded plans, while action answers are read at the top level before
 * `plain_data`. The functions keep no state and leave their inputs unchanged.
 */
import { isSuccess, SUCCESS_RULES } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { formatDateString, formatDayMonthYear } from '@/core/utils/dates';

import { isPresent, listOf } from './content';
import type {
  CategoryTab,
  EntertainmentService,
  PaymentPlan,
  SubtitleTrack,
  VASActionResult,
  VASPlan,
} from '../types';

/** Stand-ins for a trailer the content names without an address; settings, not content. */
export const SAMPLE_TRAILER_URL =
  process.env.EXPO_PUBLIC_SAMPLE_TRAILER_URL ?? 'https://media.zelvora.tn/samples/trailer.mp4';
export const SAMPLE_SUBTITLES_URL =
  process.env.EXPO_PUBLIC_SAMPLE_SUBTITLES_URL ?? 'https://media.zelvora.tn/samples/subtitles.vtt';

/**
 * Both tracks point at the same file. `serviceView` hands out this very array, so callers must not
 * change it in place.
 */
export const DEFAULT_SUBTITLES: SubtitleTrack[] = [
  { title: 'English', language: 'en', type: 'text/vtt', uri: SAMPLE_SUBTITLES_URL },
  { title: 'Spanish', language: 'es', type: 'text/vtt', uri: SAMPLE_SUBTITLES_URL },
];

/** Missing, empty text, zero and false are unset; an empty list is set. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Gives undefined when nothing is set, which lets callers chain `??` for a default: `first('', 0,
 * 'x')` is 'x'. The cast is unchecked, so T is the caller's claim about the content.
 */
function first<T>(...values: unknown[]): T | undefined {
  return values.find(isSet) as T | undefined;
}

const ACTION_LABELS = {
  vod: 'detail.subscribe',
  music: 'detail.subscribe',
  gaming: 'detail.buyNow',
  quiz: 'detail.playNow',
  photo: 'detail.printNow',
} as const;

/**
 * Stays undefined when neither field is set. `serviceView` then shows 'vod', but the suggestions
 * compare the raw result, so a service without a category matches others without one, not the
 * 'vod' ones.
 */
export const categoryOf = (service: EntertainmentService) =>
  first<string>(service.category_id, service.category);

export interface ServiceView {
  name: string;
  startingPrice: string;
  shortDescription: string;
  description: string;
  bannerUrl: string | null;
  logoUrl: string | null;
  category: string;
  actionLabel: string;
  hasTrailer: boolean;
  /**
   * Filled even when `hasTrailer` is false, so test that flag and not this address.
   */
  trailerUrl: string;
  subtitleTracks: SubtitleTrack[];
  link: string | null;
  plansTitle: string;
  isVas: boolean;
  /**
   * Loaded plans replace the service's own only for a VAS service and only when at least one
   * arrived; until then the content's plans show, or an empty list.
   */
  plans: PaymentPlan[];
}

export function serviceView(
  service: EntertainmentService,
  loadedPlans: VASPlan[],
  t: TextLookup,
): ServiceView {
  const category = categoryOf(service) ?? 'vod';
  const isVas = service.isSubscriptionhaving === true;
  // An empty list counts as set, so `paymentPlans: []` wins over a filled `payment_plans`.
  const ownPlans = first<PaymentPlan[]>(service.paymentPlans, service.payment_plans);
  return {
    name: first(service.name) ?? 'Service',
    startingPrice: first(service.startingPrice) ?? 'N/A',
    shortDescription:
      first(service.short_description, service.description) ?? t('detail.noDescription'),
    description:
      first(service.long_description, service.description, service.short_description) ??
      t('detail.noDescription'),
    bannerUrl: first(service.imageUrl) ?? null,
    logoUrl: first(service.logoUrl) ?? null,
    category,
    actionLabel:
      first(service.buttonText, service.button_text) ??
      t(ACTION_LABELS[category as keyof typeof ACTION_LABELS] ?? 'detail.subscribe'),
    hasTrailer: service.VideoHaving === true,
    trailerUrl: first(service.video_url) ?? SAMPLE_TRAILER_URL,
    subtitleTracks: first(service.subtitleTracks, service.subtitle_tracks) ?? DEFAULT_SUBTITLES,
    link: first(service.navigate) ?? null,
    plansTitle: first(service.payment_plans_title) ?? t('detail.plansTitle'),
    isVas,
    plans: isVas && loadedPlans.length > 0 ? loadedPlans : Array.isArray(ownPlans) ? ownPlans : [],
  };
}

/** Only the boolean true: the text "true" is no subscription. */
export const isSubscribed = (plan: PaymentPlan) => plan.isActive === true;

export function getDynamicSuggestions(
  id: unknown,
  services: EntertainmentService[],
  category: string | undefined,
  limit?: number,
): EntertainmentService[] {
  // Ids are compared strictly, so 5 and '5' are different services. An entry without an `active`
  // field is kept; only an explicit false drops it.
  const kept = services.filter(
    (entry) =>
      !!entry && entry.id !== id && categoryOf(entry) === category && entry.active !== false,
  );
  // A missing, zero or negative limit means no limit: 0 returns the whole list.
  return typeof limit === 'number' && limit > 0 ? kept.slice(0, limit) : kept;
}

export function getServiceWithSuggestions(
  id: unknown,
  services: EntertainmentService[],
  limit?: number,
): (EntertainmentService & { suggestions: EntertainmentService[] }) | null {
  // `active` is not checked here, so an inactive service is still found by its id although it
  // would not be suggested.
  const found = services.find((entry) => !!entry && entry.id === id);
  if (!found) return null;
  return { ...found, suggestions: getDynamicSuggestions(id, services, categoryOf(found), limit) };
}

/**
 * The first matching tab in content order wins. The 'photo' category also accepts the tab id
 * 'quelmarPhoto', since its tab may carry either id.
 */
function tabOf(category: string, t: TextLookup): CategoryTab | undefined {
  return listOf<CategoryTab>(t, 'CATEGORY_TABS').find(
    (tab) => !!tab && (tab.id === category || (category === 'photo' && tab.id === 'quelmarPhoto')),
  );
}

export const getCategoryIcon = (category: string, t: TextLookup) =>
  tabOf(category, t)?.icon || 'MonitorPlay';
export const getCategoryTitle = (category: string, t: TextLookup) =>
  tabOf(category, t)?.title || 'Service';

/** The service's own address as a page address: a bare host gets "https://". */
export function serviceLinkAddress(link: string): string {
  return link.startsWith('http://') || link.startsWith('https://') ? link : `https://${link}`;
}

/** The gateway's plans with the app's defaults; every other field is dropped. */
export function normalisePlans(answer: unknown): VASPlan[] {
  const body = (answer ?? {}) as {
    data?: { paymentPlans?: unknown };
    plain_data?: { data?: { paymentPlans?: unknown } };
  };
  const top = body.data?.paymentPlans;
  // An empty top-level list does not count as an answer: with `[]` there and two plans in
  // `plain_data`, the two are used.
  const list = Array.isArray(top) && top.length > 0 ? top : body.plain_data?.data?.paymentPlans;
  if (!Array.isArray(list)) return [];
  return (list as Record<string, unknown>[]).map((plan, index) => {
    // Numbers become text, so an id of 0 turns into '0', which is truthy and survives the `||`
    // fallbacks below. Anything else that is not text becomes empty and takes the default.
    const text = (value: unknown) =>
      isPresent(value) ? value : typeof value === 'number' ? String(value) : '';
    // A plan with neither id nor product id is named by its position: the third becomes 'plan-2'.
    // The optional chaining lets a null entry through as a plan made of defaults.
    return {
      id: text(plan?.id) || text(plan?.productId) || `plan-${index}`,
      productId: text(plan?.productId) || undefined,
      typeKey: text(plan?.typeKey) || 'Subscription',
      titleKey: text(plan?.titleKey) || 'Monthly Plan',
      descriptionKey: text(plan?.descriptionKey) || 'N/A',
      autoRenewalDate: text(plan?.autoRenewalDate),
      isActive: plan?.isActive === true,
    };
  });
}

/** The status of an action answer: the top-level one, else the one inside `plain_data`. */
export function actionStatus(answer: VASActionResult | null | undefined): unknown {
  if (!answer) return undefined;
  // `isSet` treats 0 as unset, so the number 0 is kept explicitly. Otherwise `{ status: 0,
  // plain_data: { status: '0' } }` would fall through to the inner '0' and pass for a success.
  return isSet(answer.status) || answer.status === 0 ? answer.status : answer.plain_data?.status;
}

/** Only the text "0" is a success: the number 0 is not. */
export const actionSucceeded = (answer: VASActionResult | null | undefined) =>
  isSuccess({ status: actionStatus(answer) }, SUCCESS_RULES.textZero);

/**
 * Undefined when neither place has a description, so callers supply their own text.
 */
export function actionDescription(answer: VASActionResult | null | undefined): string | undefined {
  return first<string>(answer?.description, answer?.plain_data?.description);
}

/**
 * A renewal date as the app writes dates, day first ("07/01/2027"); the gateway's ISO day is read
 * on the local calendar, so no time zone moves it by a day. Other forms go through the app's reader.
 */
export function renewalDateText(text: unknown): string {
  // The pattern is not anchored at the end, so a time after the day is ignored:
  // '2027-01-07T23:30:00Z' still reads as 7 January.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text.trim() : '');
  // Date counts months from zero, hence the minus one: '2027-01-07' becomes `new Date(2027, 0,
  // 7)`.
  if (day) return formatDayMonthYear(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  return formatDateString(text);
}

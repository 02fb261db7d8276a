/*
 * Shapes an options answer into the recharge methods and banners of a screen and decides which of
 * them show. hubListsOf checks the answer and passes its entries through toOption and toBanner,
 * which drop incomplete ones. methodsToShow and bannersToShow take such lists, or a fallback when
 * they are empty, and sort copies, so the lists passed in keep their order.
 */
import { getJSONData, isSuccess, SUCCESS_RULES } from '@/core/api';
import { sortByOrderId } from '@/core/utils';

import type { RechargeBannerEntry, RechargeOptionItem } from '../types';

export interface RechargeOption {
  id: string;
  title: string;
  icon: string;
  navigation: string;
  tag: string;
  discount: string;
  /**
   * toOption sets a boolean, but a fallback list may bring the text "true", which showsBadge
   * accepts too.
   */
  discountFlag: boolean | string;
  order?: string;
}

export interface RechargeBanner {
  bannerID: string;
  imageURL?: string;
  label: string;
  orderId: number | string;
  navigation?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An entry without id, title or navigation gives null, and a numeric id of 0 counts as missing.
 * The tag doubles as the discount: "-20%" sets the flag, while a tag of spaces leaves it false.
 */
export function toOption(item: RechargeOptionItem): RechargeOption | null {
  if (!item?.id || !item.title || !item.navigation) return null;
  const tag = text(item.tag);
  return {
    id: String(item.id),
    title: item.title,
    icon: text(item.icon),
    navigation: item.navigation,
    tag,
    discount: tag,
    discountFlag: tag.trim() !== '',
  };
}

/**
 * A blank image drops the entry. A missing order becomes 0, which bannerKey treats as no order.
 */
export function toBanner(entry: RechargeBannerEntry): RechargeBanner | null {
  if (!entry || !text(entry.imageUrl).trim()) return null;
  return {
    bannerID: String(entry.id ?? ''),
    imageURL: entry.imageUrl,
    label: text(entry.label),
    orderId: entry.orderId ?? 0,
    navigation: entry.navigation || undefined,
  };
}

export interface HubLists {
  options: RechargeOption[];
  banners: RechargeBanner[];
}

/** The gateway's lists from an options answer; null leaves the screen's lists as they were. */
export function hubListsOf(answer: unknown): HubLists | null {
  const record = getJSONData(answer);
  // Null is kept for a refused or malformed answer; an accepted one with empty sections gives
  // empty lists instead.
  if (!isSuccess(record, SUCCESS_RULES.textZero) || !Array.isArray(record?.response)) return null;
  const sections = record.response as { items?: unknown; bannerDetails?: unknown }[];
  const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);
  return {
    options: sections
      .flatMap((section) => list<RechargeOptionItem>(section?.items))
      .map(toOption)
      .filter((option): option is RechargeOption => option !== null),
    banners: sections
      .flatMap((section) => list<RechargeBannerEntry>(section?.bannerDetails))
      .map(toBanner)
      .filter((banner): banner is RechargeBanner => banner !== null),
  };
}

/** The gateway's methods, else the text list in its `order`. */
export function methodsToShow(gateway: RechargeOption[], fallback: unknown): RechargeOption[] {
  if (gateway.length > 0) return gateway;
  return Array.isArray(fallback) ? sortByOrderId([...(fallback as RechargeOption[])]) : [];
}

/**
 * The sort key is a non-zero order, else the id, else 0. Order "3" gives 3 whatever the id; order
 * 0 with id "7" gives 7.
 */
const bannerKey = (banner: RechargeBanner) => {
  const order = parseInt(String(banner.orderId ?? ''), 10);
  if (Number.isFinite(order) && order !== 0) return order;
  const id = parseInt(banner.bannerID ?? '', 10);
  return Number.isFinite(id) ? id : 0;
};

export function bannersToShow(gateway: RechargeBanner[], fallback: unknown): RechargeBanner[] {
  const source =
    gateway.length > 0 ? gateway : Array.isArray(fallback) ? (fallback as RechargeBanner[]) : [];
  // The image is tested again because fallback banners have not been through toBanner. Equal keys
  // keep their incoming order through the index.
  return source
    .filter((banner) => !!banner && text(banner.imageURL).trim() !== '')
    .map((banner, index) => ({ banner, index, key: bannerKey(banner) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ banner }) => banner);
}

export const showsBadge = (option: RechargeOption) =>
  (option.discountFlag === true || option.discountFlag === 'true') && option.discount !== '';

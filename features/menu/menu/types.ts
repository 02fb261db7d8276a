/*
 * Describes the menu in two layers: the gateway's shapes, where nearly everything may be absent,
 * and the normalised shapes for the Menu tab, where ids, titles and icons are required. Code that
 * turns a `MenuDetails` into a `MenuData` therefore has to settle what happens to each missing
 * field. These types vanish at run time, so nothing here checks a real answer.
 */
import type { ApiResponse } from '@/core/api';

/** A server promo, on a category (`topBanner`) or an item (`tag`): shown only while `status` is on. */
export interface MenuPromo {
  /**
   * `unknown` makes a reader narrow the value before using it.
   */
  status?: unknown;
  discount?: string;
}

export interface MenuTopMenuEntry {
  feature?: string;
  iconName?: string;
  route?: string;
}

export interface MenuServiceEntry {
  key?: string;
  feature?: string;
  iconName?: string;
  tag?: MenuPromo;
  route?: string;
  params?: Record<string, unknown>;
}

export interface MenuFeatureEntry {
  feature?: string;
  description?: string;
  iconName?: string;
  topBanner?: MenuPromo;
  route?: string;
  services?: MenuServiceEntry[];
}

/** A settings row's route: a link text, or an address per platform to open outside the app. */
export type SettingsRoute = string | { ios?: string; android?: string };

export interface MenuSettingsEntry {
  feature?: string;
  iconName?: string;
  route?: SettingsRoute;
  /**
   * Number or text: as text, '10' sorts before '9', so convert before comparing.
   */
  orderid?: number | string;
}

export interface MenuTopBanner {
  title?: string;
  subTitle?: string;
  iconName?: string;
  route?: string;
}

export interface MenuDetails {
  topMenu?: MenuTopMenuEntry[];
  features?: MenuFeatureEntry[];
  /**
   * An object keyed by string here, but a list in `MenuData`.
   */
  settings?: Record<string, MenuSettingsEntry>;
  topBanner?: MenuTopBanner;
}

export interface QualtricsInstruction {
  status?: unknown;
  /**
   * May be plain text, so test its type before reading keys.
   */
  data?: Record<string, unknown> | string;
  interceptid?: string | number;
}

export interface MenuDetailsAnswer extends ApiResponse {
  menuDetails?: MenuDetails;
  qualtrics?: QualtricsInstruction;
}

export interface QuickLink {
  id: string;
  title: string;
  icon: string;
  route: string;
}

export interface MenuCategoryItem {
  id: string;
  title: string;
  icon: string;
  promo?: string;
  route?: string;
  params?: Record<string, unknown>;
}

export interface MenuCategoryData {
  id: string;
  title: string;
  subtitle?: string;
  icon: string;
  /**
   * `MenuFeatureEntry` has no such field, so whoever builds the category decides it.
   */
  initiallyExpanded: boolean;
  promo?: string;
  route?: string;
  items: MenuCategoryItem[];
}

export interface MenuSetting {
  id: string;
  title: string;
  icon: string;
  route: SettingsRoute;
  orderid: number | string;
}

/** The Menu tab's normalised menu. */
export interface MenuData {
  quickLinks: QuickLink[];
  menuCategories: MenuCategoryData[];
  settings: MenuSetting[];
  topBanner?: MenuTopBanner;
}

export type UserType = 'prepaid' | 'postpaid' | 'hybrid';

export interface OutOfBundleOffer {
  id?: string | number;
  label?: string;
  validity?: string;
  amount?: number | string;
}

export interface OutOfBundlesAnswer extends ApiResponse {
  response?: OutOfBundleOffer[];
}

export type { ProfileDetails, ProfileDetailsAnswer } from '@/features/account';

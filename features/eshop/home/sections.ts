/*
 * Turns the home's loading flags, lists and title into an ordered array of section entries, ready
 * to be rendered in that order. Each entry is first written as an id with the props its section
 * needs, and a final pass uses that id as the key to attach the matching component from the
 * caller's map. Nothing is fetched or kept here, so the result depends only on the two arguments.
 */
import type { ComponentType } from 'react';

import type { TextLookup } from '@/core/i18n';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import type { GetTestId } from '@/ui';

import type { EShopBrand, EShopCategory, EShopProduct } from '../types';

export interface SectionEntry {
  id: string;
  // Each section takes its own props record; the list pairs them, so one loose type holds both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  props: Record<string, unknown>;
  /**
   * Set on the settings entry alone: true for a member, false for a guest. The other ten leave it
   * undefined, so a plain truthiness check would drop them too.
   */
  show?: boolean;
}

export interface SectionInput {
  t: TextLookup;
  cmsLoading: boolean;
  categoriesLoading: boolean;
  brandsLoading: boolean;
  productsLoading: boolean;
  categories: EShopCategory[];
  brands: EShopBrand[];
  /**
   * The exclusive section draws on smartphones5g; both product lists share the single
   * productsLoading flag.
   */
  products: { smartphones5g: EShopProduct[]; bestforyou: EShopProduct[] };
  bestForYouTitle: string;
  navigation: AppNavigation;
  isGuest: boolean;
  getTestId: GetTestId;
}

/** The home's sections in order, each with what it draws from; the settings are members' only. */
export function getSectionData(
  input: SectionInput,
  components: Record<
    | 'banner'
    | 'category'
    | 'exclusive'
    | 'preorder'
    | 'brand'
    | 'bestforyou'
    | 'entertainment'
    | 'fixedoffers'
    | 'services'
    | 'faq'
    | 'settings',
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    ComponentType<any>
  >,
): SectionEntry[] {
  const { t, navigation } = input;
  // Without a callable t the content props become null instead of throwing, while t itself is
  // still passed on as received.
  const text = (key: string) => (typeof t === 'function' ? t(key) : null);
  // An id must equal its key in components: the cast in the last step hides a mismatch from the
  // compiler, and Component would then be undefined.
  return [
    { id: 'banner', props: { cmsLoading: input.cmsLoading, bannerData: text('bannerData') } },
    {
      id: 'category',
      props: {
        categoriesLoading: input.categoriesLoading,
        categories: input.categories,
        navigation,
        t,
      },
    },
    {
      id: 'exclusive',
      props: {
        productsLoading: input.productsLoading,
        products: input.products.smartphones5g,
        categories: input.categories,
        navigation,
        t,
      },
    },
    { id: 'preorder', props: { preorderimg: text('preorderimg'), t, navigation } },
    {
      id: 'brand',
      props: { brandsLoading: input.brandsLoading, brands: input.brands, navigation, t },
    },
    {
      id: 'bestforyou',
      props: {
        productsLoading: input.productsLoading,
        products: input.products.bestforyou,
        bestForYouTitle: input.bestForYouTitle,
        navigation,
        t,
      },
    },
    { id: 'entertainment', props: { t, getTestId: input.getTestId } },
    {
      id: 'fixedoffers',
      props: {
        cmsLoading: input.cmsLoading,
        fixedOffers: text('fixedoffersdata'),
        navigation,
        t,
      },
    },
    { id: 'services', props: { t } },
    { id: 'faq', props: { faqData: text('faqdata'), t } },
    { id: 'settings', props: { navigation, t }, show: !input.isGuest },
  ].map((entry) => ({ ...entry, Component: components[entry.id as keyof typeof components] }));
}

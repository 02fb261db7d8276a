import type { Target } from '@/shell/navigation/openTarget';

export interface ProductItem {
  orderid?: number | string;
  name?: string;
  label?: string;
  route?: string;
  params?: Record<string, unknown>;
}

export interface GuestBanner {
  id?: number | string;
  imageUrl?: string;
  url?: string;
  name?: string;
}

export const MAX_PRODUCTS = 4;

/** The first four products in list order; the server's order ids do not reorder them. */
export function shownProducts(list: unknown): ProductItem[] {
  return (Array.isArray(list) ? (list as ProductItem[]) : []).slice(0, MAX_PRODUCTS);
}

export type BannerTarget = Target | { kind: 'login' };

/** Where a banner leads: a web page, the sign-in screen or a route named by the CMS. */
export function bannerTarget(banner: GuestBanner): BannerTarget {
  const url = banner.url;
  if (!url) return { kind: 'none' };
  if (url.startsWith('http')) return { kind: 'webview', url, heading: banner.name ?? '' };
  if (url === 'LoginScreen' || url === 'Auth') return { kind: 'login' };
  return { kind: 'route', name: url };
}

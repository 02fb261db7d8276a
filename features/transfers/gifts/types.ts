import type { BundleItem, PaymentModes, RecentTransaction } from '@/features/purchase';

/** Route parameters of the gift purchase; a link opens it with none of them. */
export interface GiftBundleParams {
  selected?: { phoneNumber?: string };
  type?: string;
  bundles?: BundleItem[];
  recentBundles?: RecentTransaction[];
  paymentModes?: PaymentModes | null;
}

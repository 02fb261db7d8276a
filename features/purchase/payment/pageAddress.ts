import { API_BASE_URL } from '@/core/config';
import { isSafeWebUrl } from '@/core/utils/links';
import { originOf } from '@/shell/navigation/openTargetHosts';

import { isVelquinAddress } from './velquinUrl';

/**
 * The payment provider's own origin: a build setting, else the gateway's, which serves the
 * hosted page in development over plain http.
 */
export function paymentProviderOrigin(): string | null {
  const configured: string = process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN ?? '';
  const base = typeof window !== 'undefined' && window.location ? window.location.href : undefined;
  return originOf(configured || API_BASE_URL, base);
}

/** Whether the payment view may load an address: https pages and the provider's origin only. */
export function isAllowedPaymentPage(address: unknown, providerOrigin = paymentProviderOrigin()) {
  if (typeof address !== 'string' || isVelquinAddress(address)) return false;
  if (address === 'about:blank' || isSafeWebUrl(address)) return true;
  const origin = originOf(address);
  return origin !== null && origin === providerOrigin;
}

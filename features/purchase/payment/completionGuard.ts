import { logger } from '@/core/utils/logger';

import { readReturnAddress, type ReturnAddress } from './velquinUrl';

/** Orders confirmed, or being confirmed, during this run of the app; a return address seen twice confirms once. */
const confirmedOrders = new Set<string>();

export interface CompletionGuard {
  /** The return address when it completes this page's payment, taking the order; else null. */
  take(address: unknown): ReturnAddress | null;
  /** The confirmation of a taken order got no answer: the order may be taken again to retry. */
  release(orderId: string): void;
  /** The page is gone: nothing it reports any more counts. */
  close(): void;
}

/**
 * Lets a return address complete only the payment this page opened, once, while the page is open.
 * The order number comes from the purchase answer, so a link forged with another order does nothing.
 */
export function createCompletionGuard(
  expectedOrder: string | null,
  taken: Set<string> = confirmedOrders,
): CompletionGuard {
  let open = true;
  return {
    take(address) {
      if (!open) return null;
      const found = readReturnAddress(address);
      if (!found) return null;
      if (!expectedOrder || found.orderId !== expectedOrder) {
        logger.warn('[Payment]', 'Ignored a return address for another order');
        return null;
      }
      if (taken.has(found.orderId)) return null;
      taken.add(found.orderId);
      return found;
    },
    release(orderId) {
      taken.delete(orderId);
    },
    close() {
      open = false;
    },
  };
}

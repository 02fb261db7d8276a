import type { ApiResponse, ApiResult } from '@/core/api';
import { logger } from '@/core/utils/logger';
import type { NetworkState } from '@/platform/network';

export const HEADER_ENRICHMENT_LIMIT_MS = 2_000;

export interface HeaderEnrichmentDeps {
  hasToken: () => boolean;
  getNetworkState: () => Promise<NetworkState>;
  getTempToken: () => Promise<string>;
  headerSubscriberDetails: (tempToken: string) => Promise<ApiResult>;
  /** Signs the line in; called at most once, and never after the limit has passed. False: refused. */
  onIdentified: (answer: ApiResponse) => boolean;
  limitMs?: number;
}

export type NetworkKind = 'cellular' | 'wifi' | 'other';

export async function checkNetworkType(
  getNetworkState: () => Promise<NetworkState>,
): Promise<NetworkKind> {
  try {
    const state = await getNetworkState();
    if (!state.isConnected) return 'other';
    if (state.type === 'cellular') return 'cellular';
    if (state.type === 'wifi') return 'wifi';
    return 'other';
  } catch (error) {
    logger.error(
      '[Login]',
      'Error checking network type:',
      error instanceof Error ? error.message : '',
    );
    return 'other';
  }
}

/**
 * Tries to sign the line in by the mobile network, limited in time. Resolves true when the line
 * was identified in time. A late answer is dropped: by then the customer may be typing a number.
 */
export async function initializeHeaderEnrichment(deps: HeaderEnrichmentDeps): Promise<boolean> {
  if (deps.hasToken()) return false;
  if ((await checkNetworkType(deps.getNetworkState)) !== 'cellular') return false;
  let settled = false;
  const attempt = (async () => {
    try {
      const token = await deps.getTempToken();
      const result = await deps.headerSubscriberDetails(token);
      if (settled || !result.ok) return false;
      settled = true;
      return deps.onIdentified(result.data);
    } catch (error) {
      logger.error('[Login]', 'API calls error:', error instanceof Error ? error.message : '');
      return false;
    }
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), deps.limitMs ?? HEADER_ENRICHMENT_LIMIT_MS);
  });
  const identified = await Promise.race([attempt, limit]);
  clearTimeout(timer);
  settled = true;
  return identified;
}

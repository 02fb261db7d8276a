import { getJSONData, type ApiResult } from '@/core/api';
import type { LoyaltyBalanceAnswer } from '@/features/loyalty';

export const POINTS_TRANSFER_ROUTE = 'TransferVelmoPointsScreen';

export interface HubItem {
  id: string;
  image: string;
  navigation: string;
}

/** The cards of an options answer: the first response's items, those with a route to open. */
export function hubItemsOf(answer: unknown): HubItem[] {
  const response = getJSONData(answer)?.response;
  const first = Array.isArray(response)
    ? (response[0] as { items?: unknown } | undefined)
    : undefined;
  const items = Array.isArray(first?.items) ? first.items : [];
  return items.flatMap((entry: unknown) => {
    const item = (entry ?? {}) as Record<string, unknown>;
    if (typeof item.navigation !== 'string' || item.navigation === '') return [];
    return [
      {
        id: String(item.id ?? item.navigation),
        image: String(item.image ?? ''),
        navigation: item.navigation,
      },
    ];
  });
}

/** The points transfer's parameters, when the balance says the line is enrolled. */
export function pointsParamsOf(result: ApiResult<LoyaltyBalanceAnswer>) {
  if (!result.ok) return null;
  return {
    points: result.data.velmo_points,
    expiringPoints: result.data.dynamic_points,
    expiryDate: result.data.dynamic_points_expirydate,
  };
}

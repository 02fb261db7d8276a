import { queryOptions, useQuery } from '@tanstack/react-query';

import { dataOrThrow, toApiError } from '@/core/api';

import { getAvailableOffers, type OfferPlacement } from './service';
import type { OffersAnswer, PaymentModes } from './types';

type Line = string | null;

/**
 * The personalised offers of one placement, kept once for every screen that shows them: the home,
 * the offers screen and the recharge screens ask the same question under the same key.
 */
export const offerKeys = {
  available: (line: Line, msisdn: string | null, placement: OfferPlacement, language: string) => [
    'availableOffers',
    line,
    msisdn,
    placement,
    language,
  ],
};

/** The one query of the offers: only the text "0" brings a list, a refusal fails the query. */
export function availableOffersQuery(
  line: Line,
  msisdn: string | null,
  placement: OfferPlacement,
  language: string,
) {
  return queryOptions({
    queryKey: offerKeys.available(line, msisdn, placement, language),
    queryFn: async (): Promise<OffersAnswer> =>
      dataOrThrow(
        await getAvailableOffers({ language, msisdn: msisdn ?? undefined, screenName: placement }),
      ),
  });
}

/** The offers as a screen reads them: the fields it knows of an offer and of the payment modes. */
export function useAvailableOffersQuery<Offer = Record<string, unknown>, Modes = PaymentModes>(
  line: Line,
  msisdn: string | null,
  placement: OfferPlacement,
  language: string,
  options: { enabled?: boolean; staleTime: number; gcTime?: number },
) {
  return useQuery({
    ...availableOffersQuery(line, msisdn, placement, language),
    ...options,
    select: (answer) => answer as OffersAnswer<Offer, Modes>,
  });
}

/** The gateway said no (as opposed to a call that got no answer). */
export function offersRefused(error: unknown): boolean {
  return error !== null && error !== undefined && toApiError(error).kind === 'refused';
}

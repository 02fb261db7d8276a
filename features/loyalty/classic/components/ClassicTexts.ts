import { CommonActions } from '@react-navigation/native';

import { CMS_TIMESTAMP_KEYS, getLoyaltyString, serverText, useCmsString } from '@/core/i18n';

import type { GivenBalance } from '../../rewards/components/PointsHeaderCard';

/** The classic screens' texts: the group of the screen's own route, from the classic text set. */
export function useClassicTexts(routeName?: string) {
  const { t, cmsSettled } = useCmsString({
    fetchStringFunction: getLoyaltyString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.loyalty,
    routeName,
  });
  return { t, text: (key: string) => serverText(t, key), settled: cmsSettled };
}

/** The classic points parameters, all optional: a screen opened by a link shows no balance. */
export interface ClassicPointsParams {
  points?: number | string;
  expiringPoints?: number | string;
  expiryDate?: string;
}

/** The balance card fed by a screen's own texts and the points it was handed. */
export function givenBalance(
  text: (key: string) => string,
  params: ClassicPointsParams | undefined,
  points: unknown = params?.points,
): GivenBalance {
  return {
    title: text('pointsTitle'),
    points,
    unit: text('pointsUnit'),
    expiry: {
      prefix: text('pointsSubtitlePrefix'),
      points: params?.expiringPoints,
      subtitle: text('pointsSubtitle'),
      date: params?.expiryDate,
    },
  };
}

/** The tabs with a fresh classic home on top, which reads the balance again. */
export const freshLoyaltyHome = () =>
  CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'LoyaltyScreen' }] });

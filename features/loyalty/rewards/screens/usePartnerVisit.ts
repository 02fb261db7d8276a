import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, serverText, useCmsString } from '@/core/i18n';
import { selectTotalBalance, useRootStore } from '@/core/store';
import { trackEvent, trackScreenVisit, useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRewardsQuery } from '../queries';
import type { PartnerParams } from '../types';

/**
 * One partner opened from the list: its rewards, the partner road's texts and the stored balance,
 * with the screen view and event reported again whenever the partner's name changes.
 */
const TRACES = {
  PartnerDetailScreen: '_Partner_Detail_Screen_Render',
  TunisairFlowScreen: '_Tunisair_Flow_Screen_Render',
} as const;

export function usePartnerVisit(screen: keyof typeof TRACES) {
  const params = (useRoute().params ?? {}) as PartnerParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
    routeName: 'PartnersMainScreen',
  });
  const balance = useRootStore(selectTotalBalance);
  const id = params.id ?? '';
  const rewards = useRewardsQuery({ id });
  // A page opened without a partner asks nothing, so it counts as shown at once.
  useRenderTrace(TRACES[screen], id === '' || !rewards.isPending);
  const { name } = params;
  useEffect(() => {
    trackScreenVisit(screen);
    trackEvent(screen, { screen_title: name ?? '', timestamp: new Date().toISOString() });
  }, [name, screen]);
  return { params, id, navigation, t, text: (key: string) => serverText(t, key), balance, rewards };
}

/*
 * Builds what the credit details screen draws from three sources: the loyalty history query, the
 * CMS texts and the tier in the root store. The query's answer is split into transactions and
 * wallets, and the selected chip then decides which of them become sections. Balances take a
 * separate path, from the answer to the card's shape and band height. An error is first offered to
 * the join hook, and only what that hook doesn't claim counts as a failure.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useAppLanguage, useCmsString } from '@/core/i18n';
import { selectCurrentTierLevel, useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { useRenderTrace } from '@/shell/analytics';

import { useJoinIfNotMember } from '../../enrol/useJoinIfNotMember';
import { PACKAGED_WALLET_IMAGES } from '../images';
import { useLoyaltyHistoryQuery } from '../queries';
import type { LoyaltyTransaction, WalletRecord } from '../rules/movements';
import {
  bandHeight,
  cardShape,
  getImageSource,
  getTierConfig,
  readBalances,
  sectionsForChip,
  walletChips,
  type WalletSection,
} from '../rules/wallet';

// Taken once, when the screen's code loads, as the layout of the card depends on it.
const WINDOW = Dimensions.get('window');
/**
 * Either limit is enough: a 375 by 667 window is small because of its height, while 390 by 844 is
 * not small.
 */
const SMALL_SCREEN = WINDOW.height < 700 || WINDOW.width < 375;

/**
 * Checks only that the value is an array; the elements are cast, not verified.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The state of WalletCreditDetailsScreen: one history load, chips over it, the points card. */
export function useWalletCreditDetailsScreen() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
    routeName: 'WalletCreditDetailsScreen',
  });
  const query = useLoyaltyHistoryQuery('walletScreen');
  const tier = useRootStore(selectCurrentTierLevel);
  const [selectedKey, setSelectedKey] = useState('all');
  const language = useAppLanguage();

  const outside = useJoinIfNotMember(query.error);
  const failed = query.isError && !outside;
  // A failed reload empties the lists but keeps the balances an earlier answer gave.
  const answer = query.data;
  // Memoised because listOf and the failed branch make new empty arrays, and a new array on each
  // render would rebuild the sections and chips.
  const all = useMemo(() => (failed ? [] : listOf<LoyaltyTransaction>(answer?.all_transactions)), [answer, failed]);
  const wallets = useMemo(() => (failed ? [] : listOf<WalletRecord>(answer?.wallet_transactions)), [answer, failed]);
  const sections: WalletSection[] = useMemo(() => {
    // A record that makes the builder throw costs only the list; chips and balances still come
    // out.
    try {
      return sectionsForChip(selectedKey, all, wallets, language);
    } catch (error) {
      logger.error('[Wallet]', 'Error building the list:', error);
      return [];
    }
  }, [selectedKey, all, wallets, language]);

  const allLabel = t('filters.allWallets');
  const chips = useMemo(() => walletChips(wallets, String(allLabel)), [wallets, allLabel]);
  const balances = useMemo(() => readBalances(answer?.wallet_balance), [answer]);
  const shape = cardShape(balances);
  const tiers = t('tiers');
  const tierDisplay = useMemo(() => getTierConfig(tier, tiers, PACKAGED_WALLET_IMAGES), [tier, tiers]);
  const coinAddress = t('images.coinIcon');
  const coin = useMemo(() => getImageSource(coinAddress, 'coin_icon', PACKAGED_WALLET_IMAGES), [coinAddress]);

  // While outside is set, loading holds even after the query has settled, and errorText stays
  // null.
  const loading = query.isFetching || cmsLoading || outside;
  useRenderTrace('_Wallet_Credit_Details_Screen_Render', !loading && (query.isFetched || failed));

  return {
    t,
    loading,
    errorText: failed ? String(t('errors.transactionsLoadFailed')) : null,
    retry: () => void query.refetch(),
    selectedKey,
    selectKey: setSelectedKey,
    chips,
    showChips: !failed && wallets.length > 0,
    wallets,
    sections,
    balances,
    shape,
    band: bandHeight(shape.nonZeroParts, Platform.OS, SMALL_SCREEN),
    columnTop: SMALL_SCREEN ? 20 : 25,
    tierDisplay,
    coin,
  };
}

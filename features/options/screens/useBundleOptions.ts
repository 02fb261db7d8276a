import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  CMS_TIMESTAMP_KEYS,
  getVoiceAndSmsStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { usePurchaseRoad, type BundleItem, type RoadNavigation } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';

import { optionsPolicy } from '../policies';
import { useLine, useOptionBundlesQuery, useOptionRecipientsQuery } from '../queries';
import {
  categoryForBundle,
  hasGiftTab,
  isGiftNumber,
  optionPaymentModes,
  plansOfEdit,
  readGiftLookup,
  recentRecipients,
  tabTitleKey,
} from '../rules/options';
import { roadTextsOf } from '../rules/roadTexts';
import { getBundlesList } from '../service';
import type { BundleOptionsParams } from '../types';

type Load = { isError: boolean; isPending: boolean; error: { message?: string } | null };

/** The two first loads: each failure logged, and the render trace once both have ended. */
function useLoadsTold(own: Load, recents: Load, asked: boolean) {
  useEffect(() => {
    if (own.isError) logger.warn('[Options]', 'Option bundles failed:', own.error?.message);
  }, [own.isError, own.error]);
  useEffect(() => {
    if (recents.isError)
      logger.warn('[Options]', 'Recent recipients failed:', recents.error?.message);
  }, [recents.isError, recents.error]);
  // Without a family the own list is never asked, and the trace never ends.
  useRenderTrace('_Bundle_Options_Screen_Render', !recents.isPending && asked && !own.isPending);
}

/** The option bundles of one family, for the own line and as a gift, and their purchase road. */
export function useBundleOptions(params: BundleOptionsParams, navigation: RoadNavigation) {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getVoiceAndSmsStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.voiceAndSms,
    routeName: 'BundleOptionsScreen',
  });
  const roadTexts = useMemo(() => roadTextsOf(t), [t]);
  const line = useLine();
  const language = useAppLanguage();
  const family = params.headerTitle || '';
  const category = family ? categoryForBundle(family) : null;
  // Opened by its address the family alone comes back, and with it whether it has a gift tab.
  const hasTabView =
    typeof params.hasTabView === 'boolean' ? params.hasTabView : hasGiftTab(family);

  const own = useOptionBundlesQuery(line, category, language);
  const recents = useOptionRecipientsQuery(line);
  const [hiddenChips, setHiddenChips] = useState<ReadonlySet<string>>(new Set());
  const chips = recentRecipients(recents.data?.msisdns).filter((n) => !hiddenChips.has(n));

  const [tab, setTab] = useState(0);
  const [giftNumber, setGiftNumber] = useState('');
  const [giftError, setGiftError] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // The number whose bundles are listed: a gift goes only to a recipient the gateway accepted.
  const [recipient, setRecipient] = useState<string | null>(null);
  const [giftPlans, setGiftPlans] = useState<BundleItem[]>([]);
  // The failure toast shows once per failed load, until it fades.
  const [dismissedAt, setDismissedAt] = useState(0);
  useLoadsTold(own, recents, category !== null);
  // What the edit sheet's answer has to say; the own list's failure comes first.
  const [notice, setNotice] = useState<{ message: string; seq: number } | null>(null);
  // A failed list with none held says so in its place, with a retry; one over the list, here.
  const ownFailed = own.isError && own.data === undefined;
  const toast =
    own.isError && !ownFailed && own.errorUpdatedAt !== dismissedAt
      ? { message: t('errors.fetchBundleError'), seq: own.errorUpdatedAt }
      : notice;

  const titles = useMemo(() => {
    if (Array.isArray(params.tabTitles)) return params.tabTitles.map(String);
    const key = tabTitleKey(family);
    const list = key ? t(key) : null;
    return Array.isArray(list) ? list.map(String) : [t('bundlesTab'), ''];
  }, [params.tabTitles, family, t]);

  const giftTab = hasTabView && tab !== 0;
  const road = usePurchaseRoad({
    policy: optionsPolicy,
    t: roadTexts,
    codeTexts: roadTexts,
    navigation,
    // The own-line tab always buys for the own line, whatever number the gift tab holds.
    recipient: giftTab ? recipient : null,
  });

  const typeNumber = useCallback((text: string) => {
    setGiftNumber(text);
    if (text.length === 8) setGiftError('');
  }, []);

  const lookUp = useCallback(async () => {
    if (!isGiftNumber(giftNumber)) {
      setGiftError(t('phoneInput.validationError'));
      return;
    }
    if (!category || lookingUp) return;
    setLookingUp(true);
    const outcome = readGiftLookup(await getBundlesList(giftNumber, category));
    setLookingUp(false);
    if (outcome.kind === 'plans') {
      setRecipient(giftNumber);
      setGiftPlans(outcome.plans);
      return;
    }
    setGiftPlans([]);
    const message =
      outcome.key === 'errors.sameNumberError'
        ? t(outcome.key) || outcome.description || t('errors.fetchBundleError')
        : t(outcome.key);
    setGiftError(message);
  }, [giftNumber, category, lookingUp, t]);

  const editRecipient = useCallback(() => {
    setRecipient(null);
    setGiftPlans([]);
  }, []);

  // The edit sheet hands over only a number the gateway accepted, with its answer.
  const [editing, setEditing] = useState(false);
  const confirmEdit = useCallback(
    (number: string, answer: { plans?: unknown; data?: unknown }) => {
      const plans = plansOfEdit(answer);
      if (plans === null) {
        setNotice({ message: t('toast.serverError'), seq: Date.now() });
        return;
      }
      setGiftNumber(number);
      setRecipient(number);
      setGiftPlans(plans);
      if (plans.length === 0) setNotice({ message: t('toast.serverError'), seq: Date.now() });
    },
    [t],
  );

  // Back on the screen (from a result page, say) the own list is asked again under the skeleton,
  // and the gift starts again from its number: the recipient must be looked up anew.
  const [refreshing, setRefreshing] = useState(false);
  const focusedBefore = useRef(false);
  const { refetch } = own;
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        setGiftError('');
        editRecipient();
        if (!focusedBefore.current) {
          focusedBefore.current = true;
          return;
        }
        if (category === null) return;
        setRefreshing(true);
        void refetch().finally(() => setRefreshing(false));
      }, 0);
      return () => clearTimeout(timer);
    }, [category, editRecipient, refetch]),
  );

  const paymentModes = useMemo(() => optionPaymentModes(own.data?.paymentModes), [own.data]);
  return {
    t,
    roadTexts,
    loading: (cmsLoading && !own.data) || own.isLoading || refreshing,
    hasTabView,
    titles,
    tab,
    setTab,
    ownPlans: own.data?.plans ?? [],
    ownFailed,
    ownError: own.error,
    retryOwn: () => void refetch(),
    paymentModes,
    gift: {
      number: giftNumber,
      error: giftError,
      type: typeNumber,
      lookUp,
      lookingUp,
      canContinue: isGiftNumber(giftNumber) && !giftError && !lookingUp && category !== null,
      recipient,
      plans: giftPlans,
      edit: () => setEditing(true),
      editing,
      closeEdit: () => setEditing(false),
      confirmEdit,
      category,
      chips,
      pickChip: typeNumber,
      removeChip: (n: string) => setHiddenChips((set) => new Set(set).add(n)),
    },
    road,
    toast,
    hideToast: () => {
      setDismissedAt(own.errorUpdatedAt);
      setNotice(null);
    },
    // The screen's own requests; the purchase and its code show their busy state in their sheets.
    busy: lookingUp || recents.isFetching || own.isFetching,
  };
}

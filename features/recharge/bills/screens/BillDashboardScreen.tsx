/*
 * Shows a customer's own bills and, beside them, a lookup of someone else's. The own bills come
 * through a cached query whose data or error is passed back through readBills, and the resulting
 * Load picks between the list, an error view and a layout with the lookup alone. For a guest that
 * query is disabled and just the lookup is drawn. The chosen tab and the lookup's identifier are
 * also written to the navigation params as they change, so a new mount can start from them.
 * Payments of own bills go through usePayBills, whose refusals come up here as a toast.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOrThrow, toApiError, type ApiResult } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getBillDashboardStrings,
  useCmsString,
  type TextLookup,
  type TxKeyPath,
} from '@/core/i18n';
import { STALE_TIME } from '@/core/query';
import { useSessionLine, useIsGuest } from '@/core/session';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  kitWord,
} from '@/ui';

import { rechargeKeys } from '../../queries';
import { BillList, BillToastView, type BillToast } from '../BillList';
import { unpaidFirst } from '../rules';
import { getBills } from '../service';
import type { Bill, BillDashboardParams, BillsAnswer } from '../types';
import { usePayBills } from '../usePayBills';
import { OtherBillsTab } from './OtherBillsTab';
import type { KeptLookup } from './useOtherBillsTab';

/**
 * Prefix for the containers and the retry controls of the error views.
 */
const screenIds = createScreenTestProps('bill-dashboard-screen');
/**
 * Prefix for the tab buttons and for BillList, which receives it as getTestId.
 */
const mainIds = createScreenTestProps('bill-dashboard-main-screen');

/**
 * An empty list is still 'bills', not an error, and ends in the emptyBillText line.
 */
type Load =
  | { kind: 'bills'; bills: Bill[]; eligible: boolean }
  | { kind: 'error'; error: 'general' | 'server500' };

/** The own-bills load as the screen reads it: bills unpaid first, or which error view. */
export function readBills(result: ApiResult<BillsAnswer>): Load {
  // A successful answer without a bills array falls through; as its ok is true, the server test
  // below stays false and the outcome is 'general'.
  if (result.ok && Array.isArray(result.data.bills)) {
    // Statuses Paid, Unpaid, Paid come out as Unpaid, Paid, Paid. The match is on the exact text
    // 'Unpaid'.
    const bills = unpaidFirst(result.data.bills, (bill) => bill.status === 'Unpaid');
    // Any truthy value counts as eligible, so a missing field, null, 0 or '' gives false, and the
    // screen then drops its tab bar.
    return { kind: 'bills', bills, eligible: !!result.data.eligible };
  }
  // An HTTP 500 without a body, or no answer at all, is the server view.
  const server =
    !result.ok &&
    ((result.error.kind === 'http' && result.error.httpStatus === 500) ||
      result.error.kind === 'network' ||
      result.error.kind === 'timeout');
  // An http error with status 500, a network error or a timeout gives 'server500'; an http 404
  // gives 'general'.
  return { kind: 'error', error: server ? 'server500' : 'general' };
}

/**
 * Stands in the shape of the loaded screen, two tabs over three cards. The first tab is drawn as
 * selected whichever tab is really active.
 */
function BillPaymentSkeleton() {
  return (
    <SkeletonContainer
      animation="shine"
      testID="bill-dashboard-main-screen-skeleton"
      style={{ padding: 20, gap: 16 }}
    >
      <View style={styles.tabs}>
        <View style={[styles.tab, styles.tabOn]}>
          <SkeletonBar width={50} />
        </View>
        <View style={styles.tab}>
          <SkeletonBar width={50} />
        </View>
      </View>
      <SkeletonBar width={30} />
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <SkeletonBar width={40} height={16} />
          <View style={styles.skeletonRow}>
            <SkeletonBar width={30} />
            <SkeletonBar width={20} height={20} borderRadius={10} />
          </View>
          {[0, 1].map((row) => (
            <View key={row} style={styles.skeletonRow}>
              <SkeletonBar width={40} />
              <SkeletonBar width={25} />
            </View>
          ))}
          <SkeletonBar width={25} />
          <SkeletonBar height={44} borderRadius={22} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * Both views end in the same retry, which refetches the own bills; only the layout and the texts
 * differ by kind.
 */
function ErrorView({
  kind,
  t,
  retry,
}: {
  kind: 'general' | 'server500';
  t: TextLookup;
  retry: () => void;
}) {
  // The retry here is a bare icon with no visible text, so it needs the spoken label.
  if (kind === 'general') {
    return (
      <View style={styles.generalError}>
        <BasicLucideIcon name={t('alertIcon')} color={COLOR.RED} size={20} />
        <Text style={[styles.text, { flex: 1 }]}>{t('genericError')}</Text>
        <BasicLucideIcon
          name={t('refreshIcon')}
          accessibilityLabel={String(t('retry'))}
          onPress={retry}
          {...screenIds('general-error-retry')}
        />
      </View>
    );
  }
  return (
    <View style={styles.serverError}>
      <BasicLucideIcon name={t('serverIcon')} size={32} color={COLOR.RED} />
      <Text style={styles.heading}>{t('serverErrorTitle')}</Text>
      <Text style={[styles.text, { textAlign: 'center' }]}>{t('serverError500')}</Text>
      <CommonButton
        title={t('retry')}
        onPress={retry}
        {...screenIds('server-error-retry-button', { label: t('retry') })}
      />
    </View>
  );
}

/** The bill dashboard: the customer's own bills and, beside them, another customer's. */
export function BillDashboardScreen() {
  const navigation = useAppNavigation();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getBillDashboardStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.billDashboard,
    routeName: 'BillDashboardScreen',
  });
  // Keyed by the session line, so after a switch of line the bills cached for the previous one are
  // not shown.
  const query = useQuery({
    queryKey: rechargeKeys.ownBills(line),
    // A failed result is thrown so that the query ends in its error state; load turns it back into
    // a result with toApiError.
    queryFn: async () => dataOrThrow(await getBills()),
    enabled: !isGuest,
    staleTime: STALE_TIME.accountMs,
  });
  // Null while the query has neither data nor error. A refetch that fails over a shown list puts
  // the query in its error state, so the list gives way to the error view.
  const load = query.isSuccess
    ? readBills({ ok: true, data: query.data })
    : query.isError
      ? readBills({ ok: false, error: toApiError(query.error) })
      : null;
  // The params may be absent, and the cast checks nothing at run time, hence the typeof tests on
  // by and number below.
  const params = (useRoute().params ?? {}) as BillDashboardParams;
  // The initial value is read on mount alone: a later change of the params does not move the tab,
  // which is why showTab sets both.
  const [tab, setTab] = useState<0 | 1>(isGuest || params.tab === 'other' ? 1 : 0);
  const showTab = (index: 0 | 1) => {
    setTab(index);
    navigation.setParams({ tab: index === 1 ? 'other' : undefined });
  };
  const kept: KeptLookup = {
    by: typeof params.by === 'string' ? params.by : undefined,
    number: typeof params.number === 'string' ? params.number : undefined,
    // An empty number is stored as undefined, so clearing the input also clears the param while by
    // stays set.
    keep: (by, number) => navigation.setParams({ by, number: number || undefined }),
  };
  const [banner, setBanner] = useState(true);
  const [toast, setToast] = useState<BillToast | null>(null);
  // Two refusals in a row give seq 1 and then 2, which tells them apart although the message is
  // the same. Dismissing sets the toast to null, so the next one starts at 1 again.
  const { start, paying } = usePayBills(navigation, () =>
    setToast((p) => ({
      message: t('ServerError'),
      seq: (p?.seq ?? 0) + 1,
    })),
  );
  // A guest has no own bills to wait for, so the texts alone decide when the screen is ready;
  // otherwise the fetch must have ended too.
  useScreenPerformance(
    '_Bill_Dashboard_Screen_Render',
    !cmsLoading && (isGuest || !query.isFetching),
  );

  // Stands after the hooks, since React needs the same hooks in the same order on every render,
  // and before the pending check, since a disabled query without data stays pending and would
  // leave a guest on the skeleton.
  if (isGuest) {
    return (
      <ScrollView
        contentContainerStyle={styles.body}
        {...screenIds('container', { testIdOnly: true })}
      >
        <OtherBillsTab navigation={navigation} t={t} kept={kept} />
      </ScrollView>
    );
  }
  // A refetch over a shown list keeps it, and its selection, in place.
  if (query.isPending || (query.isFetching && load?.kind !== 'bills')) {
    // Also reached on a retry: load is still the old error while the query fetches, so the
    // skeleton replaces the error view until the answer arrives.
    return (
      <View style={styles.screen} {...screenIds('loading-container', { testIdOnly: true })}>
        <BillPaymentSkeleton />
      </View>
    );
  }
  // A customer who is not eligible gets the lookup alone, whatever tab holds. A failed load does
  // not come here: it keeps both tabs and shows its error under the first.
  if (load?.kind === 'bills' && !load.eligible) {
    return (
      <ScrollView
        contentContainerStyle={styles.body}
        {...screenIds('container', { testIdOnly: true })}
      >
        <OtherBillsTab navigation={navigation} t={t} kept={kept} />
      </ScrollView>
    );
  }
  // An error leaves bills empty too, so error has to be tested before the length below, or a
  // failed load would read as having no bills.
  const error = load?.kind === 'error' ? load.error : null;
  const bills = load?.kind === 'bills' ? load.bills : [];
  // A function called during render, not a component: a component declared here would be a new
  // type on each render and its buttons would be remounted.
  const tabButton = (index: 0 | 1, key: TxKeyPath, id: string) => (
    <Pressable
      onPress={() => showTab(index)}
      style={[styles.tab, tab === index && styles.tabOn]}
      accessibilityRole="tab"
      aria-selected={tab === index}
      {...mainIds(id, { label: t(key) })}
    >
      <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{t(key)}</Text>
    </Pressable>
  );
  // The loader and the toast sit outside the ScrollView, so they do not scroll away with the
  // bills. Going to the other tab unmounts BillList along with any state it holds. The alert
  // banner needs at least one bill, and once closed it stays closed until the screen is mounted
  // again.
  return (
    <View style={styles.screen} {...screenIds('container', { testIdOnly: true })}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton(0, 'your_bills_tab', 'your-bills-tab')}
        {tabButton(1, 'other_bills_tab', 'other-bills-tab')}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {tab === 1 ? (
          // Another customer's bills do not depend on the own bills having loaded.
          <OtherBillsTab navigation={navigation} t={t} kept={kept} />
        ) : error ? (
          <ErrorView kind={error} t={t} retry={() => void query.refetch()} />
        ) : (
          <>
            {t('alertShow') && banner && bills.length > 0 ? (
              <View style={styles.generalError}>
                <BasicLucideIcon name={t('lightIcon')} size={20} />
                <Text style={[styles.text, { flex: 1 }]} numberOfLines={2}>
                  {t('alertText')}
                </Text>
                <BasicLucideIcon
                  name={t('closeIcon')}
                  accessibilityLabel={kitWord('close')}
                  size={18}
                  onPress={() => setBanner(false)}
                />
              </View>
            ) : null}
            {bills.length === 0 ? (
              <Text style={[styles.text, { textAlign: 'center' }]}>{t('emptyBillText')}</Text>
            ) : (
              <BillList
                bills={bills}
                t={t}
                getTestId={mainIds}
                variant="own"
                pay={start}
                paying={paying}
              />
            )}
          </>
        )}
      </ScrollView>
      {paying && <ActivityLoader />}
      <BillToastView
        toast={toast}
        onDismiss={() => setToast(null)}
        position="top"
        testID="bill-dashboard-main-screen-toast-notification"
      />
    </View>
  );
}

export default BillDashboardScreen;

/**
 * Some entries serve twice: tabs, tab and tabOn shape both the real bar and the skeleton, and
 * generalError is both the error row and the alert banner, so a change for one shows in the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 20, gap: 12, paddingBottom: 40 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: COLOR.RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15), color: COLOR.GRAY },
  tabTextOn: { color: COLOR.BLACK },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  heading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_18), color: COLOR.BLACK },
  generalError: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FDECEC',
  },
  serverError: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  skeletonCard: {
    gap: 10,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws the request hub: one tab for sending a request, the other for friends' requests to pay or
 * decline. useSebranoHub supplies the list, the handlers and the purchase road, while the screen
 * itself keeps only sheet sizing and render timing. What fills the screen is decided in order: a
 * load failure, then a short message, then the tab's content with its sheets. A tap on a received
 * card goes to the hub, which either holds the request for the decline sheet or prepares it for
 * payment; the payment sheet shows once the road has a selected bundle.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BundleCard, PaymentSheet, RoadOverlays, RoadToast } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  LoadFailed,
  SIZE,
} from '@/ui';

import { SebranoConfirmModal } from '../components/SebranoConfirmModal';
import { SebranoRequestEntry } from '../components/SebranoRequestEntry';
import type { HubTab } from '../rules';
import { useSebranoHub } from './useSebranoHub';

const getTestId = createScreenTestProps('sebrano-main-screen');
const DECLINE_SHEET_HEIGHT = 256;
const CODE_SHEET_HEIGHT = 374;

/** Sheet heights: a request with an upgrade shows more; the first and later openings differ. */
function confirmHeight(upgrade: boolean, reopened: boolean) {
  // An upgrade wins over the other two conditions: a reopened sheet in a right-to-left layout is
  // 534 high with an upgrade, not 460.
  if (upgrade) return 534;
  // Reopening adds 30 to the first height in either direction (414 to 444, or 430 to 460), and
  // right-to-left adds 16 in both cases.
  if (reopened) return isRTL() ? 460 : 444;
  return isRTL() ? 430 : 414;
}

/** Asking friends for a bundle and answering what they asked. */
export function SebranoMainScreen() {
  const navigation = useAppNavigation();
  const hub = useSebranoHub(navigation);
  // This is the hub's copy of the road, whose two close functions also schedule a reload of the
  // list.
  const { t, road } = hub;
  // Turns true after the first load and is not reset, so later reloads do not restart the render
  // measurement.
  const [settled, setSettled] = useState(false);
  // False until the payment sheet is first closed through the wrapper below, then true for as long
  // as the screen stays mounted.
  const [reopened, setReopened] = useState(false);
  // Set when the tapped request carries an upgrade amount and cleared on close, so the next plain
  // request does not inherit the tall sheet.
  const [upgrade, setUpgrade] = useState(false);
  const loaded = !hub.loading;
  // The measurement waits for the data and then for running interactions, so it ends when the
  // content has settled and not at the first, still loading render.
  useEffect(() => {
    if (!loaded) return undefined;
    const task = runAfterInteractions(() => setSettled(true));
    // Cancels the waiting task if the screen unmounts or a new load begins first, so no state is
    // set from an outdated wait.
    return () => task.cancel();
  }, [loaded]);
  useScreenPerformance('_Sebrano_MainScreen_Render', settled);

  // Built once and placed in all three returns below, so the user can still change tab from a
  // failure or an empty message.
  const tabs = <HubTabs t={t} tab={hub.tab} onTab={hub.setTab} />;

  // The hub reports a failure only when it holds no list. A failed reload over an existing list is
  // told by a toast and does not replace the content here.
  if (hub.failure) {
    return (
      <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
        {tabs}
        <LoadFailed
          error={hub.failure.error}
          onRetry={hub.failure.retry}
          testId="sebrano-main-screen-load-error"
        />
      </View>
    );
  }

  // The value is itself a text key: a used-up quota on the send tab gives "exhaustText", and an
  // empty received list that is not loading gives "emptyRequest".
  if (hub.shortView) {
    return (
      <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
        {tabs}
        <View style={styles.empty}>
          <BasicLucideIcon name="PackageOpen" size={48} color={COLOR.GRAY} />
          <Text style={styles.emptyText} {...getTestId('empty-text', { testIdOnly: true })}>
            {t(hub.shortView)}
          </Text>
        </View>
      </View>
    );
  }

  const selected = road.selected;
  // The payment sheet needs both an open state and a selected bundle, so it cannot show without
  // content. The hub's own toast is held back while the payment or code sheet is open and appears
  // once both are closed, if it is still set.
  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      {tabs}
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        {...getTestId('bundles-scrollview', { testIdOnly: true })}
      >
        {hub.tab === 'ReceivedRequest' ? (
          (hub.list?.requests ?? []).map((request, index) => (
            <BundleCard
              key={`${String(request.id)}-${index}`}
              bundle={request}
              type="ReceivedRequest"
              t={t}
              getTestId={getTestId}
              uniqueId={`buy-tab-list-${index}`}
              onButtonClicked={(_bundle, _type, action) => {
                // Only a request with an upgrade resizes the sheet; a close by hand sets it back.
                if (request.promotionDetails?.upsell?.[0]?.amount) setUpgrade(true);
                // Any action other than "decline" is treated as buying, so the hub only has to
                // tell these two apart.
                hub.onTile(request, action === 'decline' ? 'decline' : 'buy-now');
              }}
            />
          ))
        ) : (
          <SebranoRequestEntry
            navigation={navigation}
            t={t}
            getTestId={getTestId}
            limit={hub.list?.remaining}
          />
        )}
      </ScrollView>

      <PaymentSheet
        road={{
          ...road,
          // Adds the height bookkeeping to the hub's close, which must still run to close the
          // sheet and reload the list. After a request with an upgrade at 534, the next plain one
          // opens left-to-right at 444.
          closePaymentSheet: () => {
            setReopened(true);
            setUpgrade(false);
            road.closePaymentSheet();
          },
        }}
        visible={road.paymentSheet !== null && !!selected}
        title={t('confirmation')}
        height={confirmHeight(upgrade, reopened)}
      >
        {selected ? (
          <SebranoConfirmModal
            bundle={selected}
            paymentInfo={hub.paymentModes}
            options={{ type: 'ReceivedRequest', bundle: selected }}
            onContinue={road.onContinue}
            onClose={road.closePaymentSheet}
            t={t}
            getTestId={getTestId}
            busy={road.isBuying}
          />
        ) : null}
      </PaymentSheet>

      <DeclineSheet
        t={t}
        visible={!!hub.declining}
        busy={hub.busy}
        onDecline={hub.decline}
        onCancel={hub.cancelDecline}
      />

      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={hub.line}
        getTestId={getTestId}
        code={{ height: CODE_SHEET_HEIGHT }}
      />
      {hub.toast && !road.paymentSheet && !road.codeSheetVisible ? (
        <RoadToast road={{ toast: hub.toast, hideToast: hub.hideToast }} />
      ) : null}
      <ActivityLoader visible={hub.busy || hub.loading} />
    </View>
  );
}

/**
 * Derived from the hub, so the tabs and the decline sheet accept its text keys without declaring
 * them again.
 */
type HubTexts = ReturnType<typeof useSebranoHub>['t'];

/** The two tabs: requests to send and requests received. */
function HubTabs({ t, tab, onTab }: { t: HubTexts; tab: HubTab; onTab: (tab: HubTab) => void }) {
  // The tab's internal name drives the state, the key and the test id, while the label is
  // translated apart from it, so a change of language does not alter the ids. The cast keeps each
  // name typed as HubTab for onTab.
  return (
    <View
      style={styles.tabs}
      accessibilityRole="tablist"
      {...getTestId('inner-container', { testIdOnly: true })}
    >
      {(['SendRequest', 'ReceivedRequest'] as HubTab[]).map((name) => {
        const selected = tab === name;
        const label = t(name === 'SendRequest' ? 'tab1' : 'tab2');
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTab(name)}
            style={[styles.tab, selected && styles.tabSelected]}
            {...getTestId(name, { label })}
          >
            <Text
              style={[styles.tabText, selected && styles.tabTextSelected]}
              {...getTestId(`${name}-title`, { testIdOnly: true })}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface DeclineSheetProps {
  t: HubTexts;
  /**
   * True while the hub holds a request to decline; the sheet has no open state of its own.
   */
  visible: boolean;
  /**
   * The hub's combined flag: preparing a request, a running decline, a purchase or a code check
   * each disable the decline button.
   */
  busy: boolean;
  /**
   * Sends the decline. The sheet stays open until the answer arrives, and then closes on success
   * and on failure alike.
   */
  onDecline: () => void;
  /**
   * Lets go of the held request without calling the gateway.
   */
  onCancel: () => void;
}

/** Asks once more before a friend's request is turned down. */
function DeclineSheet({ t, visible, busy, onDecline, onCancel }: DeclineSheetProps) {
  // The sheet's own close and the cancel button share one handler, and cancel stays enabled while
  // a call runs.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onCancel}
      height={DECLINE_SHEET_HEIGHT}
      title={t('confirmation')}
    >
      <View style={styles.declineBody}>
        <Text style={styles.question} {...getTestId('otp-label', { testIdOnly: true })}>
          {t('areYouSure')}
        </Text>
        <CommonButton
          title={t('decline')}
          onPress={onDecline}
          disabled={busy}
          {...getTestId('otp-onsubmit-action', { label: t('decline') })}
        />
        <CommonButton
          title={t('cancel')}
          variant="secondary"
          onPress={onCancel}
          {...getTestId('otp-onsubmit-action-cancel', { label: t('cancel') })}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Each tab takes an equal share of the row through flex, and the selected styles are laid over the
 * base ones, so they need only the properties that differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, minHeight: 48 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: COLOR.PANTONE },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  tabTextSelected: { color: COLOR.PANTONE },
  body: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  declineBody: { gap: 14, paddingTop: 4 },
  question: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'auto' },
});

/*
 * Renders the simulator from the one model that useSimulator returns and keeps no state of its
 * own. The sliders send actions through dispatch, and the next render brings back the view and
 * plan worked out from them. The footer sells either the shown offer, bought through offerRoad, or
 * the composed plan, which is validated first and then picked on road. The payment sheet here
 * belongs to road alone, while each road gets its own overlays.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PaymentSheet, RoadOverlays, RoadToast } from '@/features/purchase';
import {
  ActivityLoader,
  COLOR,
  CommonButton,
  createScreenTestProps,
  isRTL,
  LoadFailed,
  SmartImage,
} from '@/ui';

import { useSimulator, type SimulatorModel } from './useSimulator';
import {
  BundleConfirmModal,
  RecommendedBundleCard,
  SimulatorSkeleton,
} from '../components/SimulatorCards';
import { PlanSummary, SliderSection } from '../components/SimulatorSliders';

const SCREEN = 'simulator-dashboard-screen';
/**
 * Built once at module level, so the sections, cards and overlays it is handed to receive the same
 * function on each render.
 */
const getTestId = createScreenTestProps(SCREEN);
// Arabic lines run taller; read once, as the sheet's height is fixed while it is shown.
const SHEET_HEIGHT = isRTL() ? 428 : 410;

/**
 * Both sections read the same plan and differ in the kind they dispatch. Positions are indexes
 * into a section's list, so maxRange is the length minus one: a list of 5 rows ends at position 4.
 */
function Sliders({ model }: { model: SimulatorModel }) {
  const { view, plan, t, dispatch, labels } = model;
  // Data alone or voice alone is enough, and both sections then get true, also the one still at
  // nothing.
  const hasValue = plan.hasData || plan.hasVoice;
  // Both sections receive the whole plan's totals, not only their own half. These props are spread
  // first, so a prop written after the spread wins over one of the same name here.
  const shared = {
    t,
    hasValue,
    voiceHours: plan.voiceHours,
    voiceMinutes: plan.voiceMinutes,
    dataAmount: plan.dataAmount,
    showTooltipContinuously: view.tooltipsStay,
    getTestId,
  };
  // A range change sends an absolute position, the two buttons a relative step of 1 or -1. The
  // lists are not passed along, because dispatch reads the current ones itself.
  return (
    <>
      <SliderSection
        {...shared}
        type="data"
        title={String(t('internet') ?? '')}
        range={view.active.data}
        maxRange={view.dataList.length - 1}
        labels={labels.data}
        actualVoiceValue={0}
        onRangeChange={(position) => dispatch({ type: 'set', kind: 'data', position })}
        onIncrement={() => dispatch({ type: 'step', kind: 'data', by: 1 })}
        onDecrement={() => dispatch({ type: 'step', kind: 'data', by: -1 })}
        onReset={() => dispatch({ type: 'reset', kind: 'data' })}
      />
      <View style={styles.divider} />
      <SliderSection
        {...shared}
        type="voice"
        title={String(t('voice') ?? '')}
        range={view.active.voice}
        maxRange={view.voiceList.length - 1}
        labels={labels.voice}
        actualVoiceValue={view.voice}
        onRangeChange={(position) => dispatch({ type: 'set', kind: 'voice', position })}
        onIncrement={() => dispatch({ type: 'step', kind: 'voice', by: 1 })}
        onDecrement={() => dispatch({ type: 'step', kind: 'voice', by: -1 })}
        onReset={() => dispatch({ type: 'reset', kind: 'voice' })}
      />
    </>
  );
}

function Footer({ model }: { model: SimulatorModel }) {
  const { view, plan, t, offerPay } = model;
  // Both tests are needed: offerPay is null when no offer is shown, and its card, mainAccount and
  // balance are read below. Without it the composed plan's footer appears, even in the recommended
  // view.
  if (view.recommendedView && offerPay) {
    // The two purchase props share one handler, which tells card from main account by the mode it
    // is called with.
    return (
      <RecommendedBundleCard
        bundle={view.shownOffer}
        t={t}
        onCreditCardPurchase={model.handleRecommendedPurchase}
        onMainAccountPurchase={model.handleRecommendedPurchase}
        onRecharge={model.rechargeFromCard}
        isCreditCardAvailable={offerPay.card}
        showMainAccount={offerPay.mainAccount}
        accountBalance={offerPay.balance}
        getTestId={getTestId}
      />
    );
  }
  // With neither data nor voice the summary is left out and the purchase button stays visible but
  // disabled. A running validation disables it too, so a second press cannot start another one.
  const chosen = plan.hasData || plan.hasVoice;
  // Serves as both the title and the label, so the two cannot drift apart. With the texts "Buy"
  // and "TND" and a formatted total of "12.5" it reads "Buy 12.5 TND"; a missing text becomes
  // empty instead of "undefined".
  const purchase = `${String(t('purchase') ?? '')} ${plan.formattedTotal} ${String(t('tnd') ?? '')}`;
  return (
    <>
      {chosen && <PlanSummary plan={plan} t={t} getTestId={getTestId} />}
      {view.showBackToTamsel && (
        <CommonButton
          title={String(t('backToTamsel') ?? '')}
          variant="secondary"
          icon="Gem"
          onPress={model.backToTamsel}
          {...getTestId('back-to-tamsel', { label: String(t('backToTamsel') ?? '') })}
        />
      )}
      <CommonButton
        title={purchase}
        onPress={model.handlePurchasePress}
        disabled={!chosen || model.validating}
        loading={model.validating}
        {...getTestId('purchase-button', { label: purchase })}
      />
    </>
  );
}

/** The plan simulator: voice and data on two sliders, an offered bundle or the composed plan. */
export function SimulatorScreen() {
  const model = useSimulator();
  const { width } = useWindowDimensions();
  const { road, offerRoad, t, plan, refusal } = model;
  // Must stay below the hooks, whose order has to be the same on each render. A failed offers call
  // is no longer loading, so the sliders then show together with the failure notice.
  if (model.loading) return <SimulatorSkeleton />;
  // Null until a plan is picked on road. The sheet is visible only when this and road.paymentSheet
  // are both set, and the modal gets an empty object in the meantime.
  const item = road.selected;
  // The refusal toast borrows road but replaces its toast and hideToast, so closing it clears the
  // refusal and leaves road's own toast alone. Its key is the refusal's seq, so the same message
  // told twice mounts a new toast.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {model.banner !== '' && (
          <SmartImage source={{ uri: model.banner }} style={[styles.banner, { width }]} />
        )}
        {model.offersFailed && (
          // The sliders still compose a plan; the offers they would point to are said missing.
          <LoadFailed
            error={model.offersError}
            onRetry={model.retryOffers}
            testId="simulator-offers-failed"
          />
        )}
        <Sliders model={model} />
      </ScrollView>
      <View style={styles.footer}>
        <Footer model={model} />
      </View>
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && item !== null}
        title={String(t('confirmation') ?? '')}
        height={SHEET_HEIGHT}
      >
        <BundleConfirmModal
          bundle={plan}
          selectedBundle={item ?? {}}
          paymentInfo={model.paymentInfo}
          onContinue={(chosen, mainAccount, route) =>
            road.onContinue(chosen, mainAccount, false, route)
          }
          onClose={road.closePaymentSheet}
          getTestId={getTestId}
          busy={road.isBuying}
          t={t}
        />
      </PaymentSheet>
      {model.validating && <ActivityLoader visible />}
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={model.phoneNumber}
        getTestId={getTestId}
        loader
        toastPosition="bottom"
      />
      <RoadOverlays
        road={offerRoad}
        t={t}
        phoneNumber={model.phoneNumber}
        getTestId={getTestId}
        loader
        toastPosition="bottom"
      />
      {refusal && (
        <RoadToast
          key={refusal.seq}
          road={{
            ...road,
            toast: { message: refusal.message, type: 'error', seq: refusal.seq },
            hideToast: model.clearRefusal,
          }}
          position="bottom"
        />
      )}
    </View>
  );
}

export default SimulatorScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  // The banner spans the window, past the page's margins.
  banner: { height: 70, marginHorizontal: -16, marginTop: -16 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  footer: {
    padding: 16,
    gap: 12,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
});

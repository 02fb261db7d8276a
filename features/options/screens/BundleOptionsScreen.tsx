import { ScrollView, StyleSheet, View } from 'react-native';

import { BundleConfirmModal, PaymentSheet, RoadOverlays } from '@/features/purchase';
import { ActivityLoader, COLOR, ContentSkeleton, Toast } from '@/ui';

import { useBundleOptionsScreen } from './useBundleOptionsScreen';
import {
  getTestId,
  GiftNumberEntry,
  GiftRecipient,
  OptionList,
  OptionTabs,
  SCREEN,
} from '../components/BundleOptionsParts';
import { optionSummary } from '../rules/options';

const PAYMENT_SHEET_HEIGHT = 400;

/** The bundles of one option family: for the own line, and on the second tab as a gift. */
export function BundleOptionsScreen() {
  const { screen, ownNumber } = useBundleOptionsScreen();
  const { t, road, gift } = screen;

  if (screen.loading) {
    return (
      <View style={styles.screen} {...getTestId('placeholder', { testIdOnly: true })}>
        <ContentSkeleton />
      </View>
    );
  }

  const giftTab = screen.hasTabView && screen.tab !== 0;
  return (
    <View style={styles.screen}>
      {screen.hasTabView && <OptionTabs screen={screen} />}
      <ScrollView contentContainerStyle={styles.body}>
        {!giftTab && (
          <OptionList plans={screen.ownPlans} onPick={road.pick} list="own" t={screen.roadTexts} />
        )}
        {giftTab && gift.recipient === null && <GiftNumberEntry gift={gift} t={t} />}
        {giftTab && gift.recipient !== null && (
          <>
            <GiftRecipient gift={gift} t={t} />
            <OptionList plans={gift.plans} onPick={road.pick} list="gift" t={screen.roadTexts} />
          </>
        )}
      </ScrollView>
      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && road.selected !== null}
        title={t('bundleModal.title')}
        height={PAYMENT_SHEET_HEIGHT}
      >
        {road.selected && (
          <BundleConfirmModal
            bundle={{ ...road.selected, value: optionSummary(road.selected) }}
            paymentInfo={screen.paymentModes}
            onContinue={road.onContinue}
            isFetchingBundlePurchase={road.isBuying}
            t={screen.roadTexts}
            getTestId={getTestId}
          />
        )}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={screen.roadTexts}
        phoneNumber={ownNumber ?? gift.recipient}
        getTestId={getTestId}
        // The sheets show their own busy state: a cover over the code sheet would take its focus.
        code={{ separator: '', submitId: 'otp-submit-action' }}
      />
      {gift.lookingUp && <ActivityLoader visible />}
      {screen.toast && (
        <Toast
          key={screen.toast.seq}
          message={screen.toast.message}
          type="error"
          position="top"
          label="Notification Toast"
          onDismiss={screen.hideToast}
          testId={`${SCREEN}-toast-display`}
        />
      )}
    </View>
  );
}

export default BundleOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 12 },
});

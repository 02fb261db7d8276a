/*
 * Lays out the bundle screen from the state that `useBundleOptionsScreen` returns, and holds no
 * state of its own. While loading it shows only a placeholder; afterwards the body shows the own
 * list, its load error, the gift number entry or the gift list. Both lists pick through the same
 * `road`, so one payment sheet and one set of overlays serve own purchases and gifts alike. The
 * number editor, busy cover and toast sit outside the scroll view, next to that sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { serverText, useAppLanguage } from '@/core/i18n';
import { BundleConfirmModal, PaymentSheet, RoadOverlays } from '@/features/purchase';
import { EditPhoneNumberModal } from '@/features/roaming';
import { ActivityLoader, COLOR, LoadFailed, Toast } from '@/ui';

import { useBundleOptionsScreen } from './useBundleOptionsScreen';
import {
  getTestId,
  GiftNumberEntry,
  GiftRecipient,
  OptionList,
  OptionTabs,
  SCREEN,
} from '../components/BundleOptionsParts';
import { BundleOptionsScreenPlaceholder } from '../components/OptionsPlaceholders';
import { optionCard } from '../rules/options';

const PAYMENT_SHEET_HEIGHT = 400;

/** The bundles of one option family: for the own line, and on the second tab as a gift. */
export function BundleOptionsScreen() {
  const { screen, ownNumber } = useBundleOptionsScreen();
  const { t, road, gift } = screen;
  const language = useAppLanguage();

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (screen.loading) {
    return (
      <View style={styles.screen} {...getTestId('placeholder', { testIdOnly: true })}>
        <BundleOptionsScreenPlaceholder hasTabView={screen.hasTabView} />
      </View>
    );
  }

  // Without a tab view the tab number is ignored and the own list is shown.
  const giftTab = screen.hasTabView && screen.tab !== 0;
  // The sheet opens only when `road` has both a payment sheet and a selected bundle; the inner
  // check on `road.selected` also keeps `optionCard` from running without one. The overlays get
  // the own number and fall back to the gift recipient only when that is null or undefined. The
  // number editor starts from the confirmed recipient, or from the gift's `number` while there is
  // none. The toast is keyed by `seq`, so a new sequence number mounts a fresh toast even when the
  // message is the same.
  return (
    <View style={styles.screen}>
      {screen.hasTabView && <OptionTabs screen={screen} />}
      <ScrollView contentContainerStyle={styles.body}>
        {!giftTab && screen.ownFailed && (
          <LoadFailed
            error={screen.ownError}
            message={t('errors.fetchBundleError')}
            onRetry={screen.retryOwn}
            testId={`${SCREEN}-load-error`}
          />
        )}
        {!giftTab && !screen.ownFailed && (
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
            bundle={optionCard(road.selected, screen.roadTexts, language)}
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
      {/* The CMS may name the sheet's texts; without them it keeps its own. */}
      <EditPhoneNumberModal
        visible={gift.editing}
        onClose={gift.closeEdit}
        phoneNumber={gift.recipient ?? gift.number}
        onConfirm={gift.confirmEdit}
        language="en"
        category={gift.category ?? 'default'}
        testId="edit-phone-modal"
        strings={{
          editNumber: serverText(t, 'editModal.editNumber'),
          confirm: serverText(t, 'editModal.confirm'),
          cancel: serverText(t, 'editModal.cancel'),
          enterPhoneNumber: serverText(t, 'editModal.enterPhoneNumber'),
          invalidPhoneNumber: serverText(t, 'editModal.invalidPhoneNumber'),
          apiError: t('errors.invalidZelvoraNumber'),
          sameNumberError: t('errors.sameNumberError'),
        }}
      />
      {screen.busy && <ActivityLoader visible />}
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

/*
 * Shows how a voucher recharge ended, going by the payment status in the route params. A loading
 * status draws a skeleton, a failed one an error with a retry button, and other values the success
 * text with offers. The offers query is set up before that choice, so it does not depend on the
 * status, but its answer is drawn only in the success view. A failed offers query is logged and
 * leaves the recharge result on screen.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { toApiError } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useSessionLine, useIsGuest } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { useRetry, type RetryTarget } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, CommonButton, createScreenTestProps, SkeletonBar, SkeletonContainer } from '@/ui';

import { AfterRechargeOffers } from '../components/AfterRechargeOffers';
import { kit, ResultLine, ResultTitle, useRechargeTexts, useResetToMain } from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeOffersQuery } from '../queries';
import type { ScratchCardSuccessParams } from '../types';

const TEST_NAME = 'scratch-card-success';
const getTestId = createScreenTestProps(TEST_NAME);
/**
 * Kept outside the component so that useRetry receives the same object on every render.
 */
const VOUCHER_FORM: RetryTarget = { route: 'ScratchCardScreen' };

/** How a voucher recharge ended, with offers to buy after a success. */
export function ScratchCardSuccess() {
  const navigation = useAppNavigation();
  // Back to the voucher form, as typed; after a reload, a form in this page's place.
  const retry = useRetry(VOUCHER_FORM);
  const params = useParams<ScratchCardSuccessParams>();
  const language = useAppLanguage();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const goHome = useResetToMain();
  const { t } = useRechargeTexts('ScratchCardSuccess');
  // Params without a status count as loading, so the skeleton stays until a status is there.
  const status = params.paymentStatus ?? 'loading';
  // The offers suit the number just recharged, but are bought for the buyer's own line.
  const buyer = params.ownNumber ?? line ?? params.phoneNumber ?? null;
  // With no ownNumber, a session line A and a recharged number B, the buyer is A and the offers
  // are asked for B. Without a phoneNumber both are the buyer's number, and with none of the three
  // both are null.
  const recharged = params.phoneNumber ?? buyer;
  const offers = useRechargeOffersQuery(line, recharged, 'successscreen', language, true);
  // Logging sits in an effect keyed on the error, so an ordinary re-render does not log the same
  // failure again.
  useEffect(() => {
    if (offers.isError)
      logger.warn('[Recharge]', 'Error fetching bundles:', toApiError(offers.error).description);
  }, [offers.isError, offers.error]);
  // The flag turns true when fetching stops, whether the offers arrived or failed.
  useScreenPerformance('_Scratch_Card_Success_Render', !offers.isFetching);
  // Undefined both before an answer and after a failure; the separate pending flag lets
  // AfterRechargeOffers tell the two apart.
  const answer = offers.isSuccess ? offers.data : undefined;

  // Every hook has to stay above this return, because React needs the same hooks in the same order
  // when the status changes from loading to a result.
  if (status === 'loading') {
    return (
      <SkeletonContainer testID={`${TEST_NAME}-placeholder`} style={kit.body}>
        <SkeletonBar width={40} height={28} />
        <SkeletonBar width={50} height={28} />
        <SkeletonBar height={18} />
        <SkeletonBar width={60} height={20} />
        {[0, 1].map((card) => (
          <View key={card} style={[kit.card, { gap: 8 }]}>
            <SkeletonBar width={30} height={16} borderRadius={8} />
            <SkeletonBar height={60} borderRadius={12} />
          </View>
        ))}
        {[0, 1].map((button) => (
          <SkeletonBar key={button} height={48} borderRadius={24} />
        ))}
      </SkeletonContainer>
    );
  }
  // Only the exact value "failed" selects the error view. A new status value would be drawn as a
  // success unless it is handled here.
  const failed = status === 'failed';
  // The footer follows the outcome: a failure gives retry and home, a success gives buy and home,
  // and a guest's success gives home alone. The buy button asks the Internet screen to refresh the
  // dashboard through its params.
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {failed ? (
          <View style={{ gap: 16 }} {...getTestId('error-content', { testIdOnly: true })}>
            <ResultTitle lines={[t('titleFailed1'), t('titleFailed2')]} color={COLOR.RED} />
            <ResultLine ok={false}>{t('failedDescription')}</ResultLine>
          </View>
        ) : (
          <View style={{ gap: 16 }} {...getTestId('success-content', { testIdOnly: true })}>
            <ResultTitle lines={[t('title1'), t('title2')]} color={COLOR.DEEP_BLUE} />
            <ResultLine ok>{t('successDescription')}</ResultLine>
            <AfterRechargeOffers
              answer={answer}
              pending={offers.isFetching}
              buyer={buyer}
              isGuest={isGuest}
              t={t}
              testName={TEST_NAME}
              fallbackData="Data Bundle"
            />
          </View>
        )}
      </ScrollView>
      <View style={kit.footer}>
        {failed && (
          <CommonButton
            title={t('button3')}
            onPress={retry}
            {...getTestId('try-again-button', { label: t('button3') })}
          />
        )}
        {!failed && !isGuest && (
          <CommonButton
            title={t('button1')}
            onPress={() => navigation.navigate('Internet', { shouldRefreshDashboard: true })}
            {...getTestId('buy-bundle-button', { label: t('button1') })}
          />
        )}
        <CommonButton
          title={t('button2')}
          variant="secondary"
          onPress={goHome}
          {...getTestId('home-button', { label: t('button2') })}
        />
      </View>
    </View>
  );
}

export default ScratchCardSuccess;

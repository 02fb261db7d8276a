/*
 * Shows the outcome of a card recharge from the navigation params and offers the next step.
 * rechargeResultView turns the response into flags and a list of outcomes; the texts, the colour,
 * the offers and the main button all follow from that view. On an outcome that is not a failure
 * view it also forgets the saved draft of the form the user came from. Offers appear only after a
 * suitable success without an add-on.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { useSessionLine, useIsGuest } from '@/core/session';
import { forgetDraft } from '@/core/store';
import { useRetry, type RechargeSuccessParams } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { COLOR, CommonButton, createScreenTestProps } from '@/ui';

import { AfterRechargeOffers } from '../components/AfterRechargeOffers';
import {
  kit,
  ResultLine,
  ResultTitle,
  useRechargeTexts,
  useResetToMain,
  WithValue,
} from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeOffersQuery } from '../queries';
import { primaryAction, rechargeResultView } from '../rules/rechargeResult';

/**
 * Kept as a constant because the ids of the single numbers and the offers component need the bare
 * name, not just getTestId.
 */
const TEST_NAME = 'recharge-success-screen';
const getTestId = createScreenTestProps(TEST_NAME);

/** How a card recharge ended, number by number, and what may follow. */
export function RechargeSuccessScreen() {
  const params = useParams<RechargeSuccessParams>();
  const language = useAppLanguage();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const goHome = useResetToMain();
  const { t } = useRechargeTexts('RechargeSuccessScreen');
  const view = rechargeResultView(params.successResponse, params.screenName);
  // A credited recharge starts its form empty next time; a failed one keeps it for the retry.
  const road = view.failureView ? undefined : params.screenName;
  // Runs after drawing, since forgetting a draft is a side effect that doesn't belong in a render.
  // It repeats only if `road` changes, and an undefined `road`, from a failure or a missing
  // screenName, leaves the drafts alone.
  useEffect(() => {
    if (road) forgetDraft(road);
  }, [road]);
  const hasAddOn = !!params.packageSelected;
  // The session's own line wins over the number from the params, and null stands for neither. With
  // no session line and 12345678 in the params, the buyer is 12345678.
  const buyer = line ?? params.phoneNumber ?? null;
  const offers = useRechargeOffersQuery(
    line,
    buyer,
    'successscreen',
    language,
    view.anyOk && !hasAddOn,
  );
  // Undefined unless the query has succeeded, so the offers component is told of the wait through
  // `pending` and not through old data.
  const answer = offers.isSuccess ? offers.data : undefined;
  useScreenPerformance('_Recharge_Success_Screen_Render', !offers.isFetching);

  // A multi recharge must be credited in full before offers appear: two of three numbers credited
  // gives allOk false with isMulti true, so none are shown. A single recharge needs just anyOk. An
  // add-on bought along with it rules the offers out in both cases.
  const showOffers =
    (view.allOk || (!view.isMulti && view.anyOk)) && !hasAddOn && !view.failureView;
  const action = primaryAction(view, params.screenName);
  // A hook can't be called conditionally, so 'previous' fills in when the action has no retry.
  // That value is then never acted on, because the button checks action.retry first and opens the
  // route instead.
  const retry = useRetry(action.retry ?? 'previous');
  // Turquoise and yellow titles are too faint to read on white: success and partial keep the ink.
  const tone = view.partial || view.allOk ? COLOR.DEEP_BLUE : COLOR.PANTONE;

  // The second title line has three cases, tested in this order: partial, all credited, otherwise
  // failed. For several numbers, full success is told in one line, while any other result lists
  // the numbers one by one. outcomes[0] is read only for a single recharge with anyOk. Guests get
  // no main button, just the way home.
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {view.failureView ? (
          <View style={{ gap: 16 }} {...getTestId('error-content', { testIdOnly: true })}>
            <ResultTitle lines={[t('titleFailed1'), t('titleFailed2')]} color={COLOR.RED} />
            <ResultLine ok={false}>{t('failedDescription')}</ResultLine>
          </View>
        ) : (
          <View style={{ gap: 16 }} {...getTestId('success-content', { testIdOnly: true })}>
            <ResultTitle
              lines={[
                t('title1'),
                t(view.partial ? 'titleFinshed' : view.allOk ? 'title2' : 'titleFailed2'),
              ]}
              color={tone}
            />
            {view.isMulti && view.allOk && (
              <ResultLine ok>{t('multipleNumberDescription')}</ResultLine>
            )}
            {view.isMulti &&
              !view.allOk &&
              view.outcomes.map((outcome) => {
                // Only the exact status 'Success' counts as credited; any other value shows the
                // failed template. The same flag sets both the look of the line and its text, so
                // the two can't disagree.
                const ok = outcome.status === 'Success';
                // The phone number is the React key, so the numbers in `outcomes` have to differ
                // from one another.
                return (
                  <ResultLine
                    key={outcome.phoneNumber}
                    ok={ok}
                    testID={`${TEST_NAME}-number-${outcome.phoneNumber}`}
                  >
                    <WithValue
                      template={t(ok ? 'singleNumberDescription' : 'multipleNumberFailed')}
                      value={outcome.phoneNumber}
                    />
                  </ResultLine>
                );
              })}
            {!view.isMulti && view.anyOk && (
              <ResultLine ok>
                <WithValue
                  template={t('singleNumberDescription')}
                  value={view.outcomes[0].phoneNumber}
                />
              </ResultLine>
            )}
            {!view.isMulti && hasAddOn && view.addOnBought && (
              <ResultLine ok>{t('successBundleDescription')}</ResultLine>
            )}
            {!view.isMulti && hasAddOn && view.addOnFailed && (
              <ResultLine ok={false}>{t('failedBundleDescription')}</ResultLine>
            )}
            {showOffers && (
              <AfterRechargeOffers
                answer={answer}
                pending={offers.isFetching}
                buyer={buyer}
                isGuest={isGuest}
                t={t}
                testName={TEST_NAME}
              />
            )}
          </View>
        )}
      </ScrollView>
      <View style={kit.footer}>
        {!isGuest && (
          <CommonButton
            title={t(action.labelKey)}
            onPress={() =>
              action.retry
                ? retry()
                : void openTarget({
                    kind: 'route',
                    name: action.route,
                    params: action.params as Record<string, unknown> | undefined,
                  })
            }
            {...getTestId('primary-button', {
              label: t(action.labelKey),
              hint: 'Try the recharge operation again',
            })}
          />
        )}
        <CommonButton
          title={t('button2')}
          variant="secondary"
          onPress={goHome}
          {...getTestId('home-button', { label: t('button2'), hint: 'Return to home screen' })}
        />
      </View>
    </View>
  );
}

export default RechargeSuccessScreen;

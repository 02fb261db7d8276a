/*
 * Shows how a points operation ended, with one screen each for a transform, a transfer, a partner
 * reward and a gift. Each reads its route parameters, reduces them to a single success flag and
 * lets that flag choose the tone, titles, message and buttons given to OutcomeView. Success has to
 * be shown by the parameters, so opening a screen without them gives the failure view. On failure,
 * a retry button comes before the home button in all four.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, serverText, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

import { POINTS_TRANSFER_SUCCESS } from '../../service';
import type {
  AvailRewardsParams,
  GiftResultParams,
  TransferResultParams,
  TransformResultParams,
} from '../types';

/**
 * Text source shared by the four screens. Two of them spread it and add a routeName, so this
 * object itself stays unchanged.
 */
const LMS = { fetchStringFunction: getLMSStrings, featureTimestampKey: CMS_TIMESTAMP_KEYS.lms };

/**
 * Calls a navigation hook, so it must run unconditionally at the top of a screen, even though the
 * action is placed in a list that depends on the outcome.
 */
function useHome(title: string): OutcomeAction {
  const navigation = useAppNavigation();
  return { id: 'home-button', title, onPress: navigation.resetToMain };
}

const transformIds = createScreenTestProps('transform-success-failure-screen');

/** How a transform of points ended; only an explicit success says it worked. */
export function TransformSuccessFailureScreen() {
  // A route opened without parameters gives undefined; the empty object keeps the field reads
  // below from throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as TransformResultParams;
  useRenderTrace('_TransformSuccessFailureScreen_Render', true);
  const { t } = useCmsString(LMS);
  const home = useHome(t('buttonText1'));
  // The strict comparison rejects values that are merely truthy: 1, 'true' and a missing field all
  // give the failure view.
  const success = params.isSuccess === true;
  // The retry here is 'previous' and not a named route, as opposed to the other three screens. The
  // success view has the home button alone.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('successTitle1'), t('successTitle2')] : [t('errorTitle')]}
      message={success ? t('successDes') : t('errorDes')}
      actions={
        success
          ? [home]
          : [
              {
                id: 'try-again-button',
                title: t('buttonText2'),
                variant: 'primary',
                retry: 'previous',
              },
              home,
            ]
      }
      getTestId={transformIds}
      failureTick
    />
  );
}

const transferIds = createScreenTestProps('transfer-confirmation-screen');

/** The end of a points transfer; the system back returns to the transfer form. */
export function TransferPointsConfirmationScreen() {
  const params = (useRoute().params ?? {}) as TransferResultParams;
  useRenderTrace('_TransferPointsConfirmationScreen_Render', true);
  // The routeName is that of the transfer form, so both screens draw on the same set of texts.
  const { t } = useCmsString({ ...LMS, routeName: 'LoyaltyTransferPointsScreen' });
  // Uses || and not ??, so an empty text is replaced by the fallback as well as a missing one.
  // Titles, buttons and icons go through it; the message below does not and has no built-in
  // wording.
  const word = (key: string, fallback: string) => serverText(t, key) || fallback;
  const home = useHome(word('confirmation.button1', 'Go to Homepage'));
  // This screen receives a status and not a flag. It is wrapped in an object because isSuccess
  // reads it from a response-like value, and it is compared with the code specific to points
  // transfers.
  const success = isSuccess({ status: params.status }, POINTS_TRANSFER_SUCCESS);
  // Retry names the transfer form explicitly. backGoesHome is false so that the system back does
  // not take the home route that the home button offers.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={
        success
          ? [
              word('confirmation.title1', 'Transfer completed'),
              word('confirmation.title2', 'successfully'),
            ]
          : [word('confirmation.errTitle1', 'Transfer failed !')]
      }
      message={success ? t('confirmation.successMessage') : t('confirmation.errorMessage')}
      icon={success ? word('icons.success', 'Check') : word('icons.error', 'Frown')}
      actions={
        success
          ? [home]
          : [
              {
                id: 'try-again-button',
                title: word('confirmation.tryAgainButton', 'Try again'),
                variant: 'primary',
                retry: { route: 'LoyaltyTransferPointsScreen' },
              },
              home,
            ]
      }
      getTestId={transferIds}
      backGoesHome={false}
      failureTick
    />
  );
}

const rewardIds = createScreenTestProps('transform-confirmation-screen');

/** The end of a partner voucher or miles purchase, with the lines the buying screen wrote. */
export function AvailRewardsConfirmationScreen() {
  const params = (useRoute().params ?? {}) as AvailRewardsParams;
  useRenderTrace('_AvailRewardsConfirmationScreen_Render', true);
  const navigation = useAppNavigation();
  const { t } = useCmsString({ ...LMS, routeName: 'PartnersMainScreen' });
  // The action is prepared once and closes the button list in both outcomes, after either the
  // vouchers button or the retry.
  const home = useHome(t('confirmation.goToHomepage'));
  // Also decides how the messages are read: msg1 and msg2 count only on success, while a failure
  // uses msg alone.
  const success = params.isSuccess === true;
  // The miles line and the card line are two rows, each behind its own icon.
  const lines = success ? [params.msg1 || params.msg || '', params.msg2 || ''] : [params.msg ?? ''];
  // On success, msg1 'A' and msg2 'B' give two rows; without msg1 the first row falls back to msg,
  // and an empty msg2 adds no second row. On failure the list has one entry, so lines[1] is
  // undefined and no child is drawn. The first row goes through message with the view's own icon,
  // which is why only the second needs its own icon and text here.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={
        success
          ? [t('confirmation.transformCompleted'), t('confirmation.successfully')]
          : [t('confirmation.transformFailed')]
      }
      message={lines[0]}
      icon={success ? t('confirmation.successIcon') : t('confirmation.errorIcon')}
      actions={[
        success
          ? {
              id: 'vouchers-button',
              title: t('confirmation.viewVouchersButton'),
              variant: 'primary',
              // Wrapped in an arrow function so that nothing from the press event reaches navigate
              // as an argument.
              onPress: () => navigation.navigate('VouchersScreen'),
            }
          : {
              id: 'try-again-button',
              title: t('confirmation.tryAgainButton'),
              variant: 'primary',
              retry: { route: 'PartnersMainScreen' },
            },
        home,
      ]}
      getTestId={rewardIds}
      backHomeWhileCovered
      failureTick
    >
      {success && lines[1] ? (
        <View style={styles.secondLine}>
          <BasicLucideIcon name={t('confirmation.successIcon')} size={20} color={COLOR.TURQUOISE} />
          <Text style={styles.lineText} {...rewardIds('message-2', { testIdOnly: true })}>
            {lines[1]}
          </Text>
        </View>
      ) : null}
    </OutcomeView>
  );
}

const giftIds = createScreenTestProps('duvik-success-failure-screen');

/** The end of a gift paid with points. */
export function DuvikSuccessFailureScreen() {
  const params = (useRoute().params ?? {}) as GiftResultParams;
  const { t, cmsLoading } = useCmsString(LMS);
  // The trace is given the loading state of the texts, where the other three screens pass true. It
  // therefore has to follow useCmsString, which supplies cmsLoading.
  useRenderTrace('_Duvik_Success_Failure_Screen_Render', !cmsLoading);
  const home = useHome(t('goToHomepage'));
  // The same strict rule as for a transform: anything but the boolean true shows the gift as
  // failed.
  const success = params.isSuccess === true;
  // Retry goes to the named gift screen, whatever screen came before this one.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('successText1'), t('successText2')] : [t('failed')]}
      message={success ? t('sentsuccessfully') : t('failed2')}
      actions={
        success
          ? [home]
          : [
              {
                id: 'try-again-button',
                title: t('tryagain'),
                variant: 'primary',
                retry: { route: 'DuvikVelmoScreen' },
              },
              home,
            ]
      }
      getTestId={giftIds}
      failureTick
    />
  );
}

/**
 * Used only by the second message row of the reward screen. flex: 1 on the text makes a long
 * message wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  lineText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
});

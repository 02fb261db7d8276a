import { useRoute } from '@react-navigation/native';

import { isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, serverText, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import type {
  AvailRewardsParams,
  GiftResultParams,
  TransferResultParams,
  TransformResultParams,
} from '../types';

const LMS = { fetchStringFunction: getLMSStrings, featureTimestampKey: CMS_TIMESTAMP_KEYS.lms };

function useHome(title: string): OutcomeAction {
  const navigation = useAppNavigation();
  return { id: 'home-button', title, onPress: navigation.resetToMain };
}

const transformIds = createScreenTestProps('transform-success-failure-screen');

/** How a transform of points ended; only an explicit success says it worked. */
export function TransformSuccessFailureScreen() {
  const params = (useRoute().params ?? {}) as TransformResultParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString(LMS);
  const home = useHome(t('buttonText1'));
  const success = params.isSuccess === true;
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('successTitle1'), t('successTitle2')] : [t('errorTitle')]}
      message={success ? t('successDes') : t('errorDes')}
      actions={
        success
          ? [home]
          : [{ id: 'try-again-button', title: t('buttonText2'), variant: 'primary', onPress: () => navigation.goBack() }, home]
      }
      getTestId={transformIds}
    />
  );
}

const transferIds = createScreenTestProps('transfer-confirmation-screen');

/** The end of a points transfer; the system back returns to the transfer form. */
export function TransferPointsConfirmationScreen() {
  const params = (useRoute().params ?? {}) as TransferResultParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString({ ...LMS, routeName: 'LoyaltyTransferPointsScreen' });
  const word = (key: string, fallback: string) => serverText(t, key) || fallback;
  const home = useHome(word('confirmation.button1', 'Go to Homepage'));
  // Read as the transfer road reads the answer: a numeric 0 is the success it ended on.
  const success = isSuccess({ status: params.status });
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={
        success
          ? [word('confirmation.title1', 'Transfer completed'), word('confirmation.title2', 'successfully')]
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
                onPress: () => navigation.navigate('LoyaltyTransferPointsScreen'),
              },
              home,
            ]
      }
      getTestId={transferIds}
      backGoesHome={false}
    />
  );
}

const rewardIds = createScreenTestProps('transform-confirmation-screen');

/** The end of a partner voucher or miles purchase, with the lines the buying screen wrote. */
export function AvailRewardsConfirmationScreen() {
  const params = (useRoute().params ?? {}) as AvailRewardsParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString({ ...LMS, routeName: 'PartnersMainScreen' });
  const home = useHome(t('confirmation.goToHomepage'));
  const success = params.isSuccess === true;
  const lines = success ? [params.msg1 || params.msg || '', params.msg2 || ''] : [params.msg ?? ''];
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('confirmation.transformCompleted'), t('confirmation.successfully')] : [t('confirmation.transformFailed')]}
      message={lines.filter(Boolean).join('\n')}
      icon={success ? t('confirmation.successIcon') : t('confirmation.errorIcon')}
      actions={[
        success
          ? { id: 'vouchers-button', title: t('confirmation.viewVouchersButton'), variant: 'primary', onPress: () => navigation.navigate('VouchersScreen') }
          : { id: 'try-again-button', title: t('confirmation.tryAgainButton'), variant: 'primary', onPress: () => navigation.navigate('PartnersMainScreen') },
        home,
      ]}
      getTestId={rewardIds}
    />
  );
}

const giftIds = createScreenTestProps('duvik-success-failure-screen');

/** The end of a gift paid with points. */
export function DuvikSuccessFailureScreen() {
  const params = (useRoute().params ?? {}) as GiftResultParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString(LMS);
  const home = useHome(t('goToHomepage'));
  const success = params.isSuccess === true;
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('successText1'), t('successText2')] : [t('failed')]}
      message={success ? t('sentsuccessfully') : t('failed2')}
      actions={
        success
          ? [home]
          : [{ id: 'try-again-button', title: t('tryagain'), variant: 'primary', onPress: () => navigation.navigate('DuvikVelmoScreen') }, home]
      }
      getTestId={giftIds}
    />
  );
}

import { useRoute } from '@react-navigation/native';

import { CMS_TIMESTAMP_KEYS, getVoiceAndSmsStrings, serverText, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import { optionOutcome } from '../rules/options';
import type { OptionsConfirmationParams } from '../types';

const getTestId = createScreenTestProps('bundle-confirmation-screen');

/** How an option purchase ended: bought, refused, or still being processed by the gateway. */
export function OptionsConfirmationScreen() {
  const params = (useRoute().params ?? {}) as OptionsConfirmationParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getVoiceAndSmsStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.voiceAndSms,
    routeName: 'OptionsConfirmationScreen',
  });
  const outcome = optionOutcome(params.status);
  const home: OutcomeAction = {
    id: 'home-button',
    title: t('buttons.goHome'),
    onPress: navigation.resetToMain,
  };
  if (outcome === 'success') {
    return (
      <OutcomeView
        tone="success"
        titles={[t('success.title'), t('success.subtitle')]}
        message={t('success.message')}
        icon={t('success.icons.checkIcon')}
        actions={[home]}
        getTestId={getTestId}
        backGoesHome={false}
      />
    );
  }
  if (outcome === 'failure') {
    return (
      <OutcomeView
        tone="failure"
        titles={[t('error.title'), t('error.subtitle')]}
        message={params.message || t('error.defaultMessage')}
        icon={t('error.icons.alertIcon')}
        actions={[
          {
            id: 'try-again-button',
            title: t('buttons.tryAgain'),
            variant: 'primary',
            onPress: () => navigation.goBack(),
          },
          home,
        ]}
        getTestId={getTestId}
        backGoesHome={false}
      />
    );
  }
  return (
    <OutcomeView
      tone="pending"
      titles={[t('inProgress.title'), t('inProgress.subtitle')]}
      message={t('inProgress.message') || serverText(t, 'inProgress.alert.message')}
      icon={t('inProgress.icons.alertIcon')}
      actions={[home]}
      getTestId={getTestId}
      backGoesHome={false}
    />
  );
}

export default OptionsConfirmationScreen;

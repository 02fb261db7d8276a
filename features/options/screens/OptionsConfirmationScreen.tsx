/*
 * Turns the purchase status carried in the route params into one of three outcome views.
 * `optionOutcome` classifies the status; success and failure have their own branches, and whatever
 * remains is shown as pending. The texts are the voice and SMS strings, and a placeholder stands
 * in until they have loaded. The views share one home action, and the failure view alone adds a
 * retry.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getVoiceAndSmsStrings, serverText, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

import { OptionsConfirmationPlaceholder } from '../components/OptionsPlaceholders';
import { optionOutcome } from '../rules/options';
import type { OptionsConfirmationParams } from '../types';

const getTestId = createScreenTestProps('bundle-confirmation-screen');

/** How an option purchase ended: bought, refused, or still being processed by the gateway. */
export function OptionsConfirmationScreen() {
  // Without params the status is undefined, and `optionOutcome` decides which view that means.
  const params = (useRoute().params ?? {}) as OptionsConfirmationParams;
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getVoiceAndSmsStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.voiceAndSms,
    routeName: 'OptionsConfirmationScreen',
  });
  const outcome = optionOutcome(params.status);
  // Kept above the placeholder's return, so this hook runs on each render; it turns true when the
  // texts are in.
  useRenderTrace('_Options_Confirmation_Screen_Render', !cmsLoading);
  if (cmsLoading) return <OptionsConfirmationPlaceholder />;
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
      />
    );
  }
  // The message from the params wins over the default text. `||` also skips an empty one, so the
  // failure view does not lose its explanation to an empty text.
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
            retry: 'previous',
          },
          home,
        ]}
        getTestId={getTestId}
        // Refused, nothing was paid: Back is Try again, back to the options.
        backGoesHome={false}
      />
    );
  }
  // Reached for any outcome other than the two above, with home as the only action. The alert's
  // icon name comes from the strings just as its message does, so editing those texts can change
  // the icon drawn.
  return (
    <OutcomeView
      tone="pending"
      titles={[t('inProgress.title'), t('inProgress.subtitle')]}
      message={serverText(t, 'inProgress.message')}
      icon={t('inProgress.icons.alertIcon')}
      actions={[home]}
      getTestId={getTestId}
    >
      <View
        style={styles.alert}
        {...getTestId('in-progress-alert-container', { testIdOnly: true })}
      >
        <BasicLucideIcon
          name={serverText(t, 'inProgress.alert.icon')}
          size={16}
          color={COLOR.PANTONE_RED}
        />
        <Text style={styles.alertText}>{serverText(t, 'inProgress.alert.message')}</Text>
      </View>
    </OutcomeView>
  );
}

export default OptionsConfirmationScreen;

/**
 * `flex: 1` on `alertText` makes a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFEEEE',
  },
  alertText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
});

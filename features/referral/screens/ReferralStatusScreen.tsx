/*
 * Draws how a referral ended, from the status and message handed over in the route params. While
 * the CMS texts load it shows a grey skeleton; after that one success flag, taken from the status,
 * drives the tone, title, icon, line limit, button text and button action together, so they cannot
 * disagree. The params may be missing altogether, in which case the message is left empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getMenuString, useCmsString } from '@/core/i18n';
import { OutcomeView } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, SkeletonContainer, type GetTestId } from '@/ui';

import { isSuccessStatus } from '../rules/referral';
import type { ReferralStatusParams } from '../types';

const getTestId = createScreenTestProps('referral-status-screen');

function Block({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.block, { width, height }]} />;
}

/**
 * The prop is renamed to ids so that it does not hide the module's own getTestId. No text is drawn
 * here, so it can stand in before the CMS has answered.
 */
export function ReferralStatusPlaceholder({ getTestId: ids }: { getTestId: GetTestId }) {
  return (
    <View style={styles.page} {...ids('placeholder', { testIdOnly: true })}>
      <SkeletonContainer style={styles.content}>
        <Block width="80%" height={32} />
        <View style={styles.row}>
          <Block width={16} height={16} />
          <Block width="90%" height={14} />
        </View>
        <View style={styles.tick}>
          <Block width={76} height={76} />
        </View>
      </SkeletonContainer>
      <View style={styles.actions}>
        <SkeletonContainer>
          <Block width="100%" height={48} />
        </SkeletonContainer>
      </View>
    </View>
  );
}

/** How a referral ended: after a success its button leaves for the main tabs, after a refusal it returns to the form. */
export function ReferralStatusScreen() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getMenuString,
    featureTimestampKey: 'menuScreenUpdatedAt',
    routeName: 'ReferralStatusScreen',
  });
  const navigation = useAppNavigation();
  // The type admits undefined params because the route may be opened without them, hence the
  // optional chaining below.
  const { params } =
    useRoute<RouteProp<Record<string, ReferralStatusParams | undefined>, string>>();
  useRenderTrace('_Referral_Status_Screen_Render', true);

  // This return has to stay below the hooks: React needs the same hooks on each render, and
  // leaving earlier would change their number once loading ends.
  if (cmsLoading) return <ReferralStatusPlaceholder getTestId={getTestId} />;
  const success = isSuccessStatus(params?.status);
  const button = success ? t('buttonSuccess') : t('buttonFailure');
  // A msg that is not a string becomes an empty message instead of reaching the view. A refusal
  // goes back only when there is a screen to go back to; with an empty history its button resets
  // to the main tabs, as a success does, so it is never dead.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={[success ? t('successTitle') : t('failureTitle')]}
      message={typeof params?.msg === 'string' ? params.msg : ''}
      messageLines={success ? 3 : 4}
      icon={success ? t('icons.successIcon') : t('icons.failureIcon')}
      // Back returns to the referral screen, which empties its field; only the button leaves.
      backGoesHome={false}
      getTestId={getTestId}
      // A refusal asks for another number: its button goes back to the form, which is empty again.
      actions={[
        {
          id: 'home-button',
          title: button,
          onPress:
            success || !navigation.canGoBack() ? navigation.resetToMain : navigation.goBack,
        },
      ]}
    />
  );
}

/**
 * The space-between of the page pins the actions panel to the bottom while the content stays at
 * the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE, justifyContent: 'space-between' },
  content: { padding: 24, paddingTop: 48, gap: 24 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tick: { alignItems: 'center', marginTop: 60 },
  block: { backgroundColor: '#E0E0E0', borderRadius: 6 },
  actions: {
    padding: 20,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
});

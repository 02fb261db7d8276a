/*
 * Runs two checks side by side, whether the current line may switch to an eSIM and whether the
 * phone is on Wi-Fi, and leads on to the contact form. The line feeds an eligibility query, while
 * the connection arrives through a subscription; both are reduced to a few flags that choose
 * between placeholder, failure message and result card. Texts and icon names come from the CMS,
 * and the whole screen stays a placeholder until they have loaded. The start button waits for both
 * checks to finish, not for them to pass.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getESIMStrings, useCmsString } from '@/core/i18n';
import { subscribeToNetwork, type NetworkState } from '@/platform/network';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  LoadFailed,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { BottomCard } from '../components/BottomCard';
import { CheckCard, CheckCardPlaceholder } from '../components/CheckCard';
import { WarningToast } from '../components/WarningToast';
import { useEligibilityQuery, useLine } from '../queries';
import { forgetContactDraft } from '../rules/contactDraft';
import { recordOf, textIn } from '../rules/texts';

const getTestId = createScreenTestProps('esim-enrollment-screen');

/** The live connection report; none until the first one arrives. */
function useNetworkReport() {
  // Null means that no report has come in yet, which is different from a report that says the
  // phone is offline; the screen treats null as a check still running.
  const [report, setReport] = useState<NetworkState | null>(null);
  // The empty list subscribes once per mount. The arrow returns what subscribeToNetwork returns,
  // so React runs that as the cleanup on unmount; with braces and no return, the subscription
  // would outlive the screen.
  useEffect(() => subscribeToNetwork(setReport), []);
  return report;
}

/**
 * The two card placeholders stand where the eligibility and Wi-Fi cards will appear, so the page
 * keeps roughly its shape when the texts arrive.
 */
function EnrollmentPlaceholder() {
  return (
    <SkeletonContainer style={styles.content} testID="esim-enrollment-screen-placeholder">
      <SkeletonBar width={90} height={20} />
      <SkeletonBar width={70} height={20} />
      <SkeletonBar width={80} height={14} />
      <CheckCardPlaceholder testID="esim-enrollment-screen-placeholder-card-1" />
      <CheckCardPlaceholder testID="esim-enrollment-screen-placeholder-card-2" />
      <SkeletonBar width={100} height={64} borderRadius={12} />
      <SkeletonBar width={100} height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** The first step of the switch: may this line switch, and is the phone on Wi-Fi. */
export function ESIMEnrollmentScreen() {
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getESIMStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.esim,
    routeName: 'ESIMEnrollmentScreen',
  });
  const line = useLine();
  const eligibility = useEligibilityQuery(line);
  const network = useNetworkReport();
  // Closing the warning only flips this local flag, so it stays closed while the screen is mounted
  // and is shown again on a fresh mount.
  const [warningShown, setWarningShown] = useState(true);

  // Labels and icon names live in two separate CMS trees, hence one lookup helper for each below.
  const esim = recordOf(t('esim'));
  const icons = recordOf(t('icons'));
  const tx = (key: string) => textIn(esim, key);
  const icon = (key: string) => textIn(icons, key);

  // A pending query counts as running only when there is a line. Without one there is nothing to
  // wait for, so the card is drawn at once with its failed text instead of a placeholder that
  // might never go away.
  const eligibilityRunning = !!line && eligibility.isPending;
  const networkRunning = network === null;
  const checksRunning = eligibilityRunning || networkRunning;
  // Only a successful answer of exactly true passes; an answer not yet there or of another value
  // counts as not eligible.
  const eligible = eligibility.isSuccess && eligibility.data === true;
  // Both parts are needed: a 'wifi' report with isConnected false fails, and so does a connected
  // report of another type. Before the first report the type is undefined, so this is false.
  const onWifi = network?.type === 'wifi' && network.isConnected;
  // This hook and those above must stay ahead of the early return below, since React needs the
  // same hooks in the same order on every render.
  useRenderTrace('_ESIM_Enrollment_Screen_Render', !cmsLoading && !checksRunning);

  if (cmsLoading) return <EnrollmentPlaceholder />;

  // The eligibility card waits only for its own query, but the Wi-Fi card, the warning and the
  // start button wait for both checks. A failed query counts as finished, so the retry message can
  // stand above a usable start button.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...getTestId('scroll', { testIdOnly: true })}
      >
        <Text style={styles.title} accessibilityRole="header">
          {tx('title')}
        </Text>
        <Text style={styles.subtitle}>{tx('subtitle')}</Text>
        {eligibilityRunning ? (
          <CheckCardPlaceholder testID="esim-enrollment-screen-eligibility-placeholder" />
        ) : eligibility.isError ? (
          <LoadFailed
            error={eligibility.error}
            message={tx('eligibilityErrorMessage')}
            retry={tx('retryButton')}
            onRetry={() => void eligibility.refetch()}
            testId="esim-enrollment-screen-eligibility-error"
          />
        ) : (
          <CheckCard
            testID="esim-enrollment-screen-eligibility-card"
            icon={icon('smartphone')}
            title={tx('deviceSupportQuestion')}
            passed={eligible}
            passedText={tx('deviceSupportsESIM')}
            failedText={tx('deviceDoesNotSupport')}
            passedIcon={icon('check')}
            failedIcon={icon('alertTriangle')}
          >
            {!eligible && (
              <CommonButton
                title={tx('checkCompatibleDevices')}
                variant="secondary"
                onPress={() => navigation.navigate('ESIMCheckCompatabilityScreen')}
                {...getTestId('check-compatible-devices', { label: tx('checkCompatibleDevices') })}
              />
            )}
          </CheckCard>
        )}
        {checksRunning ? (
          <CheckCardPlaceholder testID="esim-enrollment-screen-wifi-placeholder" />
        ) : (
          <CheckCard
            testID="esim-enrollment-screen-wifi-card"
            icon={icon('wifi')}
            title={tx('wifiQuestion')}
            description={tx('wifiDescription')}
            passed={onWifi}
            passedText={tx('internetStable')}
            failedText={tx('notConnectedToWifi')}
            passedIcon={icon('check')}
            failedIcon={icon('alertTriangle')}
          />
        )}
        <WarningToast
          visible={!checksRunning && warningShown}
          title={tx('deactivationWarning')}
          description={tx('deactivationDescription')}
          iconName={icon('info')}
          iconColor="#FFD100"
          backgroundColor="#FFF9DF"
          closeIcon={icon('close')}
          closeIconColor="#6C727F"
          onClose={() => setWarningShown(false)}
          containerStyle={styles.warning}
          testID={getTestId('deactivation-warning').testID}
        />
      </ScrollView>
      <BottomCard>
        <CommonButton
          title={tx('startButton')}
          disabled={checksRunning}
          onPress={() => {
            // Drops the line's draft before the form is opened, because the form could otherwise
            // read the old one as it mounts.
            forgetContactDraft(line);
            navigation.navigate('ESIMContactDetailsForm');
          }}
          {...getTestId('start-button', { label: tx('startButton') })}
        />
      </BottomCard>
    </View>
  );
}

/**
 * The content style is shared by the placeholder and the loaded page, so padding and gaps do not
 * jump when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F9FB' },
  content: { padding: 16, gap: 16 },
  title: { ...getFontFamily('bold', SIZE.SIZE_20), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F', textAlign: 'auto' },
  warning: { marginTop: 24 },
});

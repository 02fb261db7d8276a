/*
 * Reports the outcome of the eSIM order from the route params alone, without asking a server. One
 * flag decides between a failure view, with ways back to the form or home, and a success view with
 * optional steps and a button towards the QR code. The same flag decides where the system Back
 * leads. Before the QR code is opened the connection is looked up, and without one a separate
 * screen is pushed instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutcomeView } from '@/features/purchase';
import { getNetworkState } from '@/platform/network';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import { COLOR, createScreenTestProps, getFontFamily, SIZE } from '@/ui';

import { ParamsWarning } from '../components/WarningToast';
import type { ESIMStatusParams, FailureTexts, SuccessStep } from '../types';

const getTestId = createScreenTestProps('esim-status-screen');

/** The step's own number when it has one, else its place in the list. */
export const stepNumber = (step: SuccessStep, index: number) =>
  step.id !== undefined && step.id !== 0 && step.id !== '' ? String(step.id) : String(index + 1);

/** Whether the eSIM order went through, and the way on to its QR code or back to the form. */
export function ESIMStatusScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<Record<string, ESIMStatusParams>, string>>();
  // Both marks must agree: success true with any status other than 'success' is treated as a
  // failed order.
  const success = params.success === true && params.status === 'success';
  useRenderTrace('_ESIMStatusScreen_Render', true);

  // The callback keeps its identity until navigation or the outcome changes, so the hook is not
  // handed a new handler on each render. It is registered ahead of the failure return, so Back is
  // covered for both outcomes.
  useSystemBack(
    useCallback(() => {
      // the finished order lies behind the menu: no Back returns into it
      if (success) navigation.resetToTab('Menu');
      else navigation.resetToMain();
    }, [navigation, success]),
  );

  // The second test is already implied by the first at run time; it reads the params directly,
  // which lets the compiler narrow them to the success shape for the code below.
  if (!success || !params.success) {
    // A result marked both ways reads as failed: its texts are the failure's, when it has them.
    const failure = params as Partial<FailureTexts>;
    // Missing titles fall back to empty strings, while the message may stay undefined. The first
    // action names a route to return to, and the second runs a handler.
    return (
      <OutcomeView
        tone="failure"
        titles={[failure.statusFailureTitle ?? '']}
        message={failure.statusFailureMessage}
        failureTick
        backGoesHome={false}
        getTestId={getTestId}
        actions={[
          {
            id: 'try-again-button',
            title: failure.tryAgainButtonText ?? '',
            variant: 'primary',
            // Back to the form still beneath, with its values; never a second one.
            retry: { route: 'ESIMContactDetailsForm' },
          },
          {
            id: 'home-button',
            title: failure.goToHomepageButtonText ?? '',
            onPress: navigation.resetToMain,
          },
        ]}
      />
    );
  }

  // The connection is asked for at the moment of the press, so a change since the screen was
  // opened is taken into account.
  const showQrCode = async () => {
    let connected = false;
    try {
      connected = (await getNetworkState()).isConnected;
    } catch {
      // A lookup that fails counts as offline, so the press still leads somewhere and the promise
      // does not reject on that account.
      connected = false;
    }
    // Any connection is enough here, mobile data included. Push puts the next screen on top, so
    // this result stays beneath it. The offline screen gets its texts handed on as params.
    if (connected) navigation.push('ESIMQRCodeScreen');
    else
      navigation.push('ESIMWiFiNotConnectedScreen', {
        wifiNotConnectedTitle: params.wifiNotConnectedTitle,
        wifiNotConnectedMessage: params.wifiNotConnectedMessage,
        wifiNotConnectedIcon: params.wifiNotConnectedIcon,
        goToHomepageButtonText: params.goToHomepageButtonText,
      });
  };
  // An empty or missing list leaves out the whole block, title included. For the badges, a first
  // step without an id shows 1, a second with id 0 shows 2, and one with id 5 shows 5 wherever it
  // stands.
  const steps = Array.isArray(params.successSteps) ? params.successSteps : [];

  return (
    <OutcomeView
      tone="success"
      titles={[params.statusSuccessTitle]}
      message={params.statusSuccessMessage}
      backGoesHome={false}
      getTestId={getTestId}
      actions={[
        {
          id: 'show-qr-button',
          title: params.statusSuccessButtonText,
          // The press handler has no use for the promise, so void marks it as deliberately not
          // awaited.
          onPress: () => void showQrCode(),
        },
      ]}
    >
      {steps.length > 0 && (
        <View style={styles.steps} {...getTestId('steps', { testIdOnly: true })}>
          <Text style={styles.stepsTitle}>{params.statusSuccessStepsTitle}</Text>
          {steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{stepNumber(step, index)}</Text>
              </View>
              <View style={styles.stepTexts}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                {step.description ? (
                  <Text style={styles.stepDescription}>{step.description}</Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      )}
      <ParamsWarning params={params} testID={getTestId('warning').testID} />
    </OutcomeView>
  );
}

/**
 * A badge of 28 by 28 with a radius of 14 is a full circle. The texts beside it take the remaining
 * width through flex, so long lines wrap there instead of running off the row.
 */
const styles = StyleSheet.create({
  steps: { gap: 12, marginVertical: 16 },
  stepsTitle: {
    ...getFontFamily('bold', SIZE.SIZE_16),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLOR.DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...getFontFamily('bold', SIZE.SIZE_14), color: '#FFFFFF' },
  stepTexts: { flex: 1, gap: 2 },
  stepTitle: {
    ...getFontFamily('medium', SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  stepDescription: {
    ...getFontFamily('regular', SIZE.SIZE_12),
    color: '#6C727F',
    textAlign: 'auto',
  },
});

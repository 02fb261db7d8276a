/*
 * Shows the step where the user types the one-time code, while useEnterOtp holds all the changing
 * state. The texts and the code length arrive as route params, so nothing has to load first.
 * Typing, confirming and resending are passed to the hook, and its code, error, countdown and
 * toast come back as what to draw. The foot shows either the running countdown or the resend link,
 * never both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isRTL, useAppLanguage, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  LucideIconWithBackgroundButton,
  OtpInput,
  Pressable,
  SIZE,
  Toast,
} from '@/ui';

import { ParamsWarning } from '../components/WarningToast';
import type { ESIMOtpParams } from '../types';
import { useEnterOtp } from './useEnterOtp';

const getTestId = createScreenTestProps('esim-enter-otp-screen');

/** The code that confirms the eSIM order; every text comes from the form before it. */
export function ESIMEnterOTPScreen() {
  const navigation = useAppNavigation();
  // The route type gives the params their shape for the compiler only. Nothing is checked at run
  // time, so the screen that navigates here has to pass all the texts and otpLength.
  const { params } = useRoute<RouteProp<Record<string, ESIMOtpParams>, string>>();
  // Used only to choose how the title is joined; the direction of the back arrow follows isRTL()
  // instead.
  const language = useAppLanguage();
  const { t } = useCmsString({ isCommon: true });
  // The hook gets the same params as the screen and is the one owner of the code, so the input
  // below is fully controlled: what it shows is what the hook kept from onChangeCode.
  const otp = useEnterOtp(params);
  const phone = otp.line;
  // Reported as ready from the first render, as there is no loading state on this screen.
  useRenderTrace('_ESIMEnterOTPScreen_Render', true);

  // In Arabic the two title parts share one line, joined by a space; in other languages a line
  // break parts them. The 'handled' setting lets a tap on a button work while the keyboard is
  // open, where the default would spend the first tap on closing it. With 30 seconds left the
  // timer reads timerText, 30, timerSeconds. The toast is keyed by its id, so a new one mounts
  // afresh even when its message equals the last.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LucideIconWithBackgroundButton
          name={isRTL() ? 'MoveRight' : 'MoveLeft'}
          onPress={() => navigation.goBack()}
          {...getTestId('back-button', { label: t('back') })}
        />
        {language === 'ar' ? (
          <Text style={styles.title} accessibilityRole="header">
            {`${params.titleLine1} ${params.titleLine2}`}
          </Text>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {`${params.titleLine1}\n${params.titleLine2}`}
          </Text>
        )}
        <Text style={styles.subtitle}>
          {`${params.subtitle} `}
          <Text style={styles.number} {...getTestId('phone-number', { testIdOnly: true })}>
            {phone}
          </Text>
        </Text>
        <OtpInput
          length={params.otpLength}
          value={otp.code}
          onChange={otp.onChangeCode}
          error={otp.error}
          componentName="esim-enter-otp-screen-otp"
          accessibilityLabel={`${params.subtitle} ${phone}`}
        />
        <CommonButton
          title={params.buttonText}
          loading={otp.verifying}
          disabled={!otp.canConfirm}
          onPress={() => void otp.confirm()}
          {...getTestId('confirm-button', { label: params.buttonText })}
        />
        <View style={styles.foot}>
          <ParamsWarning params={params} testID={getTestId('warning').testID} />
          {otp.counting ? (
            <View style={styles.resend}>
              <Text style={styles.resendPlain}>{params.resendText}</Text>
              <Text style={styles.timer} {...getTestId('timer', { testIdOnly: true })}>
                {`${params.timerText} ${otp.secondsLeft} ${params.timerSeconds}`}
              </Text>
            </View>
          ) : (
            <Pressable
              onPress={() => void otp.resend()}
              getTestId={getTestId}
              customParams={{ testID: 'resend', label: params.resendText }}
            >
              <Text style={styles.resendLink}>{params.resendText}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      {otp.toast ? (
        <Toast
          key={otp.toast.id}
          message={otp.toast.message}
          type={otp.toast.type}
          onDismiss={otp.dismissToast}
          testId="esim-enter-otp-screen-toast"
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The growing content and the foot's automatic top margin work together: on a tall screen the foot
 * is pushed to the bottom edge, and when the content is longer than the screen the foot simply
 * scrolls after it. Without flexGrow there would be no spare height for that margin to take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 20, flexGrow: 1 },
  title: { ...getFontFamily('bold', SIZE.SIZE_24), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F', textAlign: 'auto' },
  number: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK },
  foot: { marginTop: 'auto', gap: 12, alignItems: 'stretch' },
  resend: { alignItems: 'center', gap: 4 },
  resendPlain: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F' },
  timer: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK },
  resendLink: {
    ...getFontFamily('bold', SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

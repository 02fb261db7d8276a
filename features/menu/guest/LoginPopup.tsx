/*
 * Shows a bottom sheet that asks a visitor without a session token to sign in. Focus of the
 * surrounding screen starts a short timer, and the timer opens the sheet. There are two ways out,
 * and both hide the sheet before they reset the navigation: closing it goes to the main stack, the
 * button goes to sign-in. It must be rendered inside a navigator's screen, since the focus effect
 * depends on one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { resetToAuth, resetToMainStack } from '@/shell/navigation/openTarget';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  DEFAULT_DEBOUNCE_MS,
  getFontFamily,
  SIZE,
  type GetTestId,
} from '@/ui';
import { BasicLucideIcon } from '@/ui/icons/LucideIcons';

export const LOGIN_POPUP_DELAY_MS = 300;
const SHEET_HEIGHT = 283;

/** The guest's sign-in prompt, opened a moment after each visit of the screen that shows it. */
export function LoginPopup({ getTestId }: { getTestId?: GetTestId } = {}) {
  // Reduced to a boolean so that a replaced token neither renders the popup again nor restarts the
  // timer below.
  const hasToken = useRootStore((state) => Boolean(state.user.userSession?.token));
  const { t } = useCmsString({ isCommon: true });
  const [visible, setVisible] = useState(false);
  // A double tap must not stack two resets of the navigation.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  useFocusEffect(
    useCallback(() => {
      // With a token no timer is started, so there is nothing to clean up.
      if (hasToken) return undefined;
      // Closed first, so each visit opens it afresh.
      setVisible(false);
      // The cleanup runs on blur and unmount, so leaving within 300 ms opens nothing over the next
      // screen.
      const timer = setTimeout(() => setVisible(true), LOGIN_POPUP_DELAY_MS);
      return () => clearTimeout(timer);
    }, [hasToken]),
  );

  return (
    <BottomSheetModal
      visible={visible}
      height={SHEET_HEIGHT}
      title={t('bottomSheetTitle')}
      testId={getTestId?.('confirmation-modal', { testIdOnly: true }).testID}
      onClose={() => {
        setVisible(false);
        resetToMainStack();
      }}
    >
      <View style={styles.column}>
        <View style={styles.iconFrame} testID="login-popup-icon">
          <BasicLucideIcon name="LogIn" size={28} color={COLOR.RED} />
        </View>
        <Text style={[styles.message, getFontFamily('regular', SIZE.SIZE_14)]}>
          {t('modalMessage')}
        </Text>
      </View>
      <CommonButton
        title={t('loginButtonTitle')}
        testId="login-popup-login"
        {...getTestId?.('login-button', { label: t('loginButtonLabel'), hint: t('loginButtonHint') })}
        onPress={() => {
          // The first press always passes, because subtracting negative infinity gives infinity. A
          // press inside the debounce window returns before lastPress is updated, so ignored taps
          // don't lengthen the wait.
          const now = Date.now();
          if (now - lastPress.current < DEFAULT_DEBOUNCE_MS) return;
          lastPress.current = now;
          setVisible(false);
          resetToAuth();
        }}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  iconFrame: {
    alignItems: 'center',
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 32,
    borderWidth: 1,
    height: 64,
    justifyContent: 'center',
    marginBottom: 12,
    width: 64,
  },
  message: { color: COLOR.GRAY, marginBottom: 20, textAlign: 'center' },
});

/*
 * Draws the sign-in form: a phone number field, a login button and a guest button, with a sheet
 * for denied access. `useLoginScreen` supplies the texts, the field's state and the handlers, and
 * this component only lays them out. A skeleton stands in for the form while the texts load. The
 * number goes in through `onChangeNumber` and `handleLogin` acts on the press; `checking` covers
 * the screen with the loader, and `deniedVisible` opens the sheet, whose button runs
 * `handleDialPress`.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/shell/navigation/types';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  ContentSkeleton,
  FONT,
  getFontFamily,
  InputField,
  SIZE,
  ToolTip,
} from '@/ui';

import { useLoginScreen } from './useLoginScreen';
import { BrandBand } from '../components/BrandBand';

type Props = AppScreenProps<'LoginScreen'>;

export default function LoginScreen({ route, navigation }: Props) {
  // The route opens without params, so the hook gets an empty object in their place. That object
  // is new on each render, so its identity says nothing about a change.
  const s = useLoginScreen(route.params ?? {}, navigation);
  const { t } = s;

  // The session-ended notice sits inside the loaded branch, so it appears together with the form
  // and not over the skeleton. For the tooltip's dial and icon props, `|| undefined` turns an
  // empty text into a prop left out. Login waits for `canLogin`, while the guest button has no
  // such condition. The dial button is both loading and disabled while `dialling` is set, so a
  // second press does not start another call. The sheet and the loader stand outside the scroll
  // view and are there even while the skeleton shows.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {/* A tap outside a field closes the keyboard through the scroll view itself; a wrapper
          around the form would take the field's own tap on the web. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <BrandBand />
        {s.cmsLoading ? (
          <ContentSkeleton />
        ) : (
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {t('title1')}
            </Text>
            <Text style={styles.title}>
              {t('title2')} <Text accessibilityElementsHidden>👏</Text>
            </Text>
            {route.params?.sessionEnded ? (
              <Text
                style={styles.ended}
                accessibilityRole="alert"
                {...s.getTestId('session-ended', { testIdOnly: true })}
              >
                {t('sessionEnded')}
              </Text>
            ) : null}
            <View style={styles.labelRow}>
              <Text style={styles.label}>{t('phoneLabel')}</Text>
              <ToolTip
                modalTitle={t('toolTipModalTitle')}
                message={t('toolTipModalDescription')}
                dialNumber={t('toolTipDialNumber') || undefined}
                dialButtonText={t('toolTipModalButtonText') || undefined}
                alertIcon={t('toolTipModalIcon') || undefined}
                testId="login-screen-tooltip"
              />
            </View>
            <InputField
              value={s.number}
              onChangeText={s.onChangeNumber}
              placeholder={t('phonePlaceholder')}
              keyboardType="number-pad"
              isNumericOnly
              maxLength={s.length}
              error={s.error}
              errorMessage={s.errorText}
              accessibilityLabel={t('phoneLabel')}
              testId="login-screen-phone-input"
            />
            <CommonButton
              title={t('loginButton')}
              onPress={s.handleLogin}
              disabled={!s.canLogin}
              testId="login-screen-login"
              style={styles.button}
            />
            <CommonButton
              title={t('guestButton')}
              variant="secondary"
              onPress={s.onContinueGuest}
              testId="login-screen-guest"
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
      <BottomSheetModal
        visible={s.deniedVisible}
        onClose={s.closeDenied}
        title={t('accessDenied')}
        testId="login-screen-access-denied"
      >
        <View style={styles.sheet}>
          <BasicLucideIcon name={t('accessDeniedIcon') || 'Frown'} size={48} color={COLOR.RED} />
          <Text style={styles.sheetText}>{t('accessDeniedMessage1')}</Text>
          <Text style={styles.sheetText}>{t('accessDeniedMessage2')}</Text>
          <CommonButton
            title={t('accessDeniedButton')}
            onPress={s.handleDialPress}
            loading={s.dialling}
            disabled={s.dialling}
            testId="login-screen-dial"
            style={styles.dial}
          />
        </View>
      </BottomSheetModal>
      <ActivityLoader visible={s.checking} />
    </KeyboardAvoidingView>
  );
}

/**
 * `sheet` centres its children, which would shrink the dial button to its content, so `dial`
 * stretches itself back to the full width. `grow` lets short content fill the scroll view's
 * height. The 'auto' alignment of the title and the notice follows the direction of the text, so
 * Arabic starts on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  grow: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  title: { color: COLOR.BLACK, textAlign: 'auto', ...getFontFamily(FONT.BOLD, SIZE.SIZE_26) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  label: { color: COLOR.SEMI_BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  button: { marginTop: 12 },
  ended: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.PANTONE,
    color: COLOR.PANTONE,
    textAlign: 'auto',
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14),
  },
  sheet: { alignItems: 'center', gap: 8 },
  sheetText: {
    color: COLOR.BLACK,
    textAlign: 'center',
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
  },
  dial: { alignSelf: 'stretch', marginTop: 12 },
});

/*
 * Draws a modal card whose open state, animated values and close handler all come from the
 * `animation` prop, so the component holds no state of its own. While shown, the link goes through
 * `useQrModules`, and the result picks what the card holds: the code, an empty square of the same
 * size while the encoder loads, or an error view. The back request, the backdrop, the close icon
 * and the error button all run the same `close`, which lets the card shrink away before the modal
 * is hidden.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  getFontFamily,
  SIZE,
  type GetTestId,
  AppModal,
} from '@/ui';
import { QrCode } from '@/ui/qr/QrCode';
import { useQrModules } from '@/ui/qr/qrModules';

import type { QrAnimation } from './useQrAnimation';

/**
 * Side of the code in points, shared by the drawn code and the space held for it, so the card
 * keeps its height when the encoder arrives. With 12 of padding on each side the white box is 224
 * wide; on a 320 window the card leaves 320 - 40 - 48 = 232, so it still fits.
 */
const QR_SIZE = 200;

export interface QrModalTexts {
  title: string;
  /**
   * Drawn with the code only; a failure shows `errorMessage` in its place.
   */
  subtitle: string;
  errorMessage: string;
  /**
   * Title of the error view's button, and the spoken label of the backdrop and the close icon.
   */
  closeButton: string;
  /**
   * An icon name for `BasicLucideIcon`, as is `alertIcon`, not text to display.
   */
  closeIcon: string;
  alertIcon: string;
}

/** The referral link as a code for a friend to scan, on a card that springs open over the page. */
export function QrModal({
  link,
  animation,
  texts,
  getTestId,
}: {
  link: string;
  animation: QrAnimation;
  texts: QrModalTexts;
  getTestId: GetTestId;
}) {
  const { shown, values, close } = animation;
  // Undefined while the encoder loads; null when the link cannot be drawn as a code.
  const code = useQrModules(shown ? link : null);
  // The strict null test keeps the loading state, undefined, out of the error view, and `shown`
  // keeps a closed modal, which passes null instead of a link, from counting as a failure.
  const failed = shown && code === null;
  // Logging in an effect keyed on `failed` gives one warning for each failed opening rather than
  // one per render.
  useEffect(() => {
    if (failed) logger.warn('[Referral]', 'Error rendering QR code:', 'the link cannot be encoded');
  }, [failed]);

  // `animationType` is none because the animated values already do the fading. The backdrop button
  // comes before the card and is its sibling, not its parent, so the card lies on top and a tap on
  // it does not close the modal. The error view leaves out the header with its close icon, hence
  // its own close button; the modal's `aria-label` still gives it a name there.
  return (
    <AppModal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={texts.title}
    >
      <Animated.View style={[styles.overlay, { opacity: values.overlay }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          {...getTestId('qr-overlay', { label: texts.closeButton })}
        />
        <Animated.View
          style={[
            styles.card,
            {
              opacity: values.card,
              transform: [{ scale: values.scale }, { translateY: values.offset }],
            },
          ]}
          {...getTestId('qr-card', { testIdOnly: true })}
          accessibilityViewIsModal
        >
          <View style={[styles.circle, styles.circleTop]} />
          <View style={[styles.circle, styles.circleBottom]} />
          <View style={[styles.circle, styles.circleSide]} />
          {failed ? (
            <View style={styles.error} {...getTestId('qr-error', { testIdOnly: true })}>
              <BasicLucideIcon name={texts.alertIcon} size={48} color={COLOR.RED} />
              <Text style={styles.subtitle}>{texts.errorMessage}</Text>
              <CommonButton
                title={texts.closeButton}
                onPress={close}
                style={styles.wide}
                {...getTestId('qr-error-close', { label: texts.closeButton })}
              />
            </View>
          ) : (
            <>
              <View style={styles.header}>
                <View style={styles.titleBox}>
                  <Text style={styles.title} accessibilityRole="header">
                    {texts.title}
                  </Text>
                  <View style={styles.rule} />
                </View>
                <BasicLucideIcon
                  name={texts.closeIcon}
                  size={20}
                  color={COLOR.DEEP_BLUE}
                  onPress={close}
                  style={styles.close}
                  testID={getTestId('qr-close').testID}
                  accessibilityLabel={texts.closeButton}
                />
              </View>
              <Text style={styles.subtitle}>{texts.subtitle}</Text>
              <View style={styles.codeBox} {...getTestId('qr-code', { testIdOnly: true })}>
                {code ? <QrCode value={link} size={QR_SIZE} /> : <View style={styles.codeSpace} />}
              </View>
            </>
          )}
        </Animated.View>
      </Animated.View>
    </AppModal>
  );
}

/**
 * The circles hang over the card's edges and are cut off by its `overflow: 'hidden'`. Their radius
 * of 100 exceeds half of the largest side, 60, so each one stays round. `start` and `end` make
 * them switch sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    padding: 24,
    gap: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 100 },
  circleTop: {
    width: 120,
    height: 120,
    top: -50,
    end: -40,
    backgroundColor: 'rgba(237, 28, 36, 0.08)',
  },
  circleBottom: {
    width: 90,
    height: 90,
    bottom: -30,
    start: -30,
    backgroundColor: 'rgba(108, 114, 127, 0.08)',
  },
  circleSide: {
    width: 40,
    height: 40,
    top: '45%',
    start: -20,
    backgroundColor: 'rgba(237, 28, 36, 0.06)',
  },
  header: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  titleBox: { flex: 1, gap: 6 },
  title: { ...getFontFamily('bold', SIZE.SIZE_18), color: COLOR.DEEP_BLUE, textAlign: 'auto' },
  rule: { width: 32, height: 3, borderRadius: 2, backgroundColor: COLOR.RED },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.GRAY,
    textAlign: 'center',
  },
  codeBox: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
  },
  codeSpace: { width: QR_SIZE, height: QR_SIZE },
  error: { alignItems: 'center', gap: 16, paddingVertical: 8, alignSelf: 'stretch' },
  wide: { alignSelf: 'stretch' },
});

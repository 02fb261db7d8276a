/*
 * Draws a referral link as a scannable code with a caption, or an error face with a retry button,
 * and separately an endless pulsing loader. The link goes through `useQrModules`, and link and
 * result together pick the face on each render. The retry press only reports to the parent, which
 * has to fetch the link and pass it back in as a prop. The loader keeps its own animation value
 * and shares nothing with the card face but the style sheet.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  USE_NATIVE_DRIVER,
  type GetTestId,
} from '@/ui';
import { useQrModules } from '@/ui/qr/qrModules';

import type { HomeStrings } from './homeStrings';
import type { TierConfig } from '../rules/tiers';

/**
 * Default tagger: it returns an empty object, so spreading it adds no props and reading `.testID`
 * from it gives undefined.
 */
const none: GetTestId = () => ({});
const QR_SIZE = 89;
/**
 * Length of one half of the pulse; a full swing out and back takes 1600 ms.
 */
const PULSE_MS = 800;

export interface QRCardContentProps {
  /**
   * Null, undefined and an empty text all lead to the retry face.
   */
  referralUrl?: string | null;
  tierConfig?: TierConfig | null;
  /**
   * Partial, so a text may be absent: captions and labels then draw as blank, and the icon name
   * falls back to `AlertCircle`.
   */
  strings: Partial<HomeStrings>;
  getReferralData?: () => void;
  setIsLoadingReferral?: (loading: boolean) => void;
  testId?: GetTestId;
}

/** The card's back face: the referral link as a code, or a way to ask for it again. */
export function QRCardContent({
  referralUrl,
  tierConfig,
  strings,
  getReferralData,
  setIsLoadingReferral,
  testId = none,
}: QRCardContentProps) {
  const color = tierConfig?.textColor ?? COLOR.BLACK;
  // As a hook this must run on every render, so it stands before the branch and is called even
  // without a link.
  const code = useQrModules(referralUrl);
  // The face shows as soon as there is a link; its drawing follows once the encoder has loaded.
  if (referralUrl && code !== null) {
    // A `code` that is falsy but not null leaves the white box empty above the caption. Once
    // there, its path is in units of `code.size` and the viewBox scales it to 89: a size of 29
    // makes each unit about 3.07 wide.
    return (
      <View style={styles.face} {...testId('qr-code-container', { testIdOnly: true })}>
        <View style={styles.qr} {...testId('qr-code', { testIdOnly: true })}>
          {code && (
            <Svg width={QR_SIZE} height={QR_SIZE} viewBox={`0 0 ${code.size} ${code.size}`}>
              <Rect width={code.size} height={code.size} fill="#FFFFFF" />
              <Path d={code.path} fill="#000000" />
            </Svg>
          )}
        </View>
        <Text
          style={[styles.caption, { color }]}
          {...testId('qr-referral-text', { testIdOnly: true })}
        >
          {strings.referralText ?? ''}
        </Text>
      </View>
    );
  }
  // Loading is switched on before the request starts, so a parent that clears the flag when the
  // request ends is not overruled by a late `true`. Nothing here sets it back to false.
  const retry = () => {
    setIsLoadingReferral?.(true);
    getReferralData?.();
  };
  // Reached without a link, and also with one when `code` is null.
  return (
    <View style={styles.face} {...testId('qr-error-container', { testIdOnly: true })}>
      <BasicLucideIcon
        name={strings.alertCircle ?? 'AlertCircle'}
        size={48}
        color={color}
        testId={testId('qr-error-icon').testID}
      />
      <Text
        style={[styles.errorTitle, { color }]}
        {...testId('qr-error-text', { testIdOnly: true })}
      >
        {strings.qrErrorTitle ?? ''}
      </Text>
      <Pressable
        onPress={retry}
        style={[styles.retry, { borderColor: color }]}
        {...testId('qr-retry-button', { label: strings.qrRetryButton })}
      >
        <Text
          style={[styles.retryText, { color }]}
          {...testId('qr-retry-text', { testIdOnly: true })}
        >
          {strings.qrRetryButton ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** A dot that breathes inside a ring growing out of it and fading. */
export function PulseLoader({
  size = 20,
  color = COLOR.NORMAL_WHITE,
}: {
  size?: number;
  color?: string;
}) {
  // The lazy initialiser creates one value per mounted loader and keeps it across renders, so the
  // effect below does not restart the loop when `size` or `color` changes.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped on unmount.
    return () => loop.stop();
  }, [pulse]);
  // With the default size of 20 the dot is 6 wide, and swings between 4.8 and 7.2 through its
  // scale. Both views animate opacity and scale only, which the native driver supports; width or
  // height could not be animated through it.
  const dot = size * 0.3;
  return (
    <View style={[styles.pulse, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: pulse }],
          },
        ]}
      />
      <Animated.View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
          transform: [
            { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] }) },
          ],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  qr: { backgroundColor: '#FFFFFF' },
  caption: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_12),
    width: 240,
    lineHeight: 16,
    textAlign: 'center',
  },
  errorTitle: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_11) },
  pulse: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2 },
});

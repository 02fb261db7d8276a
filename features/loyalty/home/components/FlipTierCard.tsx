/*
 * Shows the tier card with a referral face behind it and a round button for turning between them.
 * The referral object holds the state: its angle drives both rotations, while its flipped flag
 * decides which face takes touches and is open to screen readers. The button lies outside the
 * faces, so it stays put while they turn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BasicLucideIcon, COLOR, type GetTestId } from '@/ui';

import type { HomeStrings } from './homeStrings';
import { PulseLoader, QRCardContent } from './ReferralFace';
import { cardLook, type TierConfig } from '../rules/tiers';
import type { ReferralCard } from '../screens/useReferralCard';

/**
 * Widens the 24-point button by 10 on each side, to a touch area of 44 by 44.
 */
const FLIP_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

interface FlipTierCardProps {
  tierConfig: TierConfig;
  strings: HomeStrings;
  referral: ReferralCard;
  testId: GetTestId;
  /** The front face's sections. */
  children: ReactNode;
}

/**
 * Two faces stacked in one place, turned about the vertical axis. Each hides its back side, so
 * only the face turned towards the member is drawn (the web needs this said on both faces).
 */
export function FlipTierCard({
  tierConfig,
  strings,
  referral,
  testId,
  children,
}: FlipTierCardProps) {
  const look = cardLook(tierConfig, COLOR.GRAY);
  // The front goes from 0 to 180 degrees and the back from 180 to 360, so they stay half a turn
  // apart. At angle 0 the front looks at the member; at 1 the back does, 360 degrees being the
  // same as 0.
  const turn = (from: string, to: string) => ({
    transform: [
      { perspective: 1000 },
      { rotateY: referral.angle.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });
  // Both faces stay mounted and overlap. The hidden one must give up touches, or the back, drawn
  // later and thus on top, could take presses meant for the front.
  const face = (content: ReactNode, rotation: object, back: boolean) => (
    <Animated.View
      style={[
        styles.face,
        back && styles.back,
        rotation,
        { pointerEvents: referral.flipped === back ? 'auto' : 'none' },
      ]}
      aria-hidden={referral.flipped !== back}
      {...testId(back ? 'tier-card-back' : 'tier-card', { testIdOnly: true })}
    >
      <LinearGradient
        colors={look.gradient as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: look.border }]}
      >
        {content}
      </LinearGradient>
    </Animated.View>
  );
  // The front sits in the normal flow and sets the size; the back is laid over it. Without
  // showReferral the button is gone, though the back face is still rendered.
  return (
    <View>
      {face(children, turn('0deg', '180deg'), false)}
      {face(
        <QRCardContent
          referralUrl={referral.link}
          tierConfig={tierConfig}
          strings={strings}
          getReferralData={referral.retry}
          testId={testId}
        />,
        turn('180deg', '360deg'),
        true,
      )}
      {strings.showReferral ? (
        <Pressable
          onPress={referral.press}
          disabled={referral.loading}
          hitSlop={FLIP_HIT}
          style={styles.flip}
          {...testId('flip-button', { label: strings.flipIcon })}
        >
          {referral.loading ? (
            <PulseLoader size={20} color={COLOR.NORMAL_WHITE} />
          ) : (
            <BasicLucideIcon name={strings.flipIcon} size={14} color={COLOR.NORMAL_WHITE} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  back: { ...StyleSheet.absoluteFill },
  card: { flex: 1, borderWidth: 3, borderRadius: 12, minHeight: 175, padding: 16 },
  flip: {
    // The corner is fixed in both reading directions.
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

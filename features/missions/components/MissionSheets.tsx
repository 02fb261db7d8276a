/*
 * Draws the two bottom sheets around a mission: one asks for confirmation before a start, the
 * other follows a claim. Both are controlled from outside: the caller holds the mission and the
 * show flag, and presses come back to it through callbacks. Rewards go through rewardAmount, so a
 * missing one is counted as 0, and labels are looked up by key. The claim sheet also navigates by
 * itself, to the screen where points are transformed.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NO_TEXTS, type TextLookup } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  readingAlignment,
  SIZE,
} from '@/ui';

import { rewardAmount } from '../rules/missions';
import type { MissionRecord } from '../types';
import { COIN } from './MissionCard';

const START = 'velmo-start-mission-sheet';
const REWARD = 'velmo-reward-claimed-sheet';
const startTestId = createScreenTestProps(START);
const rewardTestId = createScreenTestProps(REWARD);

/**
 * Turns a looked-up value into something a Text can draw. Strings and numbers pass, so 0 becomes
 * "0"; undefined or an object gives an empty string rather than "undefined" or "[object Object]"
 * on screen.
 */
const text = (t: TextLookup, key: string) => {
  const value = t(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export interface StartMissionModalProps {
  /**
   * May be null while the sheet is rendered: title and description are then empty and the reward
   * reads 0.
   */
  mission: MissionRecord | null;
  /**
   * Runs on the button press. The press does not call onClose, so the sheet stays up until the
   * caller turns show off, which leaves room for a failure message in floating.
   */
  onStartMission?: () => void;
  t?: TextLookup;
  show: boolean;
  onClose: () => void;
  /** A message over the dimmed page, for a start that failed while the sheet stays open. */
  floating?: ReactNode;
}

/** Asks before a mission starts; the hosting screen calls the gateway and closes it. */
export function StartMissionModal({
  mission,
  onStartMission,
  t = NO_TEXTS,
  show,
  onClose,
  floating,
}: StartMissionModalProps) {
  return (
    <BottomSheetModal
      visible={show}
      onClose={onClose}
      height={250}
      title={mission?.name ?? ''}
      testId={START}
      floating={floating}
    >
      <View style={styles.row}>
        <Image source={COIN} style={styles.bigCoin} resizeMode="contain" />
        <View style={styles.fill}>
          <Text
            style={[styles.points, readingAlignment()]}
            {...startTestId('reward', { testIdOnly: true })}
          >
            {`${rewardAmount(mission?.reward)} ${text(t, 'pointsText')}`}
          </Text>
          <Text
            style={[styles.description, readingAlignment()]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {mission?.description ?? ''}
          </Text>
        </View>
      </View>
      <CommonButton
        title={text(t, 'startMissionBtnLabel')}
        onPress={() => onStartMission?.()}
        style={styles.wide}
        {...startTestId('start-btn', { label: text(t, 'startMissionBtnLabel') })}
      />
    </BottomSheetModal>
  );
}

export interface RewardClaimedModalProps {
  /**
   * After a combined claim, claimedRecordOf has put the answer's total into reward, so the sheet
   * needs no separate case for it.
   */
  mission: MissionRecord | null;
  t?: TextLookup;
  show: boolean;
  onClose: () => void;
}

/**
 * Offsets within the 267 by 187 picture box. The round frame is 118 wide and centred, so it spans
 * about 74 to 193 across; before rotation the ribbons end by 68 or begin at 200 and stay clear of
 * it. Using start instead of left mirrors them in right-to-left layouts. The list is fixed, so its
 * index can serve as the key.
 */
const RIBBONS = [
  { color: COLOR.RED, start: 24, top: 30, rotate: '-30deg' },
  { color: '#FFD700', start: 60, top: 8, rotate: '20deg' },
  { color: COLOR.TURQUOISE, start: 200, top: 20, rotate: '35deg' },
  { color: COLOR.DEEP_BLUE, start: 226, top: 70, rotate: '-15deg' },
  { color: '#FFD700', start: 14, top: 100, rotate: '50deg' },
  { color: COLOR.RED, start: 236, top: 130, rotate: '70deg' },
];

/** Celebrates a claim and offers to spend the points at once. */
export function RewardClaimedModal({
  mission,
  t = NO_TEXTS,
  show,
  onClose,
}: RewardClaimedModalProps) {
  const navigation = useAppNavigation();
  return (
    <BottomSheetModal
      visible={show}
      onClose={onClose}
      height={400}
      title={text(t, 'congratulationsText')}
      testId={REWARD}
    >
      <View style={styles.centred}>
        <View style={styles.picture}>
          {RIBBONS.map((ribbon, index) => (
            <View
              key={index}
              style={[
                styles.ribbon,
                {
                  backgroundColor: ribbon.color,
                  start: ribbon.start,
                  top: ribbon.top,
                  transform: [{ rotate: ribbon.rotate }],
                },
              ]}
            />
          ))}
          <View style={styles.frame}>
            <Image source={COIN} style={styles.frameCoin} resizeMode="contain" />
          </View>
        </View>
        <Text style={styles.points} {...rewardTestId('reward', { testIdOnly: true })}>
          {`${rewardAmount(mission?.reward)} ${text(t, 'pointsEarnedText')}`}
        </Text>
      </View>
      <CommonButton
        title={text(t, 'transformPointsBtnLabel')}
        onPress={() => {
          // Closes first, because show belongs to the caller: navigating alone would leave the
          // flag set and the sheet still open on the screen left behind.
          onClose();
          navigation.navigate('TransformVelmoPointsLandingScreen');
        }}
        style={styles.wide}
        {...rewardTestId('transform-btn', { label: text(t, 'transformPointsBtnLabel') })}
      />
    </BottomSheetModal>
  );
}

/**
 * The frame's radius of 59 is half its 118 size, which makes it a circle; change them together.
 * With its bottom margin of 10 it starts 59 below the picture's top (187 - 10 - 118).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  fill: { flex: 1 },
  bigCoin: { width: 60, height: 60 },
  points: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  description: { color: COLOR.DARK_GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13) },
  wide: { alignSelf: 'stretch', borderRadius: 24 },
  centred: { alignItems: 'center', gap: 12, marginBottom: 16 },
  picture: { width: 267, height: 187, alignItems: 'center', justifyContent: 'flex-end' },
  ribbon: { position: 'absolute', width: 8, height: 28, borderRadius: 3 },
  frame: {
    width: 118,
    height: 118,
    marginBottom: 10,
    borderRadius: 59,
    borderWidth: 6,
    borderColor: '#FFD700',
    backgroundColor: '#FFF9DF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameCoin: { width: 80, height: 80 },
});

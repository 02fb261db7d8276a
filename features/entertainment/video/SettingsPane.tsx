/*
 * Shows the player's choices as one button per quality label, then one per playback speed. It
 * holds no state, so a press only reports the choice to the caller, and the highlight moves once
 * the caller passes the new selection back. The speeds come from the SPEEDS list exported by the
 * player's hook module, whereas the qualities arrive as props.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR, createScreenTestProps, getFontFamily, SIZE } from '@/ui';

import type { SpeedChoice } from './types';
import { SPEEDS } from './useVideoPlayerScreen';

/**
 * Shares the screen's prefix, so a choice is found as video-player-screen-speed-2x.
 */
const ids = createScreenTestProps('video-player-screen');

interface Props {
  /**
   * The labels serve as React keys and in the test ids, so they must be distinct.
   */
  availabeVideoQualities: string[];
  /**
   * Compared with the labels by exact text; null leaves every quality unmarked.
   */
  selectedQuality: string | null;
  onSelectQuality: (label: string) => void;
  /**
   * Matched by label rather than by object identity, so an equal choice built elsewhere still
   * shows as selected.
   */
  selectedSpeed: SpeedChoice;
  onSelectSpeed: (choice: SpeedChoice) => void;
  texts: { selectQuality: string; selectSpeed: string };
}

export function SettingsPane({
  availabeVideoQualities,
  selectedQuality,
  onSelectQuality,
  selectedSpeed,
  onSelectSpeed,
  texts,
}: Props) {
  // The selected state tells screen readers what the background colour shows, so both must follow
  // the same comparison.
  return (
    <ScrollView style={styles.pane} {...ids('settings-pane', { testIdOnly: true })}>
      <Text style={[styles.heading, getFontFamily('bold', SIZE.SIZE_16)]} role="heading">
        {texts.selectQuality}
      </Text>
      {availabeVideoQualities.map((label) => (
        <Pressable
          role="button"
          key={label}
          onPress={() => onSelectQuality(label)}
          style={[styles.choice, label === selectedQuality && styles.selected]}
          accessibilityState={{ selected: label === selectedQuality }}
          {...ids(`quality-${label}`, { label })}
        >
          <Text style={styles.choiceText}>{label}</Text>
        </Pressable>
      ))}
      <Text style={[styles.heading, getFontFamily('bold', SIZE.SIZE_16)]} role="heading">
        {texts.selectSpeed}
      </Text>
      {SPEEDS.map((choice) => (
        <Pressable
          role="button"
          key={choice.label}
          onPress={() => onSelectSpeed(choice)}
          style={[styles.choice, choice.label === selectedSpeed.label && styles.selected]}
          accessibilityState={{ selected: choice.label === selectedSpeed.label }}
          {...ids(`speed-${choice.label}`, { label: choice.label })}
        >
          <Text style={styles.choiceText}>{choice.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 400,
    maxWidth: '100%',
    height: 300,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
  },
  heading: { color: COLOR.BLACK, marginVertical: 8, textAlign: 'auto' },
  choice: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  selected: { backgroundColor: COLOR.LIGHT_GRAY },
  choiceText: { color: COLOR.BLACK, textAlign: 'auto' },
});

/*
 * Shows a bottom sheet that asks which interests the user has and hands the answer to the caller.
 * The preference texts are turned into a choice set grouped by heading, each chip press replaces
 * that set through toggleInterest, and Next passes the current set to onClose. Skip reports
 * through its own callback without any choices. A small record of the last seen visibility and
 * texts decides when the set is built afresh.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, CommonButton, createScreenTestProps, FONT, getFontFamily, AppModal } from '@/ui';

import {
  buildChoiceSet,
  toggleInterest,
  type ChoiceSet,
  type Interest,
} from '../rules/recommendations';

/**
 * The parent owns visibility: neither button hides the sheet here, so both callbacks must lead to
 * visible becoming false.
 */
export interface EntertainmentPreferenceModalProps {
  visible: boolean;
  /**
   * Receives the whole set, unselected interests included, and may be called with nothing
   * selected.
   */
  onClose: (choices: ChoiceSet) => void;
  onSkip: () => void;
  t: TextLookup;
}

const getTestId = createScreenTestProps('entertainment-preference-modal');

/**
 * A missing selected flag counts as unselected, and the strict comparison turns it into a real
 * false for aria-checked. Without a title the chip shows just its sign, while its label falls back
 * to the id.
 */
function PreferenceChip({ interest, onPress }: { interest: Interest; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, interest.selected ? styles.chipOn : null]}
      accessibilityRole="checkbox"
      // the web's checkbox role needs its state as aria-checked itself
      aria-checked={interest.selected === true}
      {...getTestId(`chip-${interest.id}`, { label: interest.title ?? interest.id })}
    >
      <Text style={[styles.chipText, interest.selected ? styles.chipTextOn : null]}>
        {`${interest.selected ? '✓' : '+'} ${interest.title ?? ''}`}
      </Text>
    </Pressable>
  );
}

/** Asked once: the only ways out are Next and Skip, so the answer is always recorded. */
export function EntertainmentPreferenceModal({
  visible,
  onClose,
  onSkip,
  t,
}: EntertainmentPreferenceModalProps) {
  // Caps the panel at 80 percent of the window, for example 640 of 800 points; longer content
  // scrolls above the fixed buttons.
  const { height } = useWindowDimensions();
  // Compared by reference below, so the lookup must return the same object while the texts are
  // unchanged. A fresh object on each call would set state in every render until React stops with
  // an error.
  const source = t('PREFERENCE_DATA');
  const [choices, setChoices] = useState<ChoiceSet>({});
  // Rebuilt on each showing and when the texts arrive: earlier answers are never preselected.
  const [basis, setBasis] = useState<{ visible: boolean; source: unknown }>({
    visible: false,
    source: undefined,
  });
  // State is set during rendering on purpose: React discards this pass and renders again before
  // showing old choices. Storing the basis makes the next comparison equal, which ends the loop.
  // Opening goes from false to true and rebuilds; closing updates the basis alone, so the chips
  // stay unchanged while the sheet slides out. New texts during a showing also rebuild, dropping
  // toggles made so far.
  if (basis.visible !== visible || basis.source !== source) {
    setBasis({ visible, source });
    if (visible) setChoices(buildChoiceSet(t));
  }

  // The empty onRequestClose makes Android's back button do nothing. Chips toggle through a
  // functional update, so quick successive taps each build on the latest set.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      // the dialog is named by its question for assistive technology
      aria-label={(t('interestedIn') as string) || undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { maxHeight: height * 0.8 }]}
          {...getTestId('panel', { testIdOnly: true })}
        >
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {t('interestedIn') as string}
            </Text>
            <Text style={styles.subtitle}>{t('interestedInSutitle') as string}</Text>
            {Object.entries(choices).map(([heading, interests]) => (
              <View key={heading} style={styles.category}>
                <Text style={styles.heading}>{heading}</Text>
                <View style={styles.chips}>
                  {interests.map((interest, index) => (
                    <PreferenceChip
                      key={`${interest.id}-${index}`}
                      interest={interest}
                      onPress={() =>
                        setChoices((current) => toggleInterest(current, heading, interest.id))
                      }
                    />
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <CommonButton
              title={t('NextButton') as string}
              onPress={() => onClose(choices)}
              testId="next"
              {...getTestId('next-button', { testIdOnly: true })}
            />
            <CommonButton
              title={t('skipForNowButton') as string}
              variant="secondary"
              onPress={onSkip}
              testId="skip"
              {...getTestId('skip-button', { testIdOnly: true })}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's flex-end puts the panel at the bottom edge. Selected styles come later in the
 * chip's style array and so override the base colours.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingBottom: 16,
  },
  body: { padding: 20, gap: 8 },
  title: { ...getFontFamily(FONT.BOLD, 20), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily(FONT.REGULAR, 14), color: COLOR.GRAY, textAlign: 'auto' },
  category: { marginTop: 12, gap: 8 },
  heading: { ...getFontFamily(FONT.SEMI_BOLD, 16), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLOR.MEDIUM_GRAY,
    borderRadius: 18,
    paddingHorizontal: 14,
    minHeight: 36,
    justifyContent: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  chipOn: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  chipText: { color: COLOR.GRAY, ...getFontFamily(FONT.MEDIUM, 14) },
  chipTextOn: { color: COLOR.NORMAL_WHITE },
  buttons: { paddingHorizontal: 20, gap: 10 },
});

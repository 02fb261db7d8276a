/*
 * Draws a coloured box with a title, a description and one button that hands its press to the
 * parent. The texts and the background colour all come in through `texts`, so the box keeps no
 * state and looks nothing up itself. Title and icon are joined into one line of text, and the
 * button alone calls `onOpen`; the rest of the box does not react to touch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

export interface ReferralBoxTexts {
  title: string;
  icon: string;
  description: string;
  buttonText: string;
  backgroundColor: string;
}

/** The tiers page's invitation to refer a friend, leading to the referral screen. */
export function ReferralBox({
  texts,
  onOpen,
  testId,
}: {
  texts: ReferralBoxTexts;
  onOpen: () => void;
  testId: GetTestId;
}) {
  // The colour fallback uses `||`, so an empty `backgroundColor` takes the pale tone just as a
  // missing one does.
  return (
    <View
      style={[styles.box, { backgroundColor: texts.backgroundColor || '#FFF9E6' }]}
      {...testId('referral-container', { testIdOnly: true })}
    >
      <View style={styles.content} {...testId('referral-content', { testIdOnly: true })}>
        <View style={styles.texts} {...testId('referral-text-container', { testIdOnly: true })}>
          <Text style={styles.title} {...testId('referral-title', { testIdOnly: true })}>
            {`${texts.title} ${texts.icon}`}
          </Text>
          <Text
            style={styles.description}
            {...testId('referral-description', { testIdOnly: true })}
          >
            {texts.description}
          </Text>
        </View>
        <Pressable
          onPress={onOpen}
          style={styles.button}
          {...testId('referral-discover-btn', { label: texts.buttonText })}
        >
          <Text style={styles.buttonText} {...testId('referral-button-text', { testIdOnly: true })}>
            {texts.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the fixed 112 button and the 12 gap, so long texts wrap
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, minHeight: 81, padding: 14, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  description: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  button: {
    width: 112,
    borderRadius: 20,
    paddingVertical: 8,
    backgroundColor: COLOR.RED,
    alignItems: 'center',
  },
  buttonText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
});

/*
 * Shows one campaign banner as a tall card, with a title and an optional button over its picture,
 * above a fixed bar that leads home. The picture, texts and presses come from
 * `useSpecialRamadanScreen`; this component only chooses fallbacks and layout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/shell/navigation/types';
import { COLOR, CommonButton, createScreenTestProps, FONT, getFontFamily, SmartImage } from '@/ui';

import { SEASONAL_IMAGES } from '../images';
import { useSpecialRamadanScreen } from './useSpecialRamadanScreen';

const ids = createScreenTestProps('special-ramadan');

/**
 * A missing image address gives the built-in background and a missing banner gives an empty title,
 * so the card keeps its shape without campaign data. The bottom bar sits outside the scroll view
 * and stays in reach however far the card scrolls.
 */
export function SpecialRamadanScreen(props: AppScreenProps<'SpecialRamadanScreen'>) {
  const s = useSpecialRamadanScreen(props);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} {...ids('scroll', { testIdOnly: true })}>
        <View style={styles.card} testID="special-ramadan-banner">
          <SmartImage
            source={s.imageUrl ? { uri: s.imageUrl } : SEASONAL_IMAGES.background}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="special-ramadan-banner-image"
          />
          <View style={styles.overlay}>
            <Text style={styles.title} {...ids('banner-title', { testIdOnly: true })}>
              {s.banner?.title ?? ''}
            </Text>
            {s.showButton ? (
              <CommonButton
                title={s.buttonText}
                onPress={s.openBanner}
                testId="special-ramadan-discover"
                style={styles.cta}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <CommonButton
          title={s.bottomButtonText}
          variant="secondary"
          onPress={s.goHome}
          testId="special-ramadan-home"
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow` on both the scroll content and the card stretches the card over a tall screen, while
 * the minimum height of 500 makes a short one scroll. `overflow: 'hidden'` cuts the absolutely
 * placed picture to the rounded corners. The overlay comes later in the tree and so paints over
 * the picture, at 95% opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  scroll: { padding: 16, flexGrow: 1 },
  card: { minHeight: 500, borderRadius: 16, overflow: 'hidden', flexGrow: 1 },
  overlay: {
    flex: 1,
    minHeight: 500,
    backgroundColor: 'rgba(212, 160, 23, 0.95)',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
  },
  title: {
    ...getFontFamily(FONT.BOLD, 24),
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: 48,
  },
  cta: { alignSelf: 'stretch' },
  bottomBar: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 16,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
});

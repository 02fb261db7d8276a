/*
 * Draws the guest banners from the CMS as a horizontal carousel that settles on one card at a
 * time. The section measures the window and gives each card its width; a card then handles its own
 * press and its own picture failure. A press turns the banner into a target, which leads either to
 * the sign-in reset or to the general opener.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { openTarget, resetToAuth } from '@/shell/navigation/openTarget';
import { COLOR, createScreenTestProps, getFontFamily, SIZE, SmartImage } from '@/ui';

import { bannerTarget, type GuestBanner } from './guestRules';
import { listOf, textOf } from '../shared/text';

const getTestId = createScreenTestProps('gamification-section');
const CARD_GAP = 16;
const CARD_HEIGHT = 200;

function BannerCard({ banner, width }: { banner: GuestBanner; width: number }) {
  // Kept per card, so one broken picture leaves its neighbours alone. It is not set back while the
  // card stays mounted, so the name remains.
  const [failed, setFailed] = useState(false);
  const id = String(banner.id ?? '');
  const open = () => {
    // The login target is split off because it resets the navigation instead of opening something.
    const target = bannerTarget(banner);
    if (target.kind === 'login') resetToAuth();
    else void openTarget(target);
  };
  return (
    <Pressable
      {...getTestId(`gamification-card-${id}`, { label: textOf(banner.name, 'Banner') })}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width }]}
    >
      {banner.imageUrl && !failed ? (
        <SmartImage
          testID={`gamification-section-gamification-image-${id}`}
          source={{ uri: banner.imageUrl }}
          resizeMode="contain"
          style={styles.image}
          onError={() => setFailed(true)}
        />
      ) : (
        // A banner whose picture cannot load still says what it is.
        <Text style={[styles.fallback, getFontFamily('semiBold', SIZE.SIZE_18)]}>
          {textOf(banner.name)}
        </Text>
      )}
    </Pressable>
  );
}

export function GamificationSection({ t }: { t: (key: string) => unknown }) {
  const { width } = useWindowDimensions();
  // The 32 is the row's padding of 16 on both sides. In a 390 wide window a card is 358 and the
  // snap step 358 + 16 = 374, so the second card, which starts at 390, also comes to rest 16 from
  // the edge. Change padding, gap and this number together.
  const cardWidth = width - 32;
  const banners = listOf<GuestBanner>(t('gamification.banners'));
  return (
    <ScrollView
      {...getTestId('carousel', { testIdOnly: true })}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={cardWidth + CARD_GAP}
      snapToAlignment="start"
      contentContainerStyle={styles.row}
    >
      {banners.map((banner, index) => (
        <BannerCard key={String(banner.id ?? index)} banner={banner} width={cardWidth} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLOR.DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  fallback: { color: COLOR.NORMAL_WHITE, textAlign: 'center', padding: 16 },
});

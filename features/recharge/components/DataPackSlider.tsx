/*
 * Draws offers as pressable cards: a single one is centred without scrolling, several form a
 * horizontal row that snaps. One measured width serves both the cards and the snap step, so the
 * two have to change together. A tap hands the card and its index to one handler chosen from three
 * props. The current price is printed as given, while the former one is first split into number
 * and currency.
 */
import { useState } from 'react';
import {
  I18nManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  Dimensions,
} from 'react-native';

import { splitFormerPrice } from '@/features/purchase';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  SIZE,
} from '@/ui';

import type { RechargeOffer } from '../types';

/** One after-purchase offer as the slider shows it. */
export interface OfferCard {
  title: string;
  data: string;
  price: string | number;
  duration: string | number;
  /**
   * Serves as the React key when not empty, so two cards of one list must not share it; without it
   * the position is the key.
   */
  treatmentCode?: string;
  bonus?: string | number;
  isExclusive: boolean;
  id?: string | number | null;
  itemOriginal: RechargeOffer;
  amount_cc?: string | number;
  amount_main_account?: string | number;
  /**
   * Drawn as the struck former price in front of `price`.
   */
  amount_premium?: string | number;
  amount?: string | number;
}

type Handler = (card: OfferCard, index: number) => void;

export interface DataPackSliderProps {
  data?: OfferCard[];
  exclusiveText?: string;
  testId?: string;
  onSelect?: Handler;
  onCardPress?: Handler;
  onPress?: Handler;
}

/**
 * Part of the snap step as well as the margin between cards: a 290-wide card makes the row snap
 * every 306.
 */
const GAP = 16;
/**
 * Space before the first card and, through the spacer view at the end of the row, after the last
 * one.
 */
const EDGE = 15;

/** The former price: its number struck, its currency after it. */
export function FormerPrice({ value }: { value: unknown }) {
  const former = splitFormerPrice(value);
  // When the split yields nothing, nothing is drawn and the price row starts with the current
  // price.
  if (!former) return null;
  return (
    <Text style={styles.former}>
      <Text style={styles.struck}>{former.amount}</Text>
      {former.rest ? ` ${former.rest}` : ''}{' '}
    </Text>
  );
}

/** A row of offer cards that snaps card by card; the caller says what a tap does. */
export function DataPackSlider({
  data = [],
  exclusiveText = 'Exclusive',
  testId = 'data-pack-slider',
  onSelect,
  onCardPress,
  onPress,
}: DataPackSliderProps) {
  // Measured once, on the first render, so cards and snap step keep the same width afterwards. On
  // a 390-wide window a card is 290: the first spans 15 to 305 and the next starts at 321, which
  // leaves 69 of it in view.
  const [cardWidth] = useState(() => Dimensions.get('window').width - 100);
  const getTestId = createScreenTestProps(testId);
  // The first handler given wins, in this order, and the others are not called. With none, the
  // cards still render and a tap does nothing.
  const handler = onSelect ?? onCardPress ?? onPress;
  // Needed only for the snap alignment; the card margins use marginStart, which follows the layout
  // direction by itself.
  const rtl = isRTL() || I18nManager.isRTL;

  // Used both as a direct call for the single card and as the map callback. Start margins are
  // added only when there are several cards, since one on a lone card would push it off centre.
  const card = (item: OfferCard, index: number) => (
    <Pressable
      key={item.treatmentCode || index}
      onPress={() => handler?.(item, index)}
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth },
        data.length > 1 && (index === 0 ? styles.first : styles.next),
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      {...getTestId(`card-${index}`, {
        label: item.title || item.data,
        hint: `Data pack card for ${item.title || item.data}. Tap to select this package.`,
      })}
    >
      {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
      <View style={styles.dataRow}>
        <Text style={styles.data}>{item.data}</Text>
        {item.isExclusive && (
          <View style={styles.tag}>
            <BasicLucideIcon name="Flame" size={14} color={COLOR.NORMAL_WHITE} />
            <Text style={styles.tagText}>{exclusiveText}</Text>
          </View>
        )}
      </View>
      <Text style={styles.priceRow}>
        <FormerPrice value={item.amount_premium} />
        <Text style={styles.price}>{item.price}</Text>/{item.duration}
      </Text>
    </Pressable>
  );

  // An empty list does not stop here: it falls through to the scroller, which then holds just the
  // end spacer.
  if (data.length === 1) return <View style={styles.single}>{card(data[0], 0)}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + GAP}
      snapToAlignment={rtl ? 'end' : 'start'}
      decelerationRate="fast"
      disableIntervalMomentum
      directionalLockEnabled
      testID={testId}
    >
      {data.map(card)}
      <View style={{ width: EDGE }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 16,
    gap: 6,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  first: { marginStart: EDGE },
  next: { marginStart: GAP },
  pressed: { opacity: 0.8 },
  title: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  dataRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  data: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_20), color: COLOR.BLACK, textAlign: 'auto' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  priceRow: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.PANTONE },
  former: { color: COLOR.GRAY },
  struck: { textDecorationLine: 'line-through' },
});

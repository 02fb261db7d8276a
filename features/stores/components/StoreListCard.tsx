/*
 * Draws one row of the shop list: title, address, hours with an open or closed badge, and buttons
 * for directions and details. It holds no state; taps go back to the parent through `onSelect` and
 * `onDirections`, with the row's own store record. The exported card is memoized with its own
 * comparison, which decides when new props reach the screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isStoreOpen } from '@/core/utils/storeHours';
import { COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { storeAddress, storeTitle } from '../rules/storeRecord';
import type { StoreText } from '../rules/texts';
import type { StoreRecord } from '../types';

export interface StoreListCardProps {
  store: StoreRecord;
  index: number;
  selected: boolean;
  onSelect(store: StoreRecord): void;
  onDirections(store: StoreRecord): void;
  getTestId: GetTestId;
  t: StoreText;
}

/** One shop of the list; open or closed is read when the card is drawn, not kept up to date. */
function Card({ store, index, onSelect, onDirections, getTestId, t }: StoreListCardProps) {
  // The index keeps ids apart if a shop is listed twice: `shop_id` 111 at index 0 gives
  // `store-111-0`, and its badge asks for `store-111-0-badge`.
  const name = `store-${String(store.shop_id)}-${index}`;
  const id = (element: string) => getTestId(`${name}-${element}`, { testIdOnly: true }).testID;
  // Read once per draw and used for both the text and the colour of the badge, so the two cannot
  // disagree.
  const open = isStoreOpen(store.start_hour, store.end_hour);
  const title = storeTitle(store);
  return (
    // The whole card takes a tap; for a screen reader its "View more" button does the same.
    <Pressable
      onPress={() => onSelect(store)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessible={false}
      testID={getTestId(name, { testIdOnly: true }).testID}
    >
      <View style={styles.main}>
        <Text style={styles.title} testID={id('title')}>
          {title}
        </Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {storeAddress(store)}
        </Text>
        <View style={styles.hours}>
          <Text style={styles.grey}>{store.hour ?? ''}</Text>
          <Text style={[styles.badge, open ? styles.open : styles.closed]} testID={id('badge')}>
            {open ? t('open') : t('closed')}
          </Text>
        </View>
        <CommonButton
          title={t('directions')}
          onPress={() => onDirections(store)}
          style={styles.directions}
          testId={id('directions')}
        />
      </View>
      <CommonButton
        title={t('viewMore')}
        variant="secondary"
        onPress={() => onSelect(store)}
        style={styles.more}
        textStyle={styles.moreText}
        testId={id('view-more')}
      />
    </Pressable>
  );
}

/**
 * New props redraw the card only when `shop_id`, `selected` or `t` differs. Handlers, `index` and
 * the other store fields are not compared: until the next redraw the card calls the handlers it
 * was last drawn with, so these must not depend on values from a single render of the list. `t` is
 * compared by identity, so a new function is what brings new texts.
 */
export const StoreListCard = memo(
  Card,
  (before, after) =>
    before.store.shop_id === after.store.shop_id &&
    before.selected === after.selected &&
    before.t === after.t,
);

/**
 * The text column takes 75% of the row, and `more` fills what is left with `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  main: { width: '75%', gap: 4 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_12) },
  // The brand turquoise is too pale for small text on white.
  open: { color: '#0B7A68' },
  // The brand red is too pale for small text on white.
  closed: { color: COLOR.PANTONE },
  directions: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 16 },
  more: { flex: 1, marginStart: 8, paddingHorizontal: 8 },
  moreText: { fontSize: SIZE.SIZE_12 },
});

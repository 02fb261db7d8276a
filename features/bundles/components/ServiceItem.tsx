/*
 * Draws one pressable tile of a service hub and declares the shapes of tiles and of the categories
 * that group them. The tile holds no state: the item decides the texts, badge and colours, and a
 * press hands that same item back through onPress. Where the press leads is up to the caller,
 * which can read the item's navigate fields. The index runs through the test names, so it has to
 * differ between tiles on one screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  shadowStyle,
  SIZE,
} from '@/ui';

// The tile keeps the hub's test name wherever it is drawn.
const getTestId = createScreenTestProps('internet-main-screen');
/**
 * Two tiles take about 90.9% of the parent's width, which leaves some 9.1% of a row for the space
 * around them.
 */
const TILE_WIDTH = '45.45454545454545%';

/**
 * All fields are optional, so a partial item still draws: a missing icon becomes an empty name,
 * and a missing title falls back to the index in the accessibility label.
 */
export interface ServiceTile {
  id?: string;
  title?: string;
  description?: string;
  icon?: string;
  /**
   * Badge text; when it is empty or missing, no badge is drawn.
   */
  tag?: string;
  is_highlighted?: boolean;
  /**
   * ServiceItem does not act on navigate or sub_navigate; they travel with the item to onPress.
   */
  navigate?: string;
  sub_navigate?: string;
}

export interface OptionCategory {
  title?: string;
  isHot?: boolean;
  items?: ServiceTile[];
}

export interface ServiceItemProps {
  item: ServiceTile;
  /**
   * A number means layout units and a percentage is relative to the parent; TILE_WIDTH applies
   * when it is omitted.
   */
  width?: `${number}%` | number;
  /**
   * Without a handler the tile still reacts visibly to a press, but nothing follows.
   */
  onPress?: (item: ServiceTile) => void;
  index: string;
}

/** One tile of a hub: icon, optional badge, title and description; also drawn by other hubs. */
export function ServiceItem({ item, width = TILE_WIDTH, onPress, index }: ServiceItemProps) {
  // The strict comparison means a 1 or the text 'true' in the data does not light the tile. Being
  // lit changes the background, the icon and both texts together, which keeps them readable.
  const lit = item.is_highlighted === true;
  return (
    <Pressable
      accessibilityRole="button"
      {...getTestId(`menu-item-${index}`, { label: item.title ?? index })}
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [
        styles.tile,
        { width },
        lit && styles.tileLit,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.tileTop}>
        <View {...getTestId(`menu-item-icon${index}`, { testIdOnly: true })}>
          <BasicLucideIcon
            name={item.icon ?? ''}
            size={24}
            color={lit ? COLOR.NORMAL_WHITE : COLOR.PANTONE}
          />
        </View>
        {item.tag ? (
          <View
            style={styles.tag}
            {...getTestId(`menu-item-discount-text${index}`, { testIdOnly: true })}
          >
            <Text numberOfLines={1} style={styles.tagText}>
              {item.tag}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.tileTitle, lit && styles.white]}
        {...getTestId(`menu-item-title${index}`, { testIdOnly: true })}
      >
        {item.title}
      </Text>
      <Text
        numberOfLines={2}
        style={[styles.tileText, lit && styles.white]}
        {...getTestId(`menu-item-discount${index}`, { testIdOnly: true })}
      >
        {item.description}
      </Text>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: white follows tileTitle and tileText, so its colour
 * replaces theirs. The top row's minimum height of 24 equals the icon size and the tag height, so
 * a badge does not make a tile taller.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 112,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    backgroundColor: COLOR.CARD_WHITE,
    ...shadowStyle(4, COLOR.NORMAL_BLACK),
  },
  tileLit: { backgroundColor: COLOR.PANTONE_BLUE },
  pressed: { opacity: 0.7 },
  tileTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  tag: {
    height: 24,
    minWidth: 80,
    maxWidth: 100,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_BLACK,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  tagText: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_11),
    color: COLOR.NORMAL_WHITE,
    textAlign: 'center',
  },
  tileTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  tileText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  white: { color: COLOR.NORMAL_WHITE },
});

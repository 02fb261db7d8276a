/*
 * Draws one partner as a fixed-size card with logo, name, description and a button, plus a
 * skeleton of the same size for loading. The card keeps no state: it renders its props and reports
 * the button press through onDiscover. Both variants share the card style, so swapping one for the
 * other does not shift the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NO_TEXTS, type TextLookup } from '@/core/i18n';
import {
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SmartImage,
} from '@/ui';

import { cardShadow } from './MissionCard';

const CARD = 'velmo-voucher-card';
const getTestId = createScreenTestProps(CARD);
export const VOUCHER_CARD_WIDTH = 252;

export interface VoucherCardProps {
  /**
   * An address for the logo. When missing or empty, the image gets a null source instead of an
   * object with an unusable uri.
   */
  logoImage?: string;
  title?: string;
  description?: string;
  onDiscover?: () => void;
  t?: TextLookup;
}

/** One partner whose vouchers the points buy; only its button leads on. */
export function VoucherCard({
  logoImage,
  title,
  description,
  onDiscover,
  t = NO_TEXTS,
}: VoucherCardProps) {
  // A null or undefined lookup becomes an empty label. The button's test props join it with the
  // partner's title, which tells apart the buttons of cards standing side by side.
  const label = String(t('discoverBtnLabel') ?? '');
  return (
    <View style={styles.card} testID={CARD}>
      <SmartImage
        source={logoImage ? { uri: logoImage } : null}
        style={styles.logo}
        resizeMode="cover"
        {...getTestId('partner-logo', { label: title ?? 'partner-logo' })}
      />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {description ?? ''}
        </Text>
        <CommonButton
          title={label}
          onPress={() => onDiscover?.()}
          style={styles.pill}
          textStyle={styles.pillText}
          {...getTestId('discover-btn', { label: `${label} ${title ?? ''}` })}
        />
      </View>
    </View>
  );
}

/**
 * The inner row repeats the card's direction and gap, because the skeleton container is the card's
 * only child and must lay out logo and text itself.
 */
export function VoucherCardPlaceholder() {
  return (
    <View style={styles.card} testID={`${CARD}-placeholder`}>
      <SkeletonContainer style={styles.row}>
        <SkeletonMedia size={57} borderRadius={10} />
        <View style={styles.column}>
          <SkeletonBar width={50} height={18} />
          <SkeletonBar height={42} />
          <SkeletonBar width={50} height={28} borderRadius={14} />
        </View>
      </SkeletonContainer>
    </View>
  );
}

/**
 * Of the 252 width, 24 goes to padding, 57 to the logo and 10 to the gap, leaving 161 for the
 * text. The pill sets minHeight along with height, since a larger minimum would override the
 * height of 28.
 */
const styles = StyleSheet.create({
  card: {
    width: VOUCHER_CARD_WIDTH,
    height: 140,
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    padding: 12,
    flexDirection: 'row',
    gap: 10,
    ...cardShadow,
  },
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  logo: { width: 57, height: 57, borderRadius: 10, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  column: { flex: 1, gap: 4, justifyContent: 'space-between' },
  title: { color: COLOR.BLACK, ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  description: { color: COLOR.DARK_GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  pill: {
    minHeight: 28,
    height: 28,
    paddingVertical: 0,
    borderRadius: 14,
    alignSelf: 'flex-start',
  },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
});

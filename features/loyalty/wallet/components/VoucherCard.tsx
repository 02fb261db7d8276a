/*
 * Draws one voucher as a card, shared by the list and the details sheet. The normalised status and
 * the screen texts go through the voucher rules, which return the badge's look, the dimming and
 * the date line; the card only lays out the results. inSheet switches the date line, the text
 * wrapping and the chevron.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, FONT, getFontFamily, SIZE, SmartImage, type GetTestId } from '@/ui';

import { partnerLogoSource } from '../images';
import {
  formatVoucherDate,
  getStatusDisplayInfo,
  isValueDimmed,
  parseStatusArray,
  voucherDateLine,
  type ShownVoucher,
} from '../rules/vouchers';
import type { VoucherScreenTexts } from '../voucherTexts';

export interface VoucherCardProps {
  voucher: ShownVoucher;
  texts: VoucherScreenTexts;
  getTestId: GetTestId;
  /** The details sheet's form: always the expiry line, single-line values, no chevron. */
  inSheet?: boolean;
}

/** A voucher as the list and the details sheet draw it: logo, partner, status, date and value. */
function VoucherCardBase({ voucher, texts, getTestId, inSheet = false }: VoucherCardProps) {
  const status = voucher.normalizedStatus;
  // The badge's label and both of its colours come from the texts, so they change there and not in
  // the styles below.
  const look = getStatusDisplayInfo(voucher, texts.statusLabels, texts.statusColors);
  const expired = status === 'expired';
  // The statuses whose value is dimmed are listed in the texts. The amount is red only for an
  // unused voucher outside that list; an unused one inside it, or one of any other status, gets
  // grey.
  const valueDimmed = isValueDimmed(status, parseStatusArray(texts.dimmedValueStatuses));
  // The sheet shows the prefix and the formatted expiry, or null when there is none. The list
  // leaves the choice of line to voucherDateLine. Null removes the date text altogether, so the
  // gap between lines isn't spent on an empty one.
  const dateLine = inSheet
    ? voucher.expiry
      ? `${texts.expirePrefix}${formatVoucherDate(voucher.expiry)}`
      : null
    : voucherDateLine(voucher, texts);
  // Without a usable logo the picture is left out, but its grey tile keeps its 58 by 58 size, so
  // the text beside it doesn't shift.
  const logo = partnerLogoSource(voucher.partner_image_url, texts.partnerLogoFallback);
  const ident = String(voucher.id ?? '');
  // The empty object leaves the list's values free to wrap. The const assertion keeps 'tail' a
  // literal type, which the ellipsizeMode prop requires; widened to string it would not
  // type-check.
  const lines = inSheet ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {};
  return (
    <View style={[styles.card, inSheet && styles.sheetCard]} {...getTestId(`voucher-card-${ident}`, { testIdOnly: true })}>
      <View style={styles.logoTile}>
        {logo ? <SmartImage source={logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.info}>
        <Text style={[styles.partner, expired && styles.fadedText]} numberOfLines={1}>
          {voucher.partner_name ?? ''}
        </Text>
        <View style={[styles.badge, { backgroundColor: look.background }]}>
          <Text style={[styles.badgeText, { color: look.text }]} {...getTestId(`voucher-status-${ident}`, { testIdOnly: true })}>
            {look.label}
          </Text>
        </View>
        {dateLine !== null ? <Text style={styles.date}>{dateLine}</Text> : null}
      </View>
      <View style={[styles.divider, expired && styles.dimmed]} />
      <View style={styles.value}>
        <Text style={[styles.amount, status === 'unused' && !valueDimmed ? styles.liveAmount : styles.fadedText]} {...lines}>
          {`${voucher.discounted_amount ?? ''} ${texts.currency}`}
        </Text>
        <Text style={styles.points} {...lines}>{`${voucher.points ?? 0} ${texts.pointsUnit}`}</Text>
      </View>
      {inSheet ? null : (
        <View style={expired && styles.dimmed}>
          <BasicLucideIcon name={texts.chevronRightIcon} size={20} color={COLOR.GRAY} />
        </View>
      )}
    </View>
  );
}

/**
 * The props are compared by reference, so a voucher or texts object changed in place would not
 * redraw the card. Pass a new object instead.
 */
export const VoucherCard = memo(VoucherCardBase);

/**
 * The value column has a fixed width of 90 while info takes the remaining room, so the dividers
 * line up from card to card whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  },
  sheetCard: { alignSelf: 'stretch' },
  logoTile: {
    width: 58,
    height: 58,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 50 },
  info: { flex: 1, gap: 4, alignItems: 'flex-start' },
  partner: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_10) },
  date: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_10), color: COLOR.GRAY, textAlign: 'auto' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR.LIGHT_GRAY },
  value: { width: 90, alignItems: 'center' },
  amount: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_18) },
  points: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  // Texts fade by colour, not by opacity: half-transparent grey text is unreadable on white.
  dimmed: { opacity: 0.5 },
  fadedText: { color: COLOR.GRAY },
  liveAmount: { color: COLOR.PANTONE_RED },
});

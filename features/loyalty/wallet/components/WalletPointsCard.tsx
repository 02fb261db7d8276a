/*
 * Shows the member's point balances on one card. The upper part pairs the total with an optional
 * tier badge; below it comes the main points row and, when the shape asks for it, a divider and a
 * validity row. Both rows go through the same small row component, and all three amounts pass
 * through one formatter, so they are grouped alike. The card computes no balance itself: it does
 * not check that main and validity points add up to the total.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, FONT, getFontFamily, SIZE, SmartImage, type GetTestId } from '@/ui';

import type { ImageSource } from '../rules/movements';
import type { CardShape, TierDisplay, WalletBalances } from '../rules/wallet';

/** A count in the phone's digit grouping; a text that is no number is shown as sent. */
export const groupedPoints = (value: unknown) => {
  // Number() turns both an empty string and null into 0. The next line catches the empty string
  // before that 0 is used, so '' stays blank, while null is shown as "0".
  const n = Number(value);
  // With English grouping "1500" becomes 1500 and then "1,500". A text such as "12 pts" gives NaN
  // and is returned as it is; undefined becomes an empty string.
  return value === '' || value === undefined || Number.isNaN(n) ? String(value ?? '') : n.toLocaleString();
};

interface WalletPointsCardProps {
  t: TextLookup;
  balances: WalletBalances;
  /**
   * Only showValidityRow is read here; it brings in the divider and the validity row together, so
   * no divider is left at the bottom without a row under it.
   */
  shape: CardShape;
  /**
   * Null leaves the whole badge out. A tier without an image still shows its name.
   */
  tier: TierDisplay | null;
  /**
   * One picture serves both rows; with null the rows end at the unit.
   */
  coin: ImageSource | null;
  getTestId: GetTestId;
}

function PointsRow({ label, value, unit, coin, getTestId, name }: {
  label: string;
  value: unknown;
  unit: string;
  coin: ImageSource | null;
  getTestId: GetTestId;
  /**
   * Becomes the prefix of the row's test ids, as in 'validity-points-value', which keeps the two
   * rows apart.
   */
  name: 'main' | 'validity';
}) {
  // The unit is a Text nested inside the value, so number and unit flow as one line of text; the
  // space in front of the unit is part of the string.
  return (
    <View style={styles.row} {...getTestId(`${name}-points-row`, { testIdOnly: true })}>
      <Text style={styles.rowLabel} {...getTestId(`${name}-points-label`, { testIdOnly: true })}>
        {label}
      </Text>
      <Text style={styles.rowValue} {...getTestId(`${name}-points-value`, { testIdOnly: true })}>
        {groupedPoints(value)}
        <Text style={styles.rowUnit}>{` ${unit}`}</Text>
      </Text>
      {coin ? <SmartImage source={coin} style={styles.coin} {...getTestId(`${name}-points-coin-icon`, { testIdOnly: true })} /> : null}
    </View>
  );
}

/** The points card floating over the grey band: total, tier badge, main and validity points. */
export function WalletPointsCard({ t, balances, shape, tier, coin, getTestId }: WalletPointsCardProps) {
  // Looked up once and shared by the total and both rows, so the three amounts carry the same
  // unit.
  const unit = String(t('labels.points'));
  return (
    <View {...getTestId('wallet-card-container', { testIdOnly: true })}>
    <View style={styles.card} {...getTestId('wallet-card', { testIdOnly: true })}>
      <View style={styles.top} {...getTestId('total-points-section', { testIdOnly: true })}>
        <View style={styles.total} {...getTestId('total-points-header', { testIdOnly: true })}>
          <Text style={styles.totalLabel} {...getTestId('total-points-label', { testIdOnly: true })}>
            {String(t('sections.totalVelmoPoints'))}
          </Text>
          <View style={styles.badge} {...getTestId('total-points-badge', { testIdOnly: true })}>
            <Text style={styles.badgeText} {...getTestId('total-points-value', { testIdOnly: true })}>
              {`${groupedPoints(balances.totalPoints)} ${unit}`}
            </Text>
          </View>
        </View>
        {tier ? (
          <View style={styles.tier} {...getTestId('tier-container', { testIdOnly: true })}>
            {tier.imageSource ? (
              <SmartImage source={tier.imageSource} style={styles.tierIcon} resizeMode="contain" {...getTestId('tier-icon', { testIdOnly: true })} />
            ) : null}
            <Text style={styles.tierText} {...getTestId('tier-text', { testIdOnly: true })}>
              {tier.displayName}
            </Text>
          </View>
        ) : null}
      </View>
      <PointsRow name="main" label={String(t('sections.mainVelmoPoints'))} value={balances.mainPoints} unit={unit} coin={coin} getTestId={getTestId} />
      {shape.showValidityRow ? (
        <>
          <View style={styles.divider} />
          <PointsRow
            name="validity"
            label={String(t('sections.velmoPointsWithValidity'))}
            value={balances.validityPoints}
            unit={unit}
            coin={coin}
            getTestId={getTestId}
          />
        </>
      ) : null}
    </View>
    </View>
  );
}

/**
 * The row label takes the free width, which pushes the value and coin to the row's end. The unit's
 * own font and colour override what it would inherit from the bold red value around it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    boxShadow: '0 2px 10px rgba(0,0,0,0.10)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { gap: 8, alignItems: 'flex-start' },
  totalLabel: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  badge: { backgroundColor: COLOR.DARK_GRAY, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  badgeText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.NORMAL_WHITE },
  tier: { alignItems: 'center', gap: 4 },
  tierIcon: { width: 56, height: 56 },
  tierText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_10), color: COLOR.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, flex: 1, textAlign: 'auto' },
  rowValue: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.PANTONE_RED },
  rowUnit: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.BLACK },
  coin: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
});

/*
 * Draws one bundle as a bordered row from texts its caller has already formatted; it computes no
 * price or validity itself. `kind` and `inSheet` together decide where the validity goes and
 * whether a button can appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, CommonButton, FONT, getFontFamily, SIZE } from '@/ui';

import type { BundleRow } from '../rules/spend';

export interface BundleRowCardProps {
  /**
   * Only the title is read here; the price and the lines come in as separate props.
   */
  row: BundleRow;
  kind: 'internet' | 'voice';
  icon?: string;
  /**
   * An empty validity removes a voice card's separate validity line instead of leaving a gap.
   */
  lines: { validity: string; values: string };
  price: string;
  buttonTitle?: string;
  /**
   * Without a handler no button is drawn, even outside the sheet.
   */
  onPress?: () => void;
  /**
   * Also the stem for the price and button names, so it must differ between rows.
   */
  testId: string;
  /** The sheet's copy: no button, and a voice card's validity under its price. */
  inSheet?: boolean;
}

/** A bundle paid with points: its allowance on the start side, its price in points on the end. */
export function BundleRowCard({
  row,
  kind,
  icon,
  lines,
  price,
  buttonTitle,
  onPress,
  testId,
  inSheet = false,
}: BundleRowCardProps) {
  // A voice card puts its allowances under the title and its validity elsewhere. An internet card
  // puts the validity there, and `lines.values` is not shown.
  const voice = kind === 'voice';
  return (
    <View style={styles.card} testID={testId}>
      <View style={styles.start}>
        <View style={styles.titleRow}>
          <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE_RED} />
          <View style={styles.titleText}>
            <Text style={[styles.title, voice && styles.voiceTitle]}>{row.title}</Text>
            <Text style={styles.muted}>{voice ? lines.values : lines.validity}</Text>
          </View>
        </View>
        {voice && !inSheet && lines.validity ? (
          <Text style={[styles.muted, styles.indent]}>{lines.validity}</Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text style={styles.price} testID={`${testId}-price`}>
          {price}
        </Text>
        {voice && inSheet && lines.validity ? (
          <Text style={styles.muted}>{lines.validity}</Text>
        ) : null}
        {!inSheet && onPress ? (
          <CommonButton
            title={buttonTitle}
            onPress={onPress}
            style={styles.button}
            testID={`${testId}-button`}
            accessibilityLabel={`${buttonTitle ?? ''} ${row.title}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The indent of 34 is the icon's 24 plus the row's gap of 10, which lines the validity up with the
 * title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  start: { width: '60%', gap: 6 },
  titleRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  titleText: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  voiceTitle: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  muted: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  indent: { paddingStart: 34 },
  end: { width: '40%', alignItems: 'flex-end', gap: 8, flexShrink: 1 },
  price: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.PANTONE_RED },
  button: { minHeight: 34, paddingHorizontal: 14 },
});

/*
 * Draws the loyalty lists' cards: a spend with its price in points, a bill advance, and a bundle
 * with its allowances. The first two are pressable only when given an onPress, while the bundle
 * card is display only. None keeps state or loads anything. The bundle card starts from a
 * PointsBundle, gets each allowance's figure and unit from the bundle rules or works them out
 * itself, and leaves out allowances that come to nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { BasicLucideIcon, COLOR, FONT, getFontFamily, isRTL, SIZE, type GetTestId } from '@/ui';
import { unitOf, validityLine } from '@/ui/theme/formats';

import {
  dataLine,
  internationalLine,
  smsText,
  volumeText,
  type PointsBundle,
} from '../rules/bundles';
import type { BillAdvance } from '../rules/transform';

/**
 * Returns an empty object, so the cards can spread its result without checking whether test ids
 * were asked for.
 */
const noIds: GetTestId = () => ({});

export interface OptionCardProps {
  title: string;
  subtitle: string;
  /**
   * An empty string hides the price altogether; 0, null and undefined are written as 0.
   */
  points: unknown;
  pointsLabel: string;
  /** A line above the price: an internet bundle's volume. */
  volume?: unknown;
  /**
   * Left out, the card is disabled and serves as plain display.
   */
  onPress?: () => void;
  getTestId?: GetTestId;
  /** Internet bundles hold volume and price at the row's foot, centred and inset in Arabic. */
  footPrice?: boolean;
}

/** One spend in a list: what it is on one side, its price in points on the other. */
export function OptionCard({
  title,
  subtitle,
  points,
  pointsLabel,
  volume,
  onPress,
  getTestId = noIds,
  footPrice = false,
}: OptionCardProps) {
  // The volume line is skipped only for undefined: a null volume still reaches volumeText and
  // reads "N/A".
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      {...getTestId('card', { label: title })}
    >
      <View style={styles.main}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={[styles.end, footPrice && (isRTL() ? styles.endInset : styles.endFoot)]}>
        {volume !== undefined ? <Text style={styles.volume}>{volumeText(volume)}</Text> : null}
        {/* A gift plan with no price in points shows no figure at all. */}
        {points === '' ? null : (
          <Text style={styles.points}>
            {`${points || 0} `}
            <Text style={styles.pointsLabel}>{pointsLabel}</Text>
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Hands the advance's id to onPress, not the whole record. An empty currency reads 'TND' and an
 * empty points label 'PTS'.
 */
export function BillAdvanceCard({
  advance,
  onPress,
  getTestId = noIds,
}: {
  advance: BillAdvance;
  onPress?: (id: unknown) => void;
  getTestId?: GetTestId;
}) {
  return (
    <Pressable
      onPress={onPress ? () => onPress(advance.id) : undefined}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      {...getTestId('card', { label: advance.title })}
    >
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {advance.title}
        </Text>
        <View style={styles.amountRow}>
          <BasicLucideIcon name="ReceiptText" size={20} color={COLOR.PANTONE_BLUE} />
          <Text style={styles.amount}>
            {advance.amount}
            <Text style={styles.currency}>{advance.currency || 'TND'}</Text>
          </Text>
        </View>
      </View>
      <Text style={styles.points}>
        {`${advance.points} `}
        <Text style={styles.pointsLabel}>{advance.pointsLabel || 'PTS'}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * One allowance: icon, figure and unit. It prints what it is given, so the caller must already
 * have converted the figure and translated the unit.
 */
function Value({ icon, value, unit }: { icon: string; value: string; unit: string }) {
  return (
    <View style={styles.value}>
      <BasicLucideIcon name={icon} size={18} color={COLOR.DEEP_BLUE} />
      <Text style={styles.valueText}>
        {value} <Text style={styles.subtitle}>{unit}</Text>
      </Text>
    </View>
  );
}

/** A combined or voice bundle priced in points, with each of its allowances. */
export function PointsBundleCard({
  bundle,
  t,
  kind,
  getTestId = noIds,
}: {
  bundle: PointsBundle;
  t: TextLookup;
  /**
   * Must match the kind the bundle was built with in toPointsBundle, which fills minutes for
   * 'combined' only.
   */
  kind: 'combined' | 'voice';
  getTestId?: GetTestId;
}) {
  const language = useAppLanguage();
  // Holds the known allowances with missing icons, units and values already filled in; an
  // allowance the plan lacks stays undefined, hence the optional chaining below.
  const entries = bundle.originalData.value;
  // Null when the volume is not above 0. A plan of 500 MB arrives here as 0.5 with the unit GB.
  const data = dataLine(bundle, t('gb'));
  const local = entries.voicelocal;
  // A missing entry gives NaN, which fails the > 0 test below and hides the line.
  const localValue = Number(local?.value);
  const hours = local?.unit === 'hr' || local?.unit === 'h';
  // Combined bundles are tested on their computed minutes; voice bundles carry none, so their raw
  // value is tested instead.
  const showLocal = kind === 'combined' ? (bundle.minutes ?? 0) > 0 : localValue > 0;
  // Hours are shown as sent, not as the computed minutes: a combined plan with 2 hr has minutes of
  // 120 but reads 2 with the hour unit. Without hours, a combined plan shows its minutes and a
  // voice plan its own value.
  const localText = hours ? String(local?.value) : String(kind === 'combined' ? bundle.minutes : local?.value);
  // A voice plan keeps its own unit when that is not hours; a combined one always reads minutes
  // then, to agree with the figure above.
  const localUnit = unitOf(hours ? 'h' : kind === 'voice' ? (local?.unit ?? 'min') : 'min', language);
  // With 2 hr abroad, a voice plan gives 120 and 'min', a combined one 2 and 'hr'. A value that is
  // missing or not above 0 gives null and no line.
  const abroad = internationalLine(entries.voiceinternational, t('min'), { hoursToMinutes: kind === 'voice' });
  // Hours kept as sent still read in the screen's language, as the local line's do.
  const abroadUnit = abroad ? unitOf(abroad.unit, language) : undefined;
  // A count of 100 reads "100", a word such as "unlimited" reads "Unlimited", and 0 or an absent
  // entry gives null, which hides the line.
  const sms = smsText(entries.sms?.value);
  const priceWord = kind === 'combined' ? t('tnd') : t('pts');
  // Each allowance is tested on its own, so a bundle without any still shows its name, price and
  // validity. The local line's second figure appears only beside the first, and needs both a
  // subvalue and a subunit.
  return (
    <View style={styles.bundle} {...getTestId('bundle', { testIdOnly: true })}>
      <View style={styles.head}>
        <Text style={[styles.title, styles.fill]} numberOfLines={1} ellipsizeMode="tail">
          {bundle.name}
        </Text>
        <Text style={styles.points}>{`${bundle.price} ${priceWord}`}</Text>
      </View>
      <View style={styles.values}>
        {data ? (
          <Value icon={entries.data?.icon ?? 'Globe'} value={data.value} unit={unitOf(data.unit, language)} />
        ) : null}
        {showLocal ? <Value icon={local?.icon ?? 'Phone'} value={localText} unit={localUnit} /> : null}
        {showLocal && local?.subvalue && local.subunit ? (
          <Value icon={local.icon ?? 'Phone'} value={String(local.subvalue)} unit={local.subunit} />
        ) : null}
        {abroad ? (
          <Value
            icon={entries.voiceinternational?.icon ?? 'PhoneCall'}
            value={abroad.value}
            unit={`${abroadUnit ?? ''}${t('international') ? ` ${t('international')}` : ''}`}
          />
        ) : null}
        {sms ? (
          <Value icon={entries.sms?.icon ?? 'MessageSquareMore'} value={sms} unit={entries.sms?.unit ?? 'SMS'} />
        ) : null}
      </View>
      <Text style={styles.subtitle}>
        {validityLine(bundle.validity, t('valid'), language)}
      </Text>
    </View>
  );
}

/**
 * The title, subtitle and points styles are shared across the cards, so a change to one shows in
 * all three. The values row wraps, which lets a bundle with many allowances run onto a second
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.CARD_WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    padding: 16,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  main: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  endFoot: { alignSelf: 'flex-end' },
  endInset: { alignSelf: 'center', marginRight: 40 },
  fill: { flex: 1 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY_DARK, textAlign: 'auto' },
  volume: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK },
  points: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_15), color: COLOR.PANTONE_RED },
  pointsLabel: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_11), color: COLOR.PANTONE_RED },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_20), color: COLOR.BLACK },
  currency: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14) },
  bundle: {
    backgroundColor: COLOR.CARD_WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    padding: 16,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.BLACK },
});

/*
 * Draws one tier as a gradient card with its badge, its name and, when there is a next tier, the
 * points needed to reach it. The look comes from the tier's table entry, with grey defaults for
 * the border, the background and the lock. A locked tier is dimmed and gets a lock, and the card
 * becomes pressable when a handler is passed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import { getImageSource, nextTierOf, type AboutTierTable } from '../rules/aboutTiers';

export interface AboutTierCardProps {
  tierKey: string;
  table: AboutTierTable;
  unlocked: boolean;
  texts: { pointsLabel: string; reachText: string; lockIcon: string };
  testId: GetTestId;
  /** Each element name gets this before the tier key: "" on the page, "modal-" in the sheet. */
  prefix?: string;
  /**
   * Without it the card is plain content with no button around it.
   */
  onPress?: () => void;
}

const FALLBACK = ['#CCCCCC', '#CCCCCC'];

export function AboutTierCard({
  tierKey,
  table,
  unlocked,
  texts,
  testId,
  prefix = '',
  onPress,
}: AboutTierCardProps) {
  // An unknown key still draws a card, with an empty name and the default colours.
  const entry = table[tierKey] ?? {};
  const next = nextTierOf(tierKey, table);
  const lower = tierKey.toLowerCase();
  // Testing the length also sends an empty colour list to the fallback.
  const colors = entry.colors?.background?.length ? entry.colors.background : FALLBACK;
  const dim = unlocked ? undefined : styles.locked;
  // The tier key is added just when there is no prefix: for GOLD, 'tier-icon-' becomes
  // 'tier-icon-gold', while the prefix 'modal-' turns 'tier-icon' into 'modal-tier-icon'. Callers
  // therefore pass the trailing hyphen in the first case and leave it out in the second.
  const id = (name: string) =>
    testId(`${prefix}${name}${prefix ? '' : lower}`, { testIdOnly: true });
  // The gradient needs at least two colours, so a single one is given twice.
  const body = (
    <LinearGradient
      colors={
        (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]]
      }
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: entry.tierBorder ?? COLOR.LIGHT_GRAY }]}
    >
      <SmartImage
        source={getImageSource(entry.image, `${lower}_big`)}
        style={[styles.badge, dim]}
        {...id(prefix ? 'tier-icon' : 'tier-icon-')}
      />
      <View style={[styles.texts, dim]}>
        <Text
          style={[styles.name, { color: entry.textColor }]}
          {...id(prefix ? 'tier-name' : 'tier-name-')}
        >
          {entry.name ?? ''}
        </Text>
        {next ? (
          <Text
            style={[styles.points, { color: entry.textColor }]}
            {...id(prefix ? 'tier-points' : 'tier-points-')}
          >
            <Text style={styles.bold} {...(prefix ? {} : id('tier-points-amount-'))}>
              {String(next.entry.minAmount ?? '')}
            </Text>
            <Text {...id(prefix ? 'points-label' : 'tier-points-label-')}>
              {` ${texts.pointsLabel} ${texts.reachText} ${next.entry.displayName ?? ''}`}
            </Text>
          </Text>
        ) : null}
      </View>
      {unlocked ? null : (
        <View style={styles.lock} {...id(prefix ? 'lock-icon' : 'lock-icon-')}>
          <BasicLucideIcon
            name={texts.lockIcon}
            size={SIZE.SIZE_16}
            color={entry.lockIconColor ?? COLOR.GRAY}
            testId={prefix ? undefined : id('lock-icon-lucide-').testID}
          />
        </View>
      )}
    </LinearGradient>
  );
  if (!onPress) return body;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      {...testId(`tier-card-${lower}`, { label: entry.name ?? tierKey })}
    >
      {body}
    </Pressable>
  );
}

/**
 * The locked style goes on the badge and the texts, not on the card, so the lock and the
 * background keep their full strength.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 3,
    borderRadius: 20,
    minHeight: 80,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  badge: { width: 50, height: 50 },
  texts: { flex: 1, gap: 4 },
  locked: { opacity: 0.5 },
  name: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), textAlign: 'auto' },
  points: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), textAlign: 'auto' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  lock: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws one service as a picture card with a button, a logo and up to two kinds of text below. The
 * card type decides the button label, the second text and whether an extra background picture is
 * laid over the main one. Two loading flags, cleared by the images' callbacks, control the veil
 * and the logo spinner. Presses on the card or its button hand the service back to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { imageOf } from '../images';
import type { EntertainmentService } from '../types';

/**
 * Only 'quiz', 'photo' and 'vod' change anything in this component; 'music', 'gaming' and
 * 'default' all get the subscribe label and the same layout.
 */
export type CardType = 'quiz' | 'photo' | 'music' | 'gaming' | 'vod' | 'default';

export interface EntertainmentServiceCardProps {
  item: EntertainmentService;
  /**
   * Optional: without it a press on the card does nothing.
   */
  onPress?: (item: EntertainmentService) => void;
  t: TextLookup;
  type?: CardType;
  /** A fixed label in place of the type's rule (not for VOD cards). */
  buttonText?: string;
  height?: number;
  /**
   * 'custom' takes effect only together with onButtonPress; otherwise the button falls back to
   * onPress.
   */
  buttonAction?: 'navigate' | 'custom';
  onButtonPress?: (item: EntertainmentService) => void;
}

const getTestId = createScreenTestProps('entertainment-service-card');

/**
 * The photo label comes from the service itself and may be an empty string; quiz and the remaining
 * types use shared texts.
 */
export function cardButtonLabel(type: CardType, item: EntertainmentService, t: TextLookup) {
  if (type === 'quiz') return t('PlayButton') as string;
  if (type === 'photo') return item.buttonText ?? '';
  return t('subscribeButton') as string;
}

function Card({
  item,
  onPress,
  t,
  type = 'default',
  buttonText,
  height = 200,
  buttonAction = 'navigate',
  onButtonPress,
}: EntertainmentServiceCardProps) {
  // Load and error both clear a flag, so a broken picture does not leave a spinner running. The
  // flags are not reset when item changes, so lists should key cards by service id, as ServiceList
  // does. A VOD card's two pictures share this flag, and whichever finishes first lifts the veil.
  const [imageLoading, setImageLoading] = useState(true);
  const [logoLoading, setLogoLoading] = useState(true);
  const vod = type === 'vod';
  // The test is against undefined, so an empty buttonText still replaces the type's label. VOD
  // cards ignore buttonText entirely.
  const label = !vod && buttonText !== undefined ? buttonText : cardButtonLabel(type, item, t);
  // A VOD card shows its title or nothing, whereas other types use the description when the title
  // is missing or empty.
  const second = vod ? item.title : item.title || item.description;
  // Used by VOD cards alone, and passed as a uri directly instead of through imageOf.
  const background = item.backgroundUrl || item.background;
  const press = () => onPress?.(item);
  const pressButton = () =>
    buttonAction === 'custom' && onButtonPress ? onButtonPress(item) : onPress?.(item);

  // Later siblings are drawn on top: pictures, then the veil, then button and footer. The button
  // therefore stays visible and pressable while pictures load. Its accessibility label joins text
  // and service name, skipping empty parts, so an empty photo label leaves just the name.
  return (
    <Pressable
      style={[styles.card, { height }]}
      onPress={press}
      // The button inside does the same: one control for assistive technology, not two nested.
      accessible={false}
      {...getTestId(`card-${String(item.id)}`, { testIdOnly: true })}
    >
      <SmartImage
        source={imageOf(item.imageUrl)}
        style={[StyleSheet.absoluteFill, !vod && imageLoading ? styles.hidden : null]}
        resizeMode="cover"
        onLoad={() => setImageLoading(false)}
        onError={() => setImageLoading(false)}
      />
      {vod && background ? (
        <SmartImage
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setImageLoading(false)}
          onError={() => setImageLoading(false)}
        />
      ) : null}
      {imageLoading ? (
        <View style={styles.veil}>
          <Spinner size="large" color={COLOR.PANTONE} />
        </View>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={pressButton}
        accessibilityRole="button"
        {...getTestId(`button-${String(item.id)}`, {
          label: [label, item.name].filter(Boolean).join(' '),
        })}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.logoFrame}>
          <SmartImage
            source={imageOf(item.logoUrl)}
            style={[styles.logo, logoLoading ? styles.hidden : null]}
            resizeMode="contain"
            onLoad={() => setLogoLoading(false)}
            onError={() => setLogoLoading(false)}
          />
          {logoLoading ? (
            <Spinner style={StyleSheet.absoluteFill} size="small" color={COLOR.PANTONE} />
          ) : null}
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {second ? (
            <Text style={styles.second} numberOfLines={2}>
              {second}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a re-render only while item, t and the handlers keep their
 * references.
 */
export const EntertainmentServiceCard = memo(Card);

/**
 * The card clips its absolutely placed pictures to the rounded corners. Using start and end
 * instead of left and right mirrors the button and footer in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: COLOR.NORMAL_BLACK,
    boxShadow: '0 2px 4px rgba(0,0,0,0.15)',
  },
  hidden: { opacity: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    top: 12,
    end: 12,
    zIndex: 2,
    minHeight: 32,
    minWidth: 44,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  buttonText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, 13) },
  footer: {
    position: 'absolute',
    bottom: 12,
    start: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logoFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR.NORMAL_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  lines: { flex: 1 },
  name: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.BOLD, 16), textAlign: 'auto' },
  second: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.REGULAR, 13), textAlign: 'auto' },
});

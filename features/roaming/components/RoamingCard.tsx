/*
 * Draws a hub option as a raised card with its texts beside an icon. A press hands the whole card
 * object back to the caller, which decides where it leads. The card's id is the stem of its test
 * ids, so cards shown together need different ids.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BasicLucideIcon, COLOR, FONT, getFontFamily, type GetTestId } from '@/ui';

export interface HubCard {
  id: string;
  title: string;
  description: string;
  iconName: string;
  /**
   * Absent or empty, the icon is drawn in COLOR.RED; hubCardsOf gives undefined when the texts
   * hold no colour.
   */
  iconColor?: string;
}

/** An option card of the roaming and international hubs; the whole card is one press. */
export function RoamingCard({
  card,
  onPress,
  getTestId,
  customCardStyle,
  customTitleStyle,
  customDescriptionStyle,
}: {
  card: HubCard;
  onPress: (card: HubCard) => void;
  getTestId: GetTestId;
  /**
   * Goes on the outer shadow view, after its own style, so it can override the background or
   * corners; the padding belongs to the inner Pressable and is not reached.
   */
  customCardStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customDescriptionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View
      style={[styles.shadow, customCardStyle]}
      {...getTestId(`${card.id}-shadow`, { testIdOnly: true })}
    >
      <Pressable
        style={styles.card}
        onPress={() => onPress(card)}
        {...getTestId(`${card.id}-card`, { label: card.title })}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, customTitleStyle]}>{card.title}</Text>
          <Text style={[styles.description, customDescriptionStyle]}>{card.description}</Text>
        </View>
        <BasicLucideIcon
          name={card.iconName}
          size={24}
          color={card.iconColor || COLOR.RED}
          testId={getTestId(`${card.id}-icon`, { testIdOnly: true }).testID}
        />
      </Pressable>
    </View>
  );
}

/**
 * On Android the depth comes from elevation, on iOS from shadowOpacity, shadowRadius and
 * shadowOffset, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card: { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 14, color: COLOR.BLACK, textAlign: 'auto' },
  description: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 12,
    color: COLOR.GRAY,
    textAlign: 'auto',
  },
});

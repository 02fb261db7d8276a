/*
 * Draws a fixed list of offer cards under an English heading, with no request, no navigation and
 * no press handler. The cards come from a constant in the module, so there is no loading, error or
 * empty state to handle. The only state, `settled`, does not change what is drawn: it feeds the
 * performance hook once the interactions after mounting are over.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

const getTestId = createScreenTestProps('combined-options-screen');

/** The operator's combined offers, shown as they are sold in shops; nothing here is bought. */
const OFFERS = [
  { id: '1', name: 'Brismota', tone: '#b3001b' },
  { id: '2', name: 'Ulmar Connect', tone: '#1f4e79' },
  { id: '3', name: 'Nuvaro', tone: '#2e7d32' },
  { id: '4', name: 'Morvesta', tone: '#6a1b9a' },
  { id: '5', name: 'Fendro', tone: '#8d4b00' },
] as const;

export function CombinedOptionsScreen() {
  const [settled, setSettled] = useState(false);
  // Scheduled once per mount. Cancelling on unmount keeps a callback that is still waiting from
  // setting state on a screen that has gone.
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_Combined_Options_Screen_Render', settled);

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={OFFERS}
      keyExtractor={(offer) => offer.id}
      ListHeaderComponent={
        // The heading is the same in every language.
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Options
          </Text>
          <Text style={styles.subtitle}>Choices tailored for your need</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View
          style={[styles.card, { backgroundColor: item.tone }]}
          {...getTestId(`option-card-${item.id}`, { testIdOnly: true })}
        >
          <Text
            style={styles.cardName}
            {...getTestId(`option-image-${item.id}`, { label: item.name })}
          >
            {item.name}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The list's gap of 12 and the header's bottom margin of 4 add up to 16 between the header and the
 * first card; cards stand 12 apart. `flex-end` sets the name at the foot of the 120 high card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  list: { padding: 16, gap: 12 },
  header: { gap: 4, marginBottom: 4 },
  heading: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_20), color: COLOR.BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  card: { height: 120, borderRadius: 12, justifyContent: 'flex-end', padding: 16 },
  cardName: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_22), color: COLOR.NORMAL_WHITE },
});

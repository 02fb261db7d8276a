/*
 * Draws the search screen: an input box above either the suggestions, a no-results notice or the
 * recent searches. Query, lists and handlers all come from `useSearchScreen`, so this component
 * decides only which block to show and with which words. Texts are looked up in the dashboard's
 * strings first and in the screen's own second, and the suggestion list built from those two
 * sources is what the hook filters. A toast reports an unavailable choice until it is dismissed.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDashboardString, isRTL, useCmsString, type TxKeyPath } from '@/core/i18n';
import type { RecentSearchItem } from '@/core/store';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import type SearchEn from '@/texts/SearchScreen/en';
import { BasicLucideIcon, COLOR, createScreenTestProps, getFontFamily, SIZE, Toast } from '@/ui';

import { suggestionListOf, type SuggestionItem } from './searchRules';
import { useSearchScreen } from './useSearchScreen';
import { textOf } from '../shared/text';

/**
 * Puts the screen's prefix on every test id below, while the label carries the translated text.
 */
const getTestId = createScreenTestProps('search-screen');

export function SearchScreen() {
  // Asks for the dashboard's string group, so server texts for search are looked up there and not
  // under this screen's name.
  const { t: dashboardT } = useCmsString({
    fetchStringFunction: getDashboardString,
    featureTimestampKey: 'dashboardScreenUpdatedAt',
    routeName: 'DashboardScreen',
  });
  // The dashboard group may not carry the search block; this screen's own defaults stand behind it.
  const { t: ownT } = useCmsString({ routeName: 'SearchScreen' });
  // `||` and not `??`, so an empty dashboard text also falls back to this screen's own.
  const t = (key: TxKeyPath) => dashboardT(key) || ownT(key);
  // The list does not go through `t`: an empty array is truthy and a malformed value would pass as
  // well, so `suggestionListOf` chooses between the two sources.
  const list = suggestionListOf(
    dashboardT('searchScreen.suggestions'),
    ownT('searchScreen.suggestions'),
  );
  const screen = useSearchScreen(list);
  // The key type comes from the English table, so a label missing there fails at compile time.
  const label = (key: keyof typeof SearchEn.searchScreen.labels) => t(`searchScreen.labels.${key}`);
  // A third fallback, written in the code, keeps a name for the icon when both string sources are
  // empty.
  const icon = (key: keyof typeof SearchEn.searchScreen.icons, fallback: string) =>
    t(`searchScreen.icons.${key}`) || fallback;

  // Turns true once and stays so; it tells the performance hook that the screen has settled.
  const [rendered, setRendered] = useState(false);
  useScreenPerformance('_Dashboard_Search_Screen_Render', rendered);
  // The handle's `cancel` is returned as the effect's cleanup, so leaving early does not set state
  // on an unmounted screen.
  useEffect(() => runAfterInteractions(() => setRendered(true)).cancel, []);

  // The whole row is one button, and the item goes to the hook as it stands. A suggestion without
  // a colour gets a black icon.
  const renderSuggestion = ({ item }: { item: SuggestionItem }) => (
    <Pressable
      {...getTestId(`suggestion-${item.id}`, { label: item.name })}
      accessibilityRole="button"
      onPress={() => screen.onSuggestionPress(item)}
      style={styles.suggestion}
    >
      <View style={styles.iconHolder}>
        <BasicLucideIcon name={item.icon} size={24} color={item.iconColor ?? COLOR.NORMAL_BLACK} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.suggestionText, getFontFamily('regular', SIZE.SIZE_14)]}
      >
        {item.name}
      </Text>
    </Pressable>
  );

  // Opening and removing are sibling buttons, not nested ones, so a press on the cross does not
  // also open the entry. `hitSlop` widens the small cross by 15 on each side. The line sits above
  // each row but the first, so the list has none at its edges.
  const renderRecent = (entry: RecentSearchItem, index: number) => (
    <View key={entry.id} style={[styles.recentRow, index > 0 && styles.separator]}>
      <Pressable
        {...getTestId(`recent-search-${entry.id}`, { label: textOf(entry.text) })}
        accessibilityRole="button"
        onPress={() => screen.onRecentPress(entry)}
        style={styles.recentPress}
      >
        <Text numberOfLines={1} style={[styles.recentText, getFontFamily('regular', SIZE.SIZE_14)]}>
          {textOf(entry.text)}
        </Text>
      </Pressable>
      <Pressable
        {...getTestId(`remove-search-${entry.id}`, { label: `${textOf(entry.text)} ×` })}
        accessibilityRole="button"
        hitSlop={15}
        onPress={() => screen.onRemove(entry.id)}
      >
        <BasicLucideIcon name={icon('circleX', 'CircleX')} size={20} color={COLOR.GRAY} />
      </Pressable>
    </View>
  );

  // `suggestionsVisible` decides first: while it is true, recent searches stay hidden even if
  // nothing matches, and the notice needs `noResults` as well, so an empty list alone shows
  // nothing. The keyboard's search key and the button share `onSubmit`. The suggestion list
  // handles taps while the keyboard is open; without that setting the first tap would only close
  // it.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TextInput
          {...getTestId('search-input', { label: label('searchPlaceholder') })}
          value={screen.query}
          onChangeText={screen.onChangeText}
          onFocus={screen.onFocus}
          onSubmitEditing={screen.onSubmit}
          placeholder={label('searchPlaceholder')}
          placeholderTextColor={COLOR.GRAY}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            getFontFamily('regular', SIZE.SIZE_14),
            isRTL() ? styles.inputRtl : null,
          ]}
        />
        <Pressable
          {...getTestId('search-button', { label: label('searchPlaceholder') })}
          accessibilityRole="button"
          onPress={screen.onSubmit}
          style={styles.searchButton}
        >
          <BasicLucideIcon name={icon('search', 'Search')} size={22} color={COLOR.NORMAL_WHITE} />
        </Pressable>
      </View>

      {screen.suggestionsVisible ? (
        screen.shown.length > 0 ? (
          <View style={styles.section}>
            <Text
              accessibilityRole="header"
              style={[styles.title, getFontFamily('semiBold', SIZE.SIZE_16)]}
            >
              {label('suggestionsTitle')}
            </Text>
            <FlatList
              {...getTestId('suggestions-list', { testIdOnly: true })}
              data={screen.shown}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderSuggestion}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        ) : screen.noResults ? (
          <View {...getTestId('no-results', { testIdOnly: true })} style={styles.noResults}>
            <BasicLucideIcon name={icon('searchX', 'SearchX')} size={48} color={COLOR.GRAY} />
            <Text style={[styles.title, getFontFamily('semiBold', SIZE.SIZE_16)]}>
              {label('noResultsFound')}
            </Text>
            <Text style={[styles.recentText, getFontFamily('regular', SIZE.SIZE_14)]}>
              {label('tryDifferentSearch')}
            </Text>
          </View>
        ) : null
      ) : screen.recent.length > 0 ? (
        <View {...getTestId('recent-search-list', { testIdOnly: true })} style={styles.section}>
          <Text
            accessibilityRole="header"
            style={[styles.title, getFontFamily('semiBold', SIZE.SIZE_16)]}
          >
            {label('recentSearchTitle')}
          </Text>
          {screen.recent.map(renderRecent)}
        </View>
      ) : null}

      {screen.unavailable ? (
        <Toast
          type="error"
          position="bottom"
          message={
            t('searchScreen.labels.unavailable')
          }
          onDismiss={screen.clearUnavailable}
        />
      ) : null}
    </View>
  );
}

/**
 * `paddingStart` follows the layout direction, so the box needs no mirrored variant. The box clips
 * its content, which rounds the outer corners of the square search button. `section` may shrink,
 * which bounds the list's height so that it scrolls instead of running off the screen. The `flex:
 * 1` on the row texts gives them a bounded width, so a long name is cut to one line and leaves
 * room for the icons beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE, padding: 16, gap: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    paddingStart: 12,
    overflow: 'hidden',
  },
  // As in the kit's fields: a web input keeps the width its font gives it (wide in Arabic) unless it may shrink.
  input: { flex: 1, minWidth: 0, minHeight: 48, color: COLOR.BLACK, textAlign: 'auto' },
  inputRtl: { textAlign: 'right', writingDirection: 'rtl' },
  searchButton: {
    width: 48,
    height: 48,
    backgroundColor: COLOR.PANTONE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { flexShrink: 1, gap: 8 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestionText: { flex: 1, color: COLOR.BLACK, textAlign: 'auto' },
  noResults: { alignItems: 'center', gap: 8, paddingTop: 32 },
  recentRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR.LIGHT_GRAY },
  recentPress: { flex: 1, minHeight: 44, justifyContent: 'center' },
  recentText: { color: COLOR.GRAY, textAlign: 'auto' },
});

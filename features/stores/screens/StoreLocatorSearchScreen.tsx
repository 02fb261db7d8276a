import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  readingAlignment,
  SIZE,
} from '@/ui';

import { useStorePick } from '../pickState';
import { useStoreListQuery } from '../queries';
import { searchStores, type StoreSearchRow } from '../rules/search';
import { textsOf } from '../rules/texts';
import type { StoreRecord, StoreSearchParams } from '../types';

const getTestId = createScreenTestProps('storelocator-search-screen');
const NO_STORES: StoreRecord[] = [];

/** Finds a governorate by its name or one of its delegations, and hands the pick back. */
export function StoreLocatorSearchScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ search: StoreSearchParams | undefined }, 'search'>>();
  // Opened by its address or reloaded, the screen has no list handed over: it reads the shops
  // itself, so a search never says "none found" for a town that has shops.
  const handed = Array.isArray(route.params?.stores) ? route.params.stores : undefined;
  const fetched = useStoreListQuery();
  const stores = handed ?? fetched.data ?? NO_STORES;
  // Its texts come with the locator's: nothing is fetched for this screen alone.
  const { t: lookup } = useCmsString({
    featureTimestampKey: CMS_TIMESTAMP_KEYS.storeLocator,
    routeName: 'StoreLocatorSearchScreen',
  });
  const t = textsOf(lookup);
  const handleLocationSelect = useStorePick((state) => state.handleLocationSelect);
  const [query, setQuery] = useState('');
  const rows = searchStores(stores, query);
  useRenderTrace('_Store_Locator_Search_Screen_Render', true);

  const pick = (row: StoreSearchRow) => {
    handleLocationSelect(row.store, row.label);
    // Back to the locator beneath; opened by its address, the locator takes this screen's place.
    navigation.popTo('StoreLocatorScreen');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('enterLocation')}
          placeholderTextColor={COLOR.GRAY}
          autoFocus
          clearButtonMode="while-editing"
          style={[styles.input, readingAlignment()]}
          accessibilityLabel={t('enterLocation')}
          testID={getTestId('search-input', { testIdOnly: true }).testID}
        />
        <BasicLucideIcon name="Search" size={20} color={COLOR.GRAY} />
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.store.id)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => pick(item)}
              style={styles.row}
              accessibilityRole="button"
              {...getTestId(`result-${index}`, { label: item.label })}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          )}
        />
      ) : query.trim() !== '' ? (
        <Text style={styles.none} {...getTestId('no-result', { testIdOnly: true })}>
          {t('nofound')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
  },
  // A web text input keeps its own width unless told it may shrink, and widens the page.
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.LIGHT_GRAY,
    marginHorizontal: 16,
  },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.BLACK, textAlign: 'auto' },
  none: {
    marginTop: 30,
    textAlign: 'center',
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.BLACK,
  },
});

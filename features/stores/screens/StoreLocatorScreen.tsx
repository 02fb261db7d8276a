/*
 * Draws the shop locator as three layers fed by one hook: a map, a scrolling panel of cards and a
 * bottom sheet with one shop's details. The map and the cards get the same narrowed list, and a
 * press on either goes through the same select call, which fills and opens the sheet. The screen
 * keeps no state of its own: each press calls back into the hook, and the next render shows the
 * result. The search bar is the panel's header, so it scrolls with the cards.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ActivityLoader,
  BottomSheetModal,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LucideIcon,
  SIZE,
} from '@/ui';

import { StoreListCard } from '../components/StoreListCard';
import { ZelvoraStoreCard } from '../components/ZelvoraStoreCard';
import { ZelvoraStoreMap } from '../components/ZelvoraStoreMap';
import { DEFAULT_REGION } from '../config';
import { delegationTitle, governorateLabel, storeAddress, storeTitle } from '../rules/storeRecord';
import type { StoreRecord } from '../types';
import { useStoreLocator } from './useStoreLocator';

/**
 * Handed down to the map, the cards and the sheet's card too, so the ids they build from it start
 * with this screen's name.
 */
const getTestId = createScreenTestProps('storelocator-screen');

/**
 * Both ids go in because either may be missing: id 7 with no shop_id gives "store-7-undefined".
 * Two records sharing both ids would share a key, which a FlatList needs to be unique.
 */
const rowKey = (store: StoreRecord) => `store-${String(store.id)}-${String(store.shop_id)}`;

/** The operator's shops on a map above their cards, narrowed to a governorate by the search. */
export function StoreLocatorScreen() {
  const locator = useStoreLocator();
  const { t, shown, selected } = locator;

  // The bar shows the label the pick was made by, which may be a delegation, while the map is
  // given the governorate's label as its query.
  const barText = locator.hasSearch ? locator.newSearchQuery : t('enterLocation');
  // An element rather than a component defined here, so a redraw updates the header instead of
  // mounting it anew. The clear icon sits beside the Pressable, not inside it, so clearing does
  // not also open the search.
  const searchBar = (
    <View>
      <View style={styles.bar}>
        <Pressable
          onPress={locator.openSearch}
          style={styles.barOpen}
          accessibilityRole="button"
          {...getTestId('search-bar', { label: barText })}
        >
          <Text
            style={[styles.barText, locator.hasSearch ? styles.barQuery : styles.barPlaceholder]}
            numberOfLines={1}
          >
            {barText}
          </Text>
          {locator.hasSearch ? null : <LucideIcon name="Search" size={20} color={COLOR.GRAY} />}
        </Pressable>
        {locator.hasSearch ? (
          <LucideIcon
            name="X"
            size={20}
            color={COLOR.BLACK}
            onPress={locator.clearSearch}
            {...getTestId('clear-search', { label: t('clearSearch') })}
          />
        ) : null}
      </View>
      {locator.hasSearch ? (
        <Text style={styles.storesIn} {...getTestId('stores-in', { testIdOnly: true })}>
          {`${t('storesIn')} ${locator.newSearchQuery}`}
        </Text>
      ) : null}
    </View>
  );

  // A card counts as selected by object identity, not by id, so a copy of the same shop would not
  // mark it. The sheet's body is drawn while a shop is selected, even after the sheet itself is
  // hidden for directions. Its directions button passes no store, which makes the hook fall back
  // to the selected one.
  return (
    <View style={styles.screen}>
      <ZelvoraStoreMap
        stores={shown}
        onMarkerPress={locator.select}
        initialRegion={DEFAULT_REGION}
        searchQuery={locator.mapSearchQuery}
        filteredStores={locator.filtered}
        getTestId={getTestId}
        t={t}
      />
      <FlatList
        style={styles.panel}
        data={shown}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews
        ListHeaderComponent={<View style={styles.panelTop}>{searchBar}</View>}
        renderItem={({ item, index }) => (
          <View style={styles.panelRow}>
            <StoreListCard
              store={item}
              index={index}
              selected={selected === item}
              onSelect={locator.select}
              onDirections={locator.directions}
              getTestId={getTestId}
              t={t}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.panelEnd} />}
        {...getTestId('list', { testIdOnly: true })}
      />
      <BottomSheetModal
        visible={locator.sheetShown}
        onClose={locator.closeSheet}
        height={356}
        title={storeTitle(selected)}
        testId="storelocator-screen-sheet"
      >
        {selected ? (
          <View style={styles.sheetBody}>
            <ZelvoraStoreCard
              storeName={storeTitle(selected)}
              governorate={governorateLabel(selected)}
              delegation={delegationTitle(selected)}
              address={storeAddress(selected)}
              email={selected.email}
              latitude={selected.latitude}
              longitude={selected.longitude}
              onClose={locator.closeSheet}
              onDirections={() => locator.directions()}
              getTestId={getTestId}
              t={t}
            />
          </View>
        ) : null}
      </BottomSheetModal>
      <ActivityLoader visible={locator.loading} />
    </View>
  );
}

/**
 * The panel's top margin of -30 pulls it over the map's lower edge. That is more than the corner
 * radius of 24, so the map, not the screen's white, shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  panel: {
    flex: 1,
    marginTop: -30,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  panelTop: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  panelRow: { paddingHorizontal: 16, backgroundColor: COLOR.NORMAL_WHITE },
  panelEnd: { height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  barOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  barText: { flex: 1, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), textAlign: 'auto' },
  barPlaceholder: { color: COLOR.GRAY },
  barQuery: { color: COLOR.NORMAL_BLACK },
  storesIn: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14),
    color: COLOR.BLACK,
    marginTop: 12,
    textAlign: 'auto',
  },
  sheetBody: { marginTop: 16 },
});

/*
 * Lists the countries of one bundle as rows of flag and name, from data that arrives whole in the
 * route params. planCountries merges the bundle's own ids with the other-countries ids into the
 * list to draw, while countryMaps turns the image table into lookups. Each row then joins its id
 * to those lookups for its flag and its name in the app language. When no id is left, a centred
 * message takes the place of the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SmartImage } from '@/ui';

import {
  countryDisplayName,
  countryMaps,
  planCountries,
  type CountryFlag,
  type Language,
} from '../rules/countries';
import type { SeeMoreCountriesParams } from '../types';

const getTestId = createScreenTestProps('see-more-countries-screen');

/** Every country a bundle is valid in, as its "See more" link hands them over. */
export function SeeMoreCountries() {
  const route = useRoute<RouteProp<Record<string, SeeMoreCountriesParams | undefined>, string>>();
  const language = useAppLanguage() as Language;
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'SeeMoreCountries',
  });
  // The declared param types are not enforced at run time, so a missing params object becomes {}
  // and each list is tested with Array.isArray before use; anything else counts as an empty list.
  const params = route.params ?? {};
  const table = params.countriesImagesList;
  // Keyed on the table as received, so the [] fallback, new on each run, does not rebuild the maps
  // when the screen renders again.
  const maps = useMemo(
    () => countryMaps(Array.isArray(table) ? (table as CountryFlag[]) : []),
    [table],
  );
  // Callers replace a leading -1 already; a link may not have, so it is replaced again.
  const ids = planCountries(
    { country: Array.isArray(params.countries) ? params.countries : [] },
    Array.isArray(params.othersCountryList) ? params.othersCountryList : [],
  );

  // Stays above the early return below: hooks must run in the same order on each render, whether
  // or not there are ids.
  useRenderTrace('_See_More_Countries_Render', true);

  if (ids.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('noCountriesFound')}</Text>
      </View>
    );
  }
  // The index in the row key keeps a repeated id distinct: id 7 at rows 0 and 3 gives "7-0" and
  // "7-3".
  return (
    <FlatList
      style={styles.screen}
      data={ids}
      keyExtractor={(id, index) => `${String(id)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      {...getTestId('country-list', { testIdOnly: true })}
      renderItem={({ item: id }) => {
        // Ids may be numbers or text, so the lookup goes by text: 12 and "12" find the same flag.
        // Without a flag the row shows the name alone.
        const flag = maps.flags.get(String(id));
        return (
          <View style={styles.row} {...getTestId(`country-${id}`, { testIdOnly: true })}>
            {flag ? (
              <SmartImage source={{ uri: flag }} style={styles.flag} resizeMode="cover" />
            ) : null}
            <Text style={styles.name}>
              {countryDisplayName(id, maps, language, t('countryWord'))}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  flag: { width: 24, height: 16, borderRadius: 2 },
  name: { ...getFontFamily(FONT.REGULAR), fontSize: 15, color: COLOR.BLACK, textAlign: 'auto' },
  separator: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginHorizontal: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  emptyText: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 15,
    color: COLOR.GRAY,
    textAlign: 'center',
  },
});

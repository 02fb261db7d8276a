import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRenderTrace } from '@/shell/analytics';
import { COLOR, CommonButton, FONT, getFontFamily, SearchInput } from '@/ui';

import { useCountryTableQuery } from '../queries';
import { countryList, searchCountries, type Language } from '../rules/countries';
import { countryRecords } from '../service';
import type { CountryEntry } from '../types';
import { CountryListPlaceholder } from './CountryListPlaceholder';

export interface CountryListTexts {
  searchCountry: string;
  loadingCountries: string;
  failedToLoad: string;
  retry: string;
  noCountriesFound: string;
}

export interface CountryListBodyProps {
  language: Language;
  texts: CountryListTexts;
  searchTestId: string;
  autoFocus: boolean;
  listTestProps: object;
  /** Which records of the table this list keeps, beyond an id and a name. */
  keep?: (record: CountryEntry) => boolean;
  renderRow: (record: CountryEntry) => ReactElement;
  /** The screen's render trace, done once the countries have loaded or failed. */
  traceName: string;
}

/**
 * The searchable country table shared by the country choice and the two rates screens: its
 * loading view, its error view with a retry, and the empty search.
 */
export function CountryListBody({
  language,
  texts,
  searchTestId,
  autoFocus,
  listTestProps,
  keep,
  renderRow,
  traceName,
}: CountryListBodyProps) {
  const table = useCountryTableQuery();
  useRenderTrace(traceName, !table.isLoading);
  const [query, setQuery] = useState('');
  // The order is fixed in the language of the moment the table arrived.
  const all = useMemo(
    () =>
      countryList(
        countryRecords(table.data).filter((r) => !keep || keep(r)),
        language,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [table.data, keep],
  );
  const shown = useMemo(() => searchCountries(all, query), [all, query]);

  return (
    <View style={styles.screen}>
      {/* Padding, not a margin: the field is full width and a margin would overflow the page. */}
      <View style={styles.search}>
        <SearchInput
          value={query}
          onChangeText={setQuery}
          placeholder={texts.searchCountry}
          autoFocus={autoFocus}
          testId={searchTestId}
        />
      </View>
      {table.isLoading ? (
        <CountryListPlaceholder text={texts.loadingCountries} />
      ) : table.isError ? (
        <View style={styles.center}>
          <Text style={styles.muted}>{texts.failedToLoad}</Text>
          <CommonButton title={texts.retry} onPress={() => void table.refetch()} testId="retry" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          {...listTestProps}
          ListEmptyComponent={
            <Text style={[styles.muted, styles.empty]}>{texts.noCountriesFound}</Text>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => renderRow(item)}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { padding: 16 },
  center: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  muted: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.GRAY, textAlign: 'center' },
  empty: { paddingVertical: 32 },
  separator: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginHorizontal: 15 },
});

/** The list texts of a screen's own group. */
export function listTexts(
  t: (
    key: 'searchCountry' | 'loadingCountries' | 'failedToLoad' | 'retry' | 'noCountriesFound',
  ) => string,
): CountryListTexts {
  return {
    searchCountry: t('searchCountry'),
    loadingCountries: t('loadingCountries'),
    failedToLoad: t('failedToLoad'),
    retry: t('retry'),
    noCountriesFound: t('noCountriesFound'),
  };
}

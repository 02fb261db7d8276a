import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SearchInput,
  SmartImage,
} from '@/ui';

import { CountryListPlaceholder } from '../components/CountryListPlaceholder';
import { useCountryTableQuery } from '../queries';
import { countryList, recordName, searchCountries, type Language } from '../rules/countries';
import { countryRecords } from '../service';
import type { CountryEntry, CountrySelectionParams } from '../types';

const getTestId = createScreenTestProps('country-selection-screen');

/** The screens a choice may be handed back to; anything else a link names goes to the passes. */
export const COUNTRY_CALLERS = ['RoamingTravoraScreen'] as const;
type Caller = (typeof COUNTRY_CALLERS)[number];

export function callerOf(source: unknown): Caller {
  return COUNTRY_CALLERS.find((name) => name === source) ?? 'RoamingTravoraScreen';
}

export function CountrySelectionScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, CountrySelectionParams | undefined>, string>>();
  const { currentCountryId, sourceScreen } = route.params ?? {};
  const language = useAppLanguage() as Language;
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'CountrySelectionScreen',
  });
  const table = useCountryTableQuery();
  const [query, setQuery] = useState('');
  // The order is fixed in the language of the moment the table arrived.
  const all = useMemo(
    () => countryList(countryRecords(table.data), language),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [table.data],
  );
  const shown = useMemo(() => searchCountries(all, query), [all, query]);

  const choose = (record: CountryEntry) =>
    navigation.navigate(callerOf(sourceScreen), {
      selectedCountryId: record.id,
      selectedCountry: record,
    });

  return (
    <View style={styles.screen}>
      <SearchInput
        value={query}
        onChangeText={setQuery}
        placeholder={t('searchCountry')}
        testId="country-search"
        style={styles.search}
      />
      {table.isLoading ? (
        <CountryListPlaceholder text={t('loadingCountries')} />
      ) : table.isError ? (
        <View style={styles.center}>
          <Text style={styles.muted}>{t('failedToLoad')}</Text>
          <CommonButton title={t('retry')} onPress={() => void table.refetch()} testId="retry" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          {...getTestId('country-list', { testIdOnly: true })}
          ListEmptyComponent={
            <Text style={[styles.muted, styles.empty]}>{t('noCountriesFound')}</Text>
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => {
            const selected = item.id === currentCountryId;
            const name = recordName(item, language);
            return (
              <Pressable
                style={[styles.row, selected && styles.selected]}
                onPress={() => choose(item)}
                accessibilityState={{ selected }}
                {...getTestId(`country-item-${item.id}`, { label: name })}
              >
                {item.image && /^https:\/\//i.test(item.image) ? (
                  <SmartImage source={{ uri: item.image }} style={styles.flag} resizeMode="cover" />
                ) : (
                  <View style={styles.flag} />
                )}
                <Text style={styles.name}>{name}</Text>
                {selected && (
                  <View {...getTestId(`check-icon-${item.id}`, { testIdOnly: true })}>
                    <BasicLucideIcon name="Check" size={20} color={COLOR.PRIMARY} />
                  </View>
                )}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { margin: 16 },
  center: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  muted: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.GRAY, textAlign: 'center' },
  empty: { paddingVertical: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: 'rgba(0, 120, 255, 0.05)' },
  flag: { width: 32, height: 20, borderRadius: 2, backgroundColor: COLOR.LIGHT_GRAY_2 },
  name: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 16,
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  separator: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginHorizontal: 15 },
});

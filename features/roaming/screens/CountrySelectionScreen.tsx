/*
 * Lets the user pick a country and hands the choice back to the screen that asked for it. The
 * caller names itself in sourceScreen and may pass the id of its current country, which gets the
 * tick. CountryListBody draws the searchable list, while this screen supplies each row and what a
 * press does. A press navigates back with the chosen id and record as route params, so no shared
 * store is involved.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, FONT, getFontFamily } from '@/ui';

import { CountryFlagImage } from '../components/CountryFlagImage';
import { CountryListBody, listTexts } from '../components/CountryListBody';
import { recordName, type Language } from '../rules/countries';
import type { CountryEntry, CountrySelectionParams } from '../types';

const getTestId = createScreenTestProps('country-selection-screen');

/** The screens a choice may be handed back to; anything else a link names goes to the passes. */
export const COUNTRY_CALLERS = [
  'RoamingTravoraScreen',
  'InternationalBundlesScreen',
  'DuvikTravoraScreen',
  'DuvikTravoraConfirmScreen',
] as const;
/**
 * Derived from the list, so a name added there is accepted here without a second edit.
 */
type Caller = (typeof COUNTRY_CALLERS)[number];

export function callerOf(source: unknown): Caller {
  // Returns the list's own entry, which gives the result its narrow type without a cast. A missing
  // source, or one that is not a string, matches nothing and takes the default.
  return COUNTRY_CALLERS.find((name) => name === source) ?? 'RoamingTravoraScreen';
}

export function CountrySelectionScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, CountrySelectionParams | undefined>, string>>();
  // The screen can be opened with no params at all; the empty object keeps the destructuring from
  // throwing, and no row is then marked.
  const { currentCountryId, sourceScreen } = route.params ?? {};
  const language = useAppLanguage() as Language;
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'CountrySelectionScreen',
  });
  // Sends the id and the whole record together, so the caller can show the name and flag at once.
  // Because the params are merged, a phone number already held by the gift screen's route survives
  // the choice.
  const choose = (record: CountryEntry) =>
    // Back to the screen that asked, keeping what it held, not a second copy of it on top.
    navigation.navigate(
      callerOf(sourceScreen),
      { selectedCountryId: record.id, selectedCountry: record },
      { pop: true, merge: true },
    );

  return (
    <CountryListBody
      traceName="_Country_Selection_Screen_Render"
      language={language}
      texts={listTexts(t)}
      searchTestId="country-search"
      autoFocus
      listTestProps={getTestId('country-list', { testIdOnly: true })}
      renderRow={(item) => {
        // Strict equality, so the current id must have the same type as the list's ids. The result
        // drives the row's tint, its pressed state and the tick.
        const selected = item.id === currentCountryId;
        // The name in the app's language serves both as the visible text and as the row's
        // accessibility label.
        const name = recordName(item, language);
        return (
          <Pressable
            style={[styles.row, selected && styles.selected]}
            onPress={() => choose(item)}
            aria-pressed={selected}
            {...getTestId(`country-item-${item.id}`, { label: name })}
          >
            <CountryFlagImage
              uri={item.image}
              testID={getTestId(`flag-${item.id}`, { testIdOnly: true }).testID}
            />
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
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: 'rgba(0, 120, 255, 0.05)' },
  name: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 16,
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
});

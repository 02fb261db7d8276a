/*
 * Joins the shared country list with a rates sheet supplied by the caller. CountryListBody takes
 * care of loading, search and errors and calls back for the rows; a row's button stores its record
 * and opens the sheet, which renderSheet draws. The chosen country and the open flag are separate
 * states, and closing clears just the flag.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, CommonButton, FONT, getFontFamily, type GetTestId } from '@/ui';

import { recordName, type Language } from '../rules/countries';
import type { CountryEntry } from '../types';
import { CountryFlagImage } from './CountryFlagImage';
import { CountryListBody, listTexts } from './CountryListBody';

export interface RatesListProps {
  language: Language;
  t: TextLookup;
  getTestId: GetTestId;
  searchTestId: string;
  /**
   * Pass a function whose identity stays the same between renders: the list body's memo depends on
   * it, so an inline one would rebuild the country list each time.
   */
  keep?: (record: CountryEntry) => boolean;
  traceName: string;
  /** The rates sheet of one country; it stays set after closing, for the next row pressed. */
  renderSheet: (country: CountryEntry, visible: boolean, close: () => void) => ReactNode;
}

/** A searchable list of countries, each with a button that shows its rates in a sheet. */
export function RatesList({
  language,
  t,
  getTestId,
  searchTestId,
  keep,
  renderSheet,
  traceName,
}: RatesListProps) {
  // Null lasts until the first press, so no sheet is rendered before then. Later the sheet keeps
  // its country while it closes.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <CountryListBody
        language={language}
        texts={listTexts(t)}
        searchTestId={searchTestId}
        autoFocus={false}
        keep={keep}
        traceName={traceName}
        listTestProps={getTestId('country-rates-list', { testIdOnly: true })}
        renderRow={(item) => {
          const name = recordName(item, language);
          return (
            <View style={styles.row}>
              <View {...getTestId(`flag-${item.id}`, { testIdOnly: true })}>
                <CountryFlagImage uri={item.image} />
              </View>
              <Text
                style={styles.name}
                numberOfLines={1}
                {...getTestId(`country-name-${item.id}`, { testIdOnly: true })}
              >
                {name}
              </Text>
              <CommonButton
                variant="secondary"
                title={t('viewRates')}
                label={`${t('viewRates')} ${name}`}
                onPress={() => {
                  // React batches the two updates into one render, so the sheet opens with this
                  // row's country and not with the one shown before.
                  setCountry(item);
                  setOpen(true);
                }}
                testId={`view-rates-button-${item.id}`}
                style={styles.small}
                textStyle={styles.smallText}
              />
            </View>
          );
        }}
      />
      {country && renderSheet(country, open, () => setOpen(false))}
    </>
  );
}

/**
 * The name takes the width left between flag and button; together with numberOfLines={1}, a long
 * name is cut short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  name: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 15,
    color: COLOR.BLACK,
    textAlign: 'auto',
    flex: 1,
  },
  small: { minHeight: 32, paddingVertical: 4, paddingHorizontal: 12 },
  smallText: { fontSize: 12 },
});

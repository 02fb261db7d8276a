/*
 * Shows a country choice as a title above a pressable box that looks like an input but merely
 * reports the press through onPress. The name found for the country in the given language decides
 * the text, its colour and the icon together. The parent holds the chosen country, so the box
 * keeps no state and changes when new props arrive.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BasicLucideIcon, COLOR, FONT, getFontFamily, type GetTestId } from '@/ui';

import { recordName, type Language } from '../rules/countries';
import type { CountryEntry } from '../types';

/** The destination field of the screens that narrow their bundles to a country; not typed into. */
export function CountryField({
  title,
  placeholder,
  country,
  language,
  getTestId,
  onPress,
  pencilIcon,
  searchIcon,
}: {
  /** The texts' icon names for a filled and an empty field. */
  pencilIcon?: string;
  /**
   * An empty or absent name falls back to 'Search', as pencilIcon does to 'Pencil'.
   */
  searchIcon?: string;
  title: string;
  placeholder: string;
  country: CountryEntry | undefined;
  language: Language;
  getTestId: GetTestId;
  onPress: () => void;
}) {
  // This also runs before a country is chosen, so recordName has to accept undefined. An empty
  // name is treated like no country: with the placeholder 'Choose', the box reads 'Choose' in grey
  // beside the search icon.
  const name = recordName(country, language);
  return (
    <>
      <Text style={styles.title} {...getTestId('country-title', { testIdOnly: true })}>
        {title}
      </Text>
      <Pressable
        style={styles.field}
        onPress={onPress}
        {...getTestId('country-selector', { label: `${title}: ${name || placeholder}` })}
      >
        <Text
          style={[styles.text, !name && styles.placeholder]}
          {...getTestId('country-input', { testIdOnly: true })}
        >
          {name || placeholder}
        </Text>
        <BasicLucideIcon
          name={name ? pencilIcon || 'Pencil' : searchIcon || 'Search'}
          size={18}
          color={COLOR.GRAY}
          testId={getTestId(name ? 'edit-icon' : 'search-icon', { testIdOnly: true }).testID}
        />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 16, color: COLOR.BLACK, textAlign: 'auto' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  text: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 15,
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  placeholder: { color: COLOR.GRAY },
});

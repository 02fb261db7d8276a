/*
 * Draws the filter choices of the product grid: brands, price order, price range, categories,
 * colours and availability. It holds no selection of its own; it reads `selections` and reports
 * each press through `onChange` as a patch with the one field that changed. Brands, categories and
 * colours come from queries, while sort and availability are fixed pairs of translated words.
 * Multiple-choice groups go through `toggleSelection`; the sort order is simply replaced.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { useAppLanguage } from '@/core/i18n';
import { COLOR, currencyOf, FONT, getFontFamily, type GetTestId } from '@/ui';

import { useBrandsQuery, useCategoriesQuery, useColorsQuery } from '../queries';
import { colourWordOf } from '../rules/colours';
import type { GridFilters } from '../rules/grid';
import type { Id } from '../types';
import { PriceRangeSlider } from './PriceRangeSlider';

/** Adds a value the first press, takes it off the next; the order is the order of pressing. */
export function toggleSelection<T>(list: T[], value: T): T[] {
  // Builds a new array in both cases and leaves the old one untouched, so React sees the change.
  // With [1, 2], pressing 1 gives [2], and pressing it again gives [2, 1]. Values must match in
  // type as well: 3 and "3" are two entries.
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export interface FilterSelections extends GridFilters {
  /**
   * Holds the displayed label itself, not a key, so it must be the word `t` gives in the current
   * language for its chip to show as selected.
   */
  sortPrice: string;
}

/**
 * One pill with a text, stateless: the look and the announced checked state both come from
 * `selected`.
 */
function FilterChip({
  label,
  selected,
  onPress,
  testProps,
}: {
  /**
   * Besides being shown, this decides whether the chip exists, since one special name hides it.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The already built result of `getTestId`, so each group chooses its own identifier scheme.
   */
  testProps: ReturnType<GetTestId>;
}) {
  // The catalogue marks placeholder entries by this name.
  if (label === 'Undefined') return null;
  // The role comes after the spread, so the test properties cannot replace it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      {...testProps}
      accessibilityRole="checkbox"
      aria-checked={selected}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A heading above a wrapping row. The heading is drawn even when its list is empty, as while a
 * query has no data yet.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/** The grid's filter groups; the selections are the grid's, edited here and applied there. */
export function EShopFilterBottomSheet({
  selections,
  onChange,
  maxPrice = 500,
  t,
  getTestId,
}: {
  selections: FilterSelections;
  /**
   * Receives a partial object; the owner must merge it into the current selections, since
   * replacing them would lose the other groups' choices.
   */
  onChange: (patch: Partial<FilterSelections>) => void;
  /**
   * The upper end of the price slider, 500 when the caller gives none.
   */
  maxPrice?: number;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  const language = useAppLanguage();
  // the sheet mounts at each opening and asks its three lists afresh; what is known shows meanwhile
  const brands = useBrandsQuery(language, true).data ?? [];
  // Without data this is an empty list, so the sheet can draw before the answer arrives.
  const categories = useCategoriesQuery(language, true).data ?? [];
  // The colour list sits one level deeper than the other two, in the answer's own `data`. The
  // array check below turns a missing or differently shaped value into an empty list, so `map`
  // cannot fail on it.
  const colorsAnswer = useColorsQuery(true).data;
  const colors = Array.isArray(colorsAnswer?.data) ? colorsAnswer.data : [];
  // Position matters here: test identifiers use the index, so "sort-chip-0" is low to high.
  // Pressing a chosen order again keeps it, as there is no toggling in this group.
  const sorts = [t('lowToHigh'), t('highToLow')];
  // Both words may be selected together. As with sorting, the label is the stored value and the
  // index goes into the identifier.
  const availability = [t('inStock'), t('notAvailable')];

  return (
    <View>
      <Group title={t('brand')}>
        {brands.map((brand, index) => {
          // `??` falls back to `id` only when `brand_id` is null or undefined, so a `brand_id` of
          // 0 is kept. The same value is used for the key, the selected check and the toggle.
          const id = (brand.brand_id ?? brand.id) as Id;
          return (
            <FilterChip
              key={String(id ?? index)}
              label={String(brand.name ?? '')}
              selected={selections.brands.includes(id)}
              onPress={() => onChange({ brands: toggleSelection(selections.brands, id) })}
              testProps={getTestId(`brand-chip-${String(brand.name)}`, { label: brand.name })}
            />
          );
        })}
      </Group>
      <Group title={t('sortPrice')}>
        {sorts.map((label, index) => (
          <FilterChip
            key={label}
            label={label}
            selected={selections.sortPrice === label}
            onPress={() => onChange({ sortPrice: label })}
            testProps={getTestId(`sort-chip-${index}`, { label })}
          />
        ))}
      </Group>
      <Group title={t('priceRange')}>
        <PriceRangeSlider
          values={selections.priceRange}
          max={maxPrice}
          currency={currencyOf(language)}
          onChange={(priceRange) => onChange({ priceRange })}
          getTestId={getTestId}
          labels={{ lower: t('lowerPrice'), upper: t('upperPrice') }}
        />
      </Group>
      <Group title={t('categories')}>
        {/* the categories the shop's home hides are not offered here either */}
        {categories
          .filter((category) => category.visibility === 'True')
          .map((category, index) => {
            // Selections hold this id as delivered, without conversion, so the grid's list must
            // hold it in the same type to show the chip as chosen.
            const id = category.id_category_default as Id;
            return (
              <FilterChip
                key={String(id ?? index)}
                label={String(category.name ?? '')}
                selected={selections.categories.includes(id)}
                onPress={() => onChange({ categories: toggleSelection(selections.categories, id) })}
                testProps={getTestId(`category-chip-${String(id)}`, { label: category.name })}
              />
            );
          })}
      </Group>
      <Group title={t('color')}>
        {colors.map((color, index) => {
          // This code, as text, is what a selection stores and what keys the swatch; the hex below
          // only serves the fill and the spoken name.
          const code = String(color.COD_COUL ?? '');
          // Expected without the leading "#", which is added when the background is set: "FF0000"
          // becomes "#FF0000".
          const hex = String(color.CODE_HTML ?? '');
          const selected = selections.colors.includes(code);
          // Empty when the hex matches no known colour, in which case the name is built from the
          // position, counted from 1.
          const word = colourWordOf(hex);
          // the shop's code ("BU") is no name; a hex of no known colour is at least "Colour 3"
          const name = word ? String(t(`colours.${word}`)) : `${String(t('color'))} ${index + 1}`;
          // A swatch has no visible text, so `name` as its label is what a screen reader has to go
          // by.
          return (
            <Pressable
              key={code}
              onPress={() => onChange({ colors: toggleSelection(selections.colors, code) })}
              style={[
                styles.color,
                { backgroundColor: `#${hex}` },
                selected && styles.colorSelected,
              ]}
              {...getTestId(`color-chip-${code}`, { label: name })}
              accessibilityRole="checkbox"
              aria-checked={selected}
            >
              {selected ? (
                <View style={styles.check}>
                  <Text style={styles.checkMark}>✓</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </Group>
      <Group title={t('availability')}>
        {availability.map((label, index) => (
          <FilterChip
            key={label}
            label={label}
            selected={selections.availability.includes(label)}
            onPress={() =>
              onChange({ availability: toggleSelection(selections.availability, label) })
            }
            testProps={getTestId(`availability-chip-${index}`, { label })}
          />
        ))}
      </Group>
    </View>
  );
}

/**
 * A selected swatch gets a thicker border inside the same 36 by 36 box, so its neighbours do not
 * move. The tick sits on its own white disc to stay readable on any fill.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16, gap: 8 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 15, color: COLOR.BLACK, textAlign: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLOR.LIGHT_GRAY_2,
  },
  // White on the brand red reads too pale at this size: the deeper red keeps it legible.
  chipSelected: { backgroundColor: COLOR.PANTONE },
  chipText: { ...getFontFamily(FONT.MEDIUM), fontSize: 13, color: COLOR.SEMI_BLACK },
  chipTextSelected: { color: COLOR.NORMAL_WHITE },
  color: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colorSelected: { borderWidth: 3, borderColor: COLOR.RED },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: COLOR.RED, fontSize: 11, lineHeight: 14 },
});

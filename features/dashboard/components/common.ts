/*
 * Holds the props and base styles that dashboard sections share, so a change here reaches each
 * section using them.
 */
import { StyleSheet } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, getFontFamily, SIZE, type GetTestId } from '@/ui';

/** What every dashboard section is handed. */
export interface SectionProps {
  t: TextLookup;
  getTestId: GetTestId;
}

/**
 * In header, space-between pushes the first and last child to opposite edges; a single child stays
 * at the start.
 */
export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { ...getFontFamily('semiBold', SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  link: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.RED },
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
  },
});

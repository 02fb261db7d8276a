// The compatible models when the content names none: the same in every language, their makers' names.
import type { CompatibleDevice } from '../types';

/**
 * Ids run from 1 to 56 as text without gaps or repeats; a new model needs an unused one. Entries
 * are grouped by maker: iPhone 1 to 20, Samsung 21 to 36, Pixel 37 to 45, then OnePlus, Xiaomi,
 * Oppo and Motorola. The maker's name is part of each Samsung and Google entry, so a search for
 * "galaxy z" matches inside "Samsung Galaxy Z Fold 5" and finds ids 33 to 36. The screen tests
 * count such matches, so adding or renaming a Pixel, Galaxy Z or iPhone 14 entry changes their
 * expected numbers. The array is readonly in its type, so callers must copy it before sorting.
 */
export const BUILT_IN_DEVICES: readonly CompatibleDevice[] = [
  {
    id: '1',
    name: 'iPhone 14 Pro Max',
  },
  {
    id: '2',
    name: 'iPhone 14 Pro',
  },
  {
    id: '3',
    name: 'iPhone 14 Plus',
  },
  {
    id: '4',
    name: 'iPhone 14',
  },
  {
    id: '5',
    name: 'iPhone 13 Pro Max',
  },
  {
    id: '6',
    name: 'iPhone 13 Pro',
  },
  {
    id: '7',
    name: 'iPhone 13',
  },
  {
    id: '8',
    name: 'iPhone 13 mini',
  },
  {
    id: '9',
    name: 'iPhone 12 Pro Max',
  },
  {
    id: '10',
    name: 'iPhone 12 Pro',
  },
  {
    id: '11',
    name: 'iPhone 12',
  },
  {
    id: '12',
    name: 'iPhone 12 mini',
  },
  {
    id: '13',
    name: 'iPhone 11 Pro Max',
  },
  {
    id: '14',
    name: 'iPhone 11 Pro',
  },
  {
    id: '15',
    name: 'iPhone 11',
  },
  {
    id: '16',
    name: 'iPhone SE (2022)',
  },
  {
    id: '17',
    name: 'iPhone SE (2020)',
  },
  {
    id: '18',
    name: 'iPhone XS Max',
  },
  {
    id: '19',
    name: 'iPhone XS',
  },
  {
    id: '20',
    name: 'iPhone XR',
  },
  {
    id: '21',
    name: 'Samsung Galaxy S24 Ultra',
  },
  {
    id: '22',
    name: 'Samsung Galaxy S24+',
  },
  {
    id: '23',
    name: 'Samsung Galaxy S24',
  },
  {
    id: '24',
    name: 'Samsung Galaxy S23 Ultra',
  },
  {
    id: '25',
    name: 'Samsung Galaxy S23+',
  },
  {
    id: '26',
    name: 'Samsung Galaxy S23',
  },
  {
    id: '27',
    name: 'Samsung Galaxy S22 Ultra',
  },
  {
    id: '28',
    name: 'Samsung Galaxy S22+',
  },
  {
    id: '29',
    name: 'Samsung Galaxy S22',
  },
  {
    id: '30',
    name: 'Samsung Galaxy S21 Ultra',
  },
  {
    id: '31',
    name: 'Samsung Galaxy S21+',
  },
  {
    id: '32',
    name: 'Samsung Galaxy S21',
  },
  {
    id: '33',
    name: 'Samsung Galaxy Z Fold 5',
  },
  {
    id: '34',
    name: 'Samsung Galaxy Z Fold 4',
  },
  {
    id: '35',
    name: 'Samsung Galaxy Z Flip 5',
  },
  {
    id: '36',
    name: 'Samsung Galaxy Z Flip 4',
  },
  {
    id: '37',
    name: 'Google Pixel 8 Pro',
  },
  {
    id: '38',
    name: 'Google Pixel 8',
  },
  {
    id: '39',
    name: 'Google Pixel 7 Pro',
  },
  {
    id: '40',
    name: 'Google Pixel 7',
  },
  {
    id: '41',
    name: 'Google Pixel 7a',
  },
  {
    id: '42',
    name: 'Google Pixel 6 Pro',
  },
  {
    id: '43',
    name: 'Google Pixel 6',
  },
  {
    id: '44',
    name: 'Google Pixel 6a',
  },
  {
    id: '45',
    name: 'Google Pixel 5',
  },
  {
    id: '46',
    name: 'OnePlus 12',
  },
  {
    id: '47',
    name: 'OnePlus 11',
  },
  {
    id: '48',
    name: 'OnePlus 10 Pro',
  },
  {
    id: '49',
    name: 'Xiaomi 14 Pro',
  },
  {
    id: '50',
    name: 'Xiaomi 14',
  },
  {
    id: '51',
    name: 'Xiaomi 13 Pro',
  },
  {
    id: '52',
    name: 'Xiaomi 13',
  },
  {
    id: '53',
    name: 'Oppo Find X6 Pro',
  },
  {
    id: '54',
    name: 'Oppo Find X5 Pro',
  },
  {
    id: '55',
    name: 'Motorola Razr 40 Ultra',
  },
  {
    id: '56',
    name: 'Motorola Edge 40 Pro',
  },
];

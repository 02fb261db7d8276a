/*
 * Calls the small helpers behind the dashboard sections directly with sample records. They turn
 * CMS texts, price strings, allowance rows, window sizes and gateway answers into what the
 * sections show, and malformed input must give an empty list, an empty part, zero or null instead
 * of an error. The version-check hook reacts to changes between renders, so it is driven through a
 * sequence of rerenders.
 */
import { renderHook } from '@testing-library/react-native';

import DashboardFr from '@/texts/DashboardScreen/fr';

import { tourSteps } from '../components/DashboardTour';
import { productsOf, shownEntertainment } from '../components/LowerSections';
import { freeServiceCount, splitPremium } from '../components/RecommendedPlansSection';
import { useCheckWhenTextsSettle } from '../hooks/useModalState';

// Jest hoists this call above the imports, so the modules they load already get the stub.
jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

describe('entertainment lists', () => {
  const group = DashboardFr as unknown as {
    entertainment: { categories: unknown; services: unknown };
  };

  it('shows the built-in records, which carry no active flag', () => {
    const { categories, tiles } = shownEntertainment(
      group.entertainment.categories,
      group.entertainment.services,
      '1',
    );
    expect(categories.map((category) => category.name)).toEqual([
      'VOD & TV',
      'Musique',
      'Jeux',
      'Quiz',
      'Photo',
    ]);
    expect(tiles).toHaveLength(6);
  });

  // Ids match across text and number. A missing active flag leaves a tile visible, as the built-in
  // records show, while false hides it.
  it.each([
    ['text ids match the selected category', [{ id: '1', categoryId: '1', active: true }], 1],
    ['a tile the CMS switched off is hidden', [{ id: 2, categoryId: 1, active: false }], 0],
    ['a tile of another category is hidden', [{ id: 3, categoryId: 2 }], 0],
    ['a tile without id cannot be keyed', [{ categoryId: 1 }], 0],
  ])('%s', (_case, services, count) => {
    expect(shownEntertainment([{ id: 1 }], services, '1').tiles).toHaveLength(count);
  });

  it('gives empty rows for texts that are not lists', () => {
    expect(shownEntertainment('x', undefined, '1')).toEqual({ categories: [], tiles: [] });
  });
});

describe('recommended cards', () => {
  // The cut comes before the space, so number and rest joined give back the text.
  it.each([
    ['7.5 DT', { number: '7.5', rest: ' DT' }],
    ['DT', { number: '', rest: 'DT' }],
  ])('splits the former price %p', (premium, parts) => {
    expect(splitPremium(premium)).toEqual(parts);
  });

  // Allowances are added as numbers: '1', 2 and a row without a value give 3. Text that is no
  // number counts as 0, so the sum does not become NaN.
  it.each([
    [undefined, 0],
    [[{ max_allowed: '1' }, { max_allowed: 2 }, {}], 3],
    [[{ max_allowed: 'x' }], 0],
  ])('free services of %p: %p', (max_services, count) => {
    expect(
      freeServiceCount({
        promotionDetails: { content_bundle_new: { services: [], max_services } },
      }),
    ).toBe(count);
  });
});

describe('tour geometry', () => {
  it('places the steps on a 360 × 800 window with a 24-high status bar', () => {
    const [search, chatbot, menu] = tourSteps(360, 800, 24, (id) => id);
    // Rounding to one decimal hides floating-point noise. A missing coordinate becomes NaN and
    // fails the comparison.
    const close = (value: number | undefined) => Number(value?.toFixed(1));
    expect(close(search.spotlightPosition.width)).toBe(76.4);
    expect([close(search.spotlightPosition.top), close(search.spotlightPosition.left)]).toEqual([
      14, 185.2,
    ]);
    expect([close(search.position.top), close(search.position.left)]).toEqual([110.4, 79.2]);
    expect([close(chatbot.spotlightPosition.top), close(chatbot.spotlightPosition.right)]).toEqual([
      9, 36,
    ]);
    expect([close(menu.spotlightPosition.bottom), close(menu.spotlightPosition.right)]).toEqual([
      8, 7.2,
    ]);
    expect([close(menu.position.bottom), close(menu.position.right)]).toEqual([104, 14.4]);
    expect(menu.arrow).toBe('bottom-right');
  });

  it('caps the spotlight on wide windows', () => {
    expect(tourSteps(600, 900, 0, (id) => id)[0].spotlightPosition.width).toBe(100);
  });
});

describe('version check timing', () => {
  it('checks once the texts fetch has settled, not on the built-in texts before it', () => {
    const check = jest.fn();
    const { rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useCheckWhenTextsSettle(loading, check),
      { initialProps: { loading: false } },
    );
    // Loading is false on the first render too, so the hook must react to the change from true to
    // false, not to the value alone.
    expect(check).not.toHaveBeenCalled();
    rerender({ loading: true });
    rerender({ loading: false });
    expect(check).toHaveBeenCalledTimes(1);
    rerender({ loading: false });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the devices strip', () => {
  const products = [{ id: 1, name: 'Galaxy A56 5G' }];
  // Text that does not parse and a success of false both give null, which is not the same as an
  // empty list.
  it.each([
    ['JSON text', JSON.stringify({ success: true, products }), products],
    // A client that has already read the JSON must not leave the strip empty.
    ['an answer already read', { success: true, products }, products],
    ['an unsuccessful answer', { success: false, products }, null],
    ['an unreadable text', 'not json', null],
  ])('reads its products from %s', (_case, answer, expected) => {
    expect(productsOf(answer)).toEqual(expected);
  });
});

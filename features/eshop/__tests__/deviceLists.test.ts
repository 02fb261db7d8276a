/*
 * Checks the comparison and guest wish lists kept on the device: how they are read from and
 * written to the cache, and how a press changes them. The toggles take a list and return the next
 * one, so they are tested without storage. The two lists match their entries differently:
 * comparison accepts an id in any form or a catalogue number, while the wish list compares codes
 * strictly.
 */
import { setCMSCache } from '@/core/cache';

import {
  comparisonKey,
  GUEST_WISHLIST_KEY,
  readStoredList,
  removeCompared,
  removeGuestWishlist,
  toggleCompareFromGrid,
  toggleCompareFromPage,
  toggleGuestWishlist,
  writeStoredList,
  type GuestWishlistEntry,
} from '../rules/deviceLists';
import type { EShopProduct } from '../types';

const A: EShopProduct = { id: 1, cms_id: '501' };
const B: EShopProduct = { id: 2, cms_id: '502' };
const C: EShopProduct = { id: 3, cms_id: '503' };

describe('the stored lists', () => {
  // Whatever the cache holds, a reader gets an array, so callers can loop over it without checks.
  // The rows share one key and the first writes nothing, so it relies on that key still being
  // unused.
  it.each([
    ['nothing stored', undefined],
    ['the empty list value sign-out used to store', []],
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"id":1}'],
  ])('reads %s as the empty list', (_name, stored) => {
    if (stored !== undefined) setCMSCache(comparisonKey('22123456'), stored);
    expect(readStoredList(comparisonKey('22123456'))).toEqual([]);
  });

  it('keeps each shopper’s list under its own key', () => {
    writeStoredList(comparisonKey('22123456'), [A]);
    writeStoredList(GUEST_WISHLIST_KEY, [{ product_code: 9 }]);
    expect(readStoredList(comparisonKey('22123456'))).toEqual([A]);
    // A number that never stored anything reads as empty, which shows that the shopper's number is
    // part of the key.
    expect(readStoredList(comparisonKey('22000001'))).toEqual([]);
    expect(readStoredList(GUEST_WISHLIST_KEY)).toEqual([{ product_code: 9 }]);
  });
});

describe('the comparison list', () => {
  // The comparison holds two products at most, and from the grid a third press changes nothing.
  // The last row passes the id as text against a stored number and must still take the product
  // off.
  it.each([
    ['adds to an empty list', [], A, [A]],
    ['adds a second', [A], B, [A, B]],
    ['takes a listed product off', [A, B], A, [B]],
    ['ignores a third', [A, B], C, [A, B]],
    ['knows a product by id whatever its form', [A], { id: '1' }, []],
  ])('from the grid it %s', (_name, list, product, expected) => {
    expect(toggleCompareFromGrid(list, product)).toEqual(expected);
  });

  // Here a third product takes the second place and the first stays. In the next row the ids 99
  // and 2 differ, so only the shared cms_id '502' can make the match.
  it.each([
    ['replaces the second with a third', [A, B], C, [A, C]],
    ['takes off a product known by its catalogue number', [A, B], { id: 99, cms_id: '502' }, [A]],
    ['adds a second', [A], B, [A, B]],
  ])('from the product page it %s', (_name, list, product, expected) => {
    expect(toggleCompareFromPage(list, product)).toEqual(expected);
  });

  it('removes every entry of an id', () => {
    expect(removeCompared([A, B], '2')).toEqual([A]);
  });
});

describe('the guest wish list', () => {
  const entry = (product_code: number | string): GuestWishlistEntry => ({
    product_code,
    color_code: '1||#000000',
    price_at_add: 10,
    variant: '128GB',
    title: 't',
    brand: 'b',
    image: '',
    dateAdded: '2026-12-31T05:00:00.000Z',
  });

  it('leaves the list as it was after two presses of the same heart', () => {
    const before = [entry(5)];
    const once = toggleGuestWishlist(before, entry(12));
    expect(once).toHaveLength(2);
    // The second press builds a new entry object, so the match has to be by code and not by
    // reference.
    expect(toggleGuestWishlist(once, entry(12))).toEqual(before);
  });

  it('does not take the code 12 for the id "12"', () => {
    // Number and text count as two products here, so the press adds an entry instead of removing
    // one.
    expect(toggleGuestWishlist([entry(12)], entry('12'))).toHaveLength(2);
  });

  it('removes an entry found by the page’s route id', () => {
    // The code 12 alone would not match the stored '12'; the third argument supplies the text form
    // that does.
    expect(toggleGuestWishlist([entry('12')], entry(12), '12')).toEqual([]);
    expect(removeGuestWishlist([entry(1), entry(2)], 1)).toEqual([entry(2)]);
  });
});

/*
 * Checks the wish-list rules on plain objects, with no store or network: a guest's row is
 * completed, priced, matched to a cart line and turned into an item for the cart.
 */
import { guestRow, isItemInCart, rowPrice, wishToCart } from '../rules/wishlist';

const ENTRY = {
  product_code: 12,
  color_code: '3||#000000',
  price_at_add: '99',
  variant: '128GB',
  title: '',
  brand: 'B',
  image: 'i.png',
  dateAdded: '2026-12-31T05:00:00.000Z',
};

describe('the wish list rows', () => {
  it('completes a guest entry from the catalogue, matching the code by type and value', () => {
    // The text id '12' comes first on purpose: a loose comparison with the number 12 would pick
    // "Wrong".
    expect(
      guestRow(ENTRY, [
        { id: '12', title: 'Wrong' },
        { id: 12, title: 'Right' },
      ]).productName,
    ).toBe('Right');
    // With no catalogue match, the product is built from the entry's own image, code and price.
    expect(guestRow(ENTRY, []).product).toEqual({
      title: '',
      images: 'i.png',
      id: 12,
      displayOriginalPrice: '99',
    });
  });

  it('reads the price from the product first and skips a zero', () => {
    // A current price of 0 counts as no price, and the text '50' comes back as a number.
    expect(
      rowPrice({ product: { pricing: { currentPrice: 0 }, displayOriginalPrice: '50' } }),
    ).toBe(50);
    expect(rowPrice({ price_at_add: 7 })).toBe(7);
  });

  it('knows a row in the cart by product, capacity and colour', () => {
    const row = guestRow(ENTRY, []);
    const line = { product_code: 12, variant: '128GB', color_code: '3||#000000' };
    expect(isItemInCart(row, [line])).toBe(true);
    expect(isItemInCart(row, [{ ...line, variant: '256GB' }])).toBe(false);
  });

  it('sends a member row’s colour once even when its hex holds the id', () => {
    const row = {
      product: { id: 5, pricing: { currentPrice: 10 } },
      selected_color: { colorId: 3, colorHex: '3||#FF0000' },
      selected_variant: 'x',
    };
    // The hex already starts with "3||"; putting the id in front again would give "3||3||#FF0000".
    expect(wishToCart(row, false)).toEqual({
      product_code: 5,
      quantity: 1,
      color_code: '3||#FF0000',
      price_at_add: 10,
      variant: 'x',
    });
  });

  it.each([
    ['a member row', { product: { id: 5 }, selected_variant: 'x' }, false],
    ['a guest row', { id: 12, color_code: '3||#000000', variant: '128GB' }, true],
  ])('sends no price for %s without one, never a price of 0', (_, row, guest) => {
    const item = wishToCart(row, guest);
    expect(item).not.toHaveProperty('price_at_add', 0);
    // JSON drops an undefined key but writes NaN as null, so this proves the body sent has no
    // price at all.
    expect(JSON.parse(JSON.stringify(item))).not.toHaveProperty('price_at_add');
  });
});

/*
 * Checks the pure rules behind the product page: colours on offer, the price and its reduction,
 * the 5G mark and the share text. Some results feed the next rule, as on the page: a colour option
 * goes into `cartChange`, and a displayed price goes into `showsReduction`.
 */
import {
  cartChange,
  colorOptions,
  displayPrice,
  has5GSupport,
  shareContent,
  showsReduction,
  type ShareTexts,
} from '../rules/product';

describe('the product page rules', () => {
  it('offers only the colours in stock, and sends each colour code once', () => {
    // All three colours are flagged available, so stock alone decides here. It comes as text: `0`
    // and the unreadable `abc` both drop the colour, and `4` keeps it.
    const options = colorOptions([
      { colorId: 1, colorName: 'Noir', colorHex: '#000000', available: true, stock: '0' },
      { colorId: 12, colorName: 'Gris', colorHex: '#1A1A1A', available: true, stock: '4' },
      { colorId: 3, colorName: 'Bleu', colorHex: '#00F', available: true, stock: 'abc' },
    ]);
    expect(options.map((option) => option.name)).toEqual(['Gris']);
    // The code sent joins the colour id and its hex with two bars, 12 and #1A1A1A here.
    expect(cartChange({ id: 7, pricing: { currentPrice: 10 } }, options[0]).color_code).toBe(
      '12||#1A1A1A',
    );
  });

  it.each([
    [
      'the pricing record',
      {
        pricing: {
          currentPrice: 850,
          originalPrice: 1000,
          currency: 'TND',
          isOnSale: true,
          discountPercentage: 15,
        },
      },
      { currentPrice: 850, isOnSale: true, discountPercentage: 15 },
      true,
    ],
    [
      'the variant’s price and list price',
      { variants: [{ price: { value: 900, currency: 'TND' }, list_price: { value: 1000 } }] },
      { currentPrice: 900, originalPrice: 1000, isOnSale: true, discountPercentage: 10 },
      true,
    ],
  ])('reads the price from %s', (_name, product, expected, reduced) => {
    // The pricing record brings its own percentage. Without that record the variant prices are
    // used and the percentage is worked out: (1000 − 900) / 1000 = 10%.
    const price = displayPrice(product);
    expect(price).toMatchObject(expected);
    expect(showsReduction(price)).toBe(reduced);
  });

  it('shows no price for a zero variant price', () => {
    // A price of 0 counts as no price, so the result is null and not an amount of 0.
    expect(displayPrice({ variants: [{ price: { value: 0 } }] })).toBeNull();
  });

  // Both texts must match exactly: `5g` in lower case does not count, nor does a value other than
  // `Oui`.
  it.each([
    [[{ feature_name: '5G', feature_value_name: 'Oui' }], true],
    [[{ feature_name: '5G', feature_value_name: 'Non' }], false],
    [[{ feature_name: '5g', feature_value_name: 'Oui' }], false],
  ])('marks 5G for %j: %s', (specs, expected) => {
    expect(has5GSupport({ technical_specifications_: specs })).toBe(expected);
  });

  const TEXTS: ShareTexts = {
    checkOutProduct: 'Check out this',
    productExclamation: 'product!',
    amazingProduct: 'Amazing Product',
    brandLabel: 'Brand:',
    priceLabel: 'Price:',
    percentOff: '% OFF!',
    availableNowMessage: 'Available now on our e-shop!',
    productDeepLink: 'https://link.example/shop/product/',
    adj_t: 'abcd1234',
  };

  it('shares the name, price and link, without the lines it has nothing for', () => {
    // The product has no brand and no reduction, so the message must hold neither a brand line nor
    // a percentage line.
    const shared = shareContent(
      { id: 5, title: 'Phone', pricing: { currentPrice: 10, currency: 'TND' } },
      TEXTS,
    );
    expect(shared?.title).toBe('Check out this  product!');
    // The message opens with an emoji written as escapes. The link is the base address, the
    // product id 5, a question mark and the `adj_t` text.
    expect(shared?.message).toBe(
      '\u{1F6CD}\u{FE0F} Phone\nPrice: 10 TND\n\nAvailable now on our e-shop!\n\nhttps://link.example/shop/product/5?abcd1234',
    );
    expect(shareContent(undefined, TEXTS)).toBeNull();
  });
});

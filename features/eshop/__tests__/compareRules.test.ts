/*
 * Checks how two products are set side by side: which rows the table has, what each cell says, and
 * the picture, colours and price heading each column. Rows and cells are worked out separately
 * from the same technical details, so a name can earn a row while a product's cell in it stays
 * "-". Missing details are passed throughout, because a column may be drawn without them.
 */
import {
  colorDots,
  comparedColors,
  comparedImage,
  comparedPrice,
  comparisonCategories,
  comparisonValue,
} from '../rules/compare';
import type { EShopProduct } from '../types';

const spec = (feature_name: string, feature_value_name: string) => ({
  feature_name,
  feature_value_name,
});

describe('comparison rows', () => {
  // 'Batterie' appears twice, blank and then filled, to separate the rule for rows from the rule
  // for cells. 'Poids' has no value anywhere and must give no row.
  const phone: EShopProduct = {
    technical_specifications_: [
      spec('5G', 'Oui'),
      spec('Écran', '6.7"'),
      spec('Batterie', '  '),
      spec('Poids', ''),
      spec('Batterie', '5000 mAh'),
    ],
  };
  const tablet: EShopProduct = {
    technical_specifications_: [spec('Écran', '11"'), spec('Stylet', 'Oui'), spec('', 'x')],
  };

  it('takes every name with a value once, in order of first appearance', () => {
    // a blank first technical detail gives no name, the later filled one of the same name does
    expect(comparisonCategories([phone, tablet])).toEqual(['5G', 'Écran', 'Batterie', 'Stylet']);
  });

  it('adds nothing for products without details or technical details', () => {
    expect(comparisonCategories([null, {}, undefined])).toEqual([]);
  });

  // A cell takes the first entry with the name, not the first filled one. So 'Batterie' gets a row
  // thanks to '5000 mAh', yet the phone's cell shows "-".
  it.each([
    ['a value both have', 'Écran', '6.7"', '11"'],
    ['a value only the second has', 'Stylet', '-', 'Oui'],
    ['a blank first technical detail decides over a later one', 'Batterie', '-', '-'],
  ])('%s', (_, name, first, second) => {
    expect([comparisonValue(phone, name), comparisonValue(tablet, name)]).toEqual([first, second]);
  });

  it('shows "-" where a product has no details', () => {
    expect(comparisonValue(null, '5G')).toBe('-');
  });
});

describe('a compared column', () => {
  const variant = (attribute_color?: string, color_hex?: string, image_gallery?: string[]) => ({
    attribute_color,
    color_hex,
    image_gallery,
  });

  // Each row removes the source that won in the row before, giving the order: variant, entry,
  // thumbnail, then an empty string.
  it.each([
    [
      'the first variant’s first picture',
      { images: 'e' },
      { variants: [variant('', '', ['v'])] },
      'v',
    ],
    [
      'the entry’s picture when that variant has none',
      { images: 'e' },
      { variants: [variant()] },
      'e',
    ],
    ['the thumbnail after that', {}, { thumbnail_url: 't', variants: [] }, 't'],
    ['no picture at all', {}, null, ''],
  ])('pictures %s', (_, entry, details, image) => {
    expect(comparedImage(entry, details)).toBe(image);
  });

  it('gives one colour per variant, with defaults, three dots and a count of the rest', () => {
    const colors = comparedColors({
      variants: [variant('Noir', '#000'), variant('Noir', '#000'), variant(), variant(), variant()],
    });
    // Index 2 is the first variant without a name or hex. The two equal 'Noir' entries before it
    // are not merged, which is why it sits at that index.
    expect(colors[2]).toEqual({ name: 'Unknown', color: '#000000' });
    // Five variants give three dots and 5 - 3 = 2 more.
    expect(colorDots(colors)).toEqual({ shown: colors.slice(0, 3), more: 2 });
    expect(colorDots(comparedColors({}))).toEqual({ shown: [], more: 0 });
  });

  // Text and number prices both come out as numbers, and a product without a price gives null, so
  // a caller can tell "no price" from a price of 0.
  it.each([
    [{ pricing: { currentPrice: '1299.000' } }, 1299],
    [{ PV_TTC: '89.900' }, 89.9],
    [{ price: { value: 45 } }, 45],
    [{}, null],
  ])('reads the price of %j as %s, never NaN', (entry, price) => {
    expect(comparedPrice(entry)).toBe(price);
  });
});

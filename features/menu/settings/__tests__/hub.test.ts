/*
 * Pins the button text style per language and selection, matching the weight as part of the font
 * family name because families are named per weight.
 */
import { getLanguageTextStyle } from '../MultiLangScreen';

describe('settings hub', () => {
  it.each([
    ['ar', true, '#FFFFFF', 'Medium'],
    ['fr', true, '#FFFFFF', 'Bold'],
    ['en', false, '#6C727F', 'Regular'],
    ['ar', false, '#6C727F', 'Regular'],
  ] as const)('%s selected %p is %s in the %s weight', (code, selected, color, weight) => {
    const style = getLanguageTextStyle(code, selected);
    expect(style).toMatchObject({ color, fontSize: 14 });
    expect(style.fontFamily).toContain(weight);
  });
});

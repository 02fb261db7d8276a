import { getLanguageTextStyle } from '../MultiLangScreen';
import { HUB_TEXTS } from '../hubTexts';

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

  it('has every key in every language', () => {
    const keys = Object.keys(HUB_TEXTS.en).sort();
    expect(Object.keys(HUB_TEXTS.fr).sort()).toEqual(keys);
    expect(Object.keys(HUB_TEXTS.ar).sort()).toEqual(keys);
  });
});

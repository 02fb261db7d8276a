/** @jest-environment ./jest.jsdomEnvironment.js */
import { loadFaces } from '../loadFaces.web';

// Module number 2 becomes "/assets/face-2.ttf", so a rule shows which file it was built from.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

const declaredRules = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('the faces in the browser', () => {
  it('declares each face once, by its bundled file, across language switches', async () => {
    await loadFaces({ 'Rubik-Regular': 1, 'Rubik-Bold': 2 });
    await loadFaces({ 'Rubik-Regular': 1, 'NotoKufiArabic-Regular': 3 });
    await loadFaces({ 'Rubik-Bold': 2 });
    const rules = declaredRules();
    // The three calls ask for five faces but only three distinct families; `loadFaces` remembers
    // declared families between calls and skips the repeats.
    expect(rules.match(/@font-face/g)).toHaveLength(3);
    expect(rules).toContain(
      'font-family:"Rubik-Bold";src:url("/assets/face-2.ttf");font-display:swap',
    );
    expect(rules).toContain('"NotoKufiArabic-Regular";src:url("/assets/face-3.ttf")');
    // The third call brings nothing new, so it appends no style element.
    expect(document.head.querySelectorAll('style')).toHaveLength(2);
  });
});

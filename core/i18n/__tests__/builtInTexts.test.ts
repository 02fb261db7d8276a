import { readdirSync } from 'node:fs';
import path from 'node:path';

type Runtime = typeof import('@/core/i18n/runtime');
type Texts = typeof import('@/texts');
type Loaders = typeof import('@/texts/loaders');

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

/** A fresh runtime and tables, as at a cold start (the suite's setup loads every language). */
function coldStart() {
  let modules!: { runtime: Runtime; texts: Texts; loaders: Loaders };
  jest.isolateModules(() => {
    modules = {
      runtime: jest.requireActual('@/core/i18n/runtime'),
      texts: jest.requireActual('@/texts'),
      loaders: jest.requireMock('@/texts/loaders'),
    };
  });
  const codes = ['en', 'fr', 'ar'] as const;
  const spies = codes.map((code) => jest.spyOn(modules.loaders.LOADERS, code));
  const loaded = () => codes.filter((_, i) => spies[i].mock.calls.length > 0);
  return { ...modules, loaded, loadCount: () => spies.flatMap((spy) => spy.mock.calls).length };
}

describe('built-in texts', () => {
  it('load the start language alone, another one when the customer switches, each once', async () => {
    const { runtime, texts, loaded, loadCount } = coldStart();
    expect(texts.builtInTexts('fr')).toBeUndefined();
    await runtime.changeLanguage('fr');
    expect(loaded()).toEqual(['fr']);
    expect(texts.builtInTexts('fr')).toHaveProperty('LoginScreen');
    expect(texts.builtInTexts('ar')).toBeUndefined();

    await runtime.changeLanguage('ar');
    await runtime.changeLanguage('fr');
    expect(loaded()).toEqual(['fr', 'ar']);
    expect(loadCount()).toBe(2);
    expect(runtime.currentLanguage()).toBe('fr');
  });

  it('keep the language on screen when the tables of the new one cannot load', async () => {
    const { runtime, loaders } = coldStart();
    await runtime.changeLanguage('fr');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(loaders.LOADERS, 'en').mockRejectedValueOnce(new Error('offline'));
    await expect(runtime.changeLanguage('en')).resolves.toBe(false);
    expect(runtime.currentLanguage()).toBe('fr');
    error.mockRestore();
  });

  it('list every group folder in every language', () => {
    const root = path.resolve(__dirname, '../../../texts');
    const groups = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !['languages', '__tests__'].includes(entry.name))
      .map((entry) => entry.name)
      .sort();
    for (const code of ['en', 'fr', 'ar'])
      expect(Object.keys(jest.requireActual(`@/texts/languages/${code}`)).sort()).toEqual(groups);
  });
});

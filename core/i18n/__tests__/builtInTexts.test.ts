/*
 * Checks how the built-in text tables reach the app in two parts per language, a start part and
 * the rest, and how the language runtime asks for them. Each loading test takes a cold start of
 * its own, with spies on the loaders that record which parts were fetched, then changes language
 * or reads a group and compares the record. The last test leaves the loaders aside and compares
 * the tables with the group folders on disk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

type Runtime = typeof import('@/core/i18n/runtime');
type Texts = typeof import('@/texts');
type Loaders = typeof import('@/texts/loaders');

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

const CODES = ['en', 'fr', 'ar'] as const;
const PARTS = ['start', 'rest'] as const;

/** A fresh runtime and tables, as at a cold start (the suite's setup loads every language). */
function coldStart() {
  let modules!: { runtime: Runtime; texts: Texts; loaders: Loaders };
  // An isolated registry gives every call its own module state, so tables loaded by one test are
  // not already present in the next.
  jest.isolateModules(() => {
    modules = {
      runtime: jest.requireActual('@/core/i18n/runtime'),
      texts: jest.requireActual('@/texts'),
      loaders: jest.requireMock('@/texts/loaders'),
    };
  });
  // The spies still call the real loader functions, so texts do arrive while the calls are
  // counted. They must sit on the same loaders object the fresh tables use, or nothing would be
  // recorded.
  const spies = CODES.flatMap((code) =>
    PARTS.map((part) => ({
      name: `${code}:${part}`,
      spy: jest.spyOn(modules.loaders.LOADERS[code], part),
    })),
  );
  // One name per call, so a part fetched twice appears twice; sorting keeps the comparison free of
  // arrival order.
  const downloads = () => spies.flatMap(({ name, spy }) => spy.mock.calls.map(() => name)).sort();
  const forget = () => spies.forEach(({ spy }) => spy.mockClear());
  return { ...modules, downloads, forget };
}

describe('built-in texts', () => {
  it('start with the start groups of one language; the rest come with the first screen that reads one', async () => {
    const { runtime, texts, downloads } = coldStart();
    expect(texts.builtInTexts('fr')).toBeUndefined();
    await runtime.changeLanguage('fr');
    expect(downloads()).toEqual(['fr:start']);
    expect(texts.builtInTexts('fr')).toHaveProperty('LoginScreen');
    expect(texts.builtInTexts('fr')).not.toHaveProperty('BundlesScreen');
    // Null means the group is already in and a reader has nothing to wait for.
    expect(texts.builtInGroupLoad('fr', 'LoginScreen')).toBeNull();

    // Not awaited yet: the download has to be still under way when the second group is asked for,
    // to show that both get the same promise.
    const first = texts.builtInGroupLoad('fr', 'BundlesScreen');
    // Every reader of a missing group waits on one download.
    expect(texts.builtInGroupLoad('fr', 'RechargeScreen')).toBe(first);
    await first;
    expect(texts.builtInTexts('fr')).toHaveProperty('BundlesScreen');
    expect(texts.builtInTexts('fr')).toHaveProperty('LoginScreen');
    expect(texts.builtInGroupLoad('fr', 'BundlesScreen')).toBeNull();
    expect(downloads()).toEqual(['fr:rest', 'fr:start']);
  });

  it.each([
    ['on the start groups alone, brings the start groups of the new one', false, ['ar:start']],
    ['with every group in, brings every group of the new one', true, ['ar:rest', 'ar:start']],
  ])('switched %s', async (_case, everything, fetched) => {
    const { runtime, texts, downloads, forget } = coldStart();
    await runtime.changeLanguage('fr');
    if (everything) await texts.loadBuiltInTexts('fr');
    forget();
    await runtime.changeLanguage('ar');
    // Going back to French adds nothing to the record, since its tables stay loaded after the
    // switch away.
    await runtime.changeLanguage('fr');
    expect(downloads()).toEqual(fetched);
    expect(runtime.currentLanguage()).toBe('fr');
  });

  it('tell their readers each time a part lands', async () => {
    const { runtime, texts } = coldStart();
    const told = jest.fn();
    texts.subscribeToBuiltInTexts(told);
    const version = texts.builtInTextsVersion();
    await runtime.changeLanguage('fr');
    await texts.builtInGroupLoad('fr', 'BundlesScreen');
    expect(told).toHaveBeenCalledTimes(2);
    // The start part and the rest each raise the version by one and call the subscriber once,
    // hence two.
    expect(texts.builtInTextsVersion()).toBe(version + 2);
  });

  it('keep the language on screen when the tables of the new one cannot load', async () => {
    const { runtime, loaders } = coldStart();
    await runtime.changeLanguage('fr');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call is rejected; French is already in, so the runtime has a language to stay
    // on.
    jest.spyOn(loaders.LOADERS.en, 'start').mockRejectedValueOnce(new Error('offline'));
    await expect(runtime.changeLanguage('en')).resolves.toBe(false);
    expect(runtime.currentLanguage()).toBe('fr');
    error.mockRestore();
  });

  it('try a failed part again on the next read', async () => {
    const { runtime, texts, loaders } = coldStart();
    await runtime.changeLanguage('fr');
    jest.spyOn(loaders.LOADERS.fr, 'rest').mockRejectedValueOnce(new Error('offline'));
    // The rejected promise must not be kept as the group's load, or the second read would fail
    // with it too.
    await expect(texts.builtInGroupLoad('fr', 'BundlesScreen')).rejects.toThrow('offline');
    await texts.builtInGroupLoad('fr', 'BundlesScreen');
    expect(texts.builtInTexts('fr')).toHaveProperty('BundlesScreen');
  });

  it('hold every group folder once, the start groups in the start part, in every language', () => {
    const root = path.resolve(__dirname, '../../../texts');
    const folders = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !['languages', '__tests__'].includes(entry.name))
      .map((entry) => entry.name)
      .sort();
    const { START_GROUPS } = jest.requireActual<Loaders>('@/texts/loaders');
    for (const code of CODES) {
      const start = Object.keys(jest.requireActual(`@/texts/languages/start/${code}`));
      const rest = Object.keys(jest.requireActual(`@/texts/languages/rest/${code}`));
      expect([...start].sort()).toEqual([...START_GROUPS].sort());
      // Joining both parts and comparing with the sorted folder names catches a missing group, an
      // extra one, and a group present in both parts, which would appear twice.
      expect([...start, ...rest].sort()).toEqual(folders);
    }
  });
});

/*
 * Checks how the browser's language tags become bare lower-case codes, replacing the global
 * navigator for each case.
 */
import { getDeviceLanguageCodes } from '../locale.web';

describe('the browser language codes', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The whole descriptor is put back, since navigator may be a getter; where none existed, it is
  // deleted.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [
      'every preferred tag, region dropped, in order',
      { languages: ['ar-TN', 'FR', 'en-US'] },
      ['ar', 'fr', 'en'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'fr-FR' }, ['fr']],
    ['nothing when the browser names none', {}, []],
    ['nothing without a navigator', undefined, []],
  ])('%s', (_case, navigator, codes) => {
    // Without configurable, the next case could not redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(getDeviceLanguageCodes()).toEqual(codes);
  });
});

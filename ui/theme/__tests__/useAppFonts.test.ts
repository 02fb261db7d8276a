/*
 * Checks which faces the hook asks for as the language changes, and when it reports ready. Only
 * `loadAsync` is replaced, so its recorded calls show what the hook passed down, and its promise
 * decides when loading ends or fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import type { LanguageCode } from '@/core/store/types';

import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
const mockLoad = loadAsync as jest.Mock;
const familiesAsked = () => mockLoad.mock.calls.map(([faces]) => Object.keys(faces));

describe('useAppFonts', () => {
  beforeEach(() => mockLoad.mockClear());

  it('loads only the faces of the language’s script, the other one once the language moves to it', async () => {
    const { rerender } = renderHook((language: LanguageCode) => useAppFonts(language), {
      initialProps: 'fr',
    });
    // French to English keeps the same script, so the hook's effect does not run again; only the
    // move to Arabic adds a second call.
    rerender('en');
    await act(async () => rerender('ar'));
    expect(familiesAsked()).toEqual([
      ['Rubik-Regular', 'Rubik-Medium', 'Rubik-SemiBold', 'Rubik-Bold'],
      [
        'NotoKufiArabic-Regular',
        'NotoKufiArabic-Medium',
        'NotoKufiArabic-SemiBold',
        'NotoKufiArabic-Bold',
      ],
    ]);
  });

  it.each([
    ['the web draws at once', 'web', true],
    ['a phone waits for its local faces', 'android', false],
  ] as const)('%s', async (_case, os, readyBeforeLoad) => {
    // This must come before the render, because the hook reads the platform only for its initial
    // state.
    jest.replaceProperty(Platform, 'OS', os);
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which lets the test see the value before
    // and after the load.
    mockLoad.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    const { result } = renderHook(() => useAppFonts('fr'));
    expect(result.current).toBe(readyBeforeLoad);
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('lets a phone draw in the system face when the faces fail', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('missing file'));
    const { result } = renderHook(() => useAppFonts('ar'));
    // The empty async act lets the rejection run through the hook's catch and finally before the
    // result is read.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    warn.mockRestore();
  });
});

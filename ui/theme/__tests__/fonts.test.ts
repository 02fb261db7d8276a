/*
 * Checks how a weight name and the reading direction pick a font family, and how font sizes scale
 * with the window width. The direction is a mocked function that the tests flip between calls, so
 * one test can compare both scripts. The web case replaces the platform name and expects a
 * fallback list instead of a single family.
 */
import { Platform } from 'react-native';

import { isRTL } from '@/core/i18n';

import { FAMILY, getFontFamily } from '../fonts';
import { scaleFontSize } from '../sizes';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));
const mockIsRTL = isRTL as jest.Mock;

describe('getFontFamily', () => {
  afterEach(() => mockIsRTL.mockReturnValue(false));

  // The names regular and normal share one face, and an unknown weight falls back to that same
  // regular face.
  it.each([
    ['regular', FAMILY.RUBIK_REGULAR, FAMILY.NOTO_KUFI_REGULAR],
    ['normal', FAMILY.RUBIK_REGULAR, FAMILY.NOTO_KUFI_REGULAR],
    ['medium', FAMILY.RUBIK_MEDIUM, FAMILY.NOTO_KUFI_MEDIUM],
    ['semiBold', FAMILY.RUBIK_SEMI_BOLD, FAMILY.NOTO_KUFI_SEMI_BOLD],
    ['bold', FAMILY.RUBIK_BOLD, FAMILY.NOTO_KUFI_BOLD],
    ['an unknown weight', FAMILY.RUBIK_REGULAR, FAMILY.NOTO_KUFI_REGULAR],
  ])('maps %s to Rubik left to right and Noto Kufi right to left', (weight, latin, arabic) => {
    expect(getFontFamily(weight, 14).fontFamily).toBe(latin);
    mockIsRTL.mockReturnValue(true);
    expect(getFontFamily(weight, 14).fontFamily).toBe(arabic);
  });

  it('adds a taller, centred line only right to left', () => {
    expect(getFontFamily('bold', 16)).toEqual({ fontFamily: FAMILY.RUBIK_BOLD, fontSize: 16 });
    mockIsRTL.mockReturnValue(true);
    const style = getFontFamily('bold', 16);
    // For size 16 the line must be taller than 22.4.
    expect(style.lineHeight).toBeGreaterThan(16 * 1.4);
    expect(style.textAlignVertical).toBe('center');
  });

  it('leaves size and line height alone when no size is given', () => {
    mockIsRTL.mockReturnValue(true);
    // An exact match shows that no line height or centring is added when there is no size to base
    // it on.
    expect(getFontFamily('medium')).toEqual({ fontFamily: FAMILY.NOTO_KUFI_MEDIUM });
  });

  it('on the web names the other script and the system face after the face itself', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getFontFamily('bold').fontFamily).toBe(
      'Rubik-Bold, NotoKufiArabic-Bold, system-ui, sans-serif',
    );
    mockIsRTL.mockReturnValue(true);
    // The name toString exists on every plain object, so an unguarded table lookup would find an
    // inherited function; the regular face is expected instead.
    expect(getFontFamily('toString').fontFamily).toBe(
      'NotoKufiArabic-Regular, Rubik-Regular, system-ui, sans-serif',
    );
  });

  it('keeps the Arabic bold face under the name the screens use', () => {
    expect(FAMILY.NOTO_KUFI_BOLD).toBe('NotoKufiArabic-Bold');
  });
});

describe('scaleFontSize', () => {
  // With a precision of 0 the comparison allows a difference of less than 0.5, so the 320-point
  // row accepts anything between 14.7 and 15.7.
  it.each([
    [375, 16, 16],
    [320, 16, 15.2],
    [1280, 16, 17.2],
  ])('on a %p-point window turns %p into about %p', (width, size, expected) => {
    expect(scaleFontSize(size, width)).toBeCloseTo(expected, 0);
  });
});

import { Platform, type TextStyle } from 'react-native';

import { isRTL } from '../direction';

/** Font faces under the names `useAppFonts` registers them with. */
export const FAMILY = {
  RUBIK_REGULAR: 'Rubik-Regular',
  RUBIK_MEDIUM: 'Rubik-Medium',
  RUBIK_SEMI_BOLD: 'Rubik-SemiBold',
  RUBIK_BOLD: 'Rubik-Bold',
  NOTO_KUFI_REGULAR: 'NotoKufiArabic-Regular',
  NOTO_KUFI_MEDIUM: 'NotoKufiArabic-Medium',
  NOTO_KUFI_SEMI_BOLD: 'NotoKufiArabic-SemiBold',
  NOTO_KUFI_BOLD: 'NotoKufiArabic-Bold',
} as const;

/** The weight names `getFontFamily` understands. */
export const FONT = {
  REGULAR: 'regular',
  NORMAL: 'normal',
  MEDIUM: 'medium',
  SEMI_BOLD: 'semiBold',
  BOLD: 'bold',
} as const;

export type FontWeightName = (typeof FONT)[keyof typeof FONT];

const LATIN: Record<FontWeightName, string> = {
  regular: FAMILY.RUBIK_REGULAR,
  normal: FAMILY.RUBIK_REGULAR,
  medium: FAMILY.RUBIK_MEDIUM,
  semiBold: FAMILY.RUBIK_SEMI_BOLD,
  bold: FAMILY.RUBIK_BOLD,
};

const ARABIC: Record<FontWeightName, string> = {
  regular: FAMILY.NOTO_KUFI_REGULAR,
  normal: FAMILY.NOTO_KUFI_REGULAR,
  medium: FAMILY.NOTO_KUFI_MEDIUM,
  semiBold: FAMILY.NOTO_KUFI_SEMI_BOLD,
  bold: FAMILY.NOTO_KUFI_BOLD,
};

// On the web a face may not have arrived yet, and styles made before a language switch keep their
// family: the stack names the other script's face and the system face so every glyph has one.
const webStack = (face: string, otherScript: string) =>
  `${face}, ${otherScript}, system-ui, sans-serif`;

// Kufi glyphs climb well above Latin caps; without room the first line is clipped on Android.
const RTL_LINE_HEIGHT_RATIO = 1.6;

export function rtlLineHeight(size: number): number {
  return Math.round(size * RTL_LINE_HEIGHT_RATIO);
}

/**
 * The text style for a weight and size: Rubik left to right, Noto Kufi Arabic right to left with
 * the taller line. Weights the table lacks (a server-sent name, say) fall back to regular.
 */
export function getFontFamily(
  weight: FontWeightName | string = FONT.REGULAR,
  size?: number,
): TextStyle {
  const rtl = isRTL();
  const faces = rtl ? ARABIC : LATIN;
  const known = Object.hasOwn(faces, weight) ? (weight as FontWeightName) : FONT.REGULAR;
  const fontFamily =
    Platform.OS === 'web' ? webStack(faces[known], (rtl ? LATIN : ARABIC)[known]) : faces[known];
  const style: TextStyle = { fontFamily };
  if (size !== undefined) {
    style.fontSize = size;
    if (rtl) {
      style.lineHeight = rtlLineHeight(size);
      style.textAlignVertical = 'center';
    }
  }
  return style;
}

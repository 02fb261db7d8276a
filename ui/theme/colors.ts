/** The app's named colours. Screens refer to them by name only, so a brand change is one edit here. */
export const COLOR = {
  RED: '#ED1C24',
  PRIMARY: '#ED1C24',
  PANTONE: '#CB2C30',
  PANTONE_RED: '#E4002B',
  PANTONE_LIGHT: '#F1C400',
  PANTONE_BLUE: '#0057B8',
  YELLOW: '#FFD100',
  TURQUOISE: '#3CDBC0',
  GREEN_LIGHT: '#2EAD6B',
  /** The in-stock green where it is small text on white, which the light green is too pale for. */
  GREEN_TEXT: '#1B7F4A',
  PROGRESS_GREEN: '#3CDBC0',
  PROGRESS_BKG: '#EEEEEE',
  DEEP_BLUE: '#0A2240',
  NORMAL_BLUE: '#161B3D',
  SOLITUDE: '#EAF0F6',

  BLACK: '#221E20',
  NORMAL_BLACK: '#000000',
  SEMI_BLACK: '#333333',
  BLACK_LIGHT_1: '#3D3D3D',
  TOAST_BLACK: '#1F1F1F',
  DARK_GRAY: '#1E1E1E',
  GRAY_DARK: '#4B4B4B',
  GRAY: '#6C727F',
  NORMAL_GRAY: '#808080',
  MEDIUM_GRAY: '#9E9E9E',
  GRAY_TOAST: '#5F6368',
  LIGHT_GRAY: '#E0E0E0',
  LIGHT_GRAY_1: '#AAAAAA',
  LIGHT_GRAY_2: '#EEEEEE',
  LIGHT_GRAY_3: '#F9F9F9',
  LIGHT_GRAY_4: '#E5E7EB',
  BORDER_GRAY: '#F4F4F4',

  NORMAL_WHITE: '#FFFFFF',
  CARD_WHITE: '#FFFFFF',
} as const;

export type ColorName = keyof typeof COLOR;

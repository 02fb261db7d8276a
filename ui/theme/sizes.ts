import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn for a 375-point-wide phone. Text follows the screen only halfway, and within
// bounds, so that small phones stay legible and tablets or a desktop browser do not get posters.
const BASE_WIDTH = 375;
const MIN_SCALE = 0.9;
const MAX_SCALE = 1.15;

export function scaleFontSize(size: number, windowWidth: number): number {
  const ratio = Math.min(MAX_SCALE, Math.max(MIN_SCALE, windowWidth / BASE_WIDTH));
  return PixelRatio.roundToNearestPixel(size + (ratio - 1) * size * 0.5);
}

const width = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);
const s = (size: number) => scaleFontSize(size, width);

export const SIZE = {
  SIZE_10: s(10),
  SIZE_11: s(11),
  SIZE_12: s(12),
  SIZE_13: s(13),
  SIZE_14: s(14),
  SIZE_15: s(15),
  SIZE_16: s(16),
  SIZE_17: s(17),
  SIZE_18: s(18),
  SIZE_19: s(19),
  SIZE_20: s(20),
  SIZE_21: s(21),
  SIZE_22: s(22),
  SIZE_23: s(23),
  SIZE_24: s(24),
  SIZE_25: s(25),
  SIZE_26: s(26),
  SIZE_27: s(27),
  SIZE_28: s(28),
  SIZE_29: s(29),
  SIZE_30: s(30),
  SIZE_31: s(31),
  SIZE_32: s(32),
} as const;

export type SizeName = keyof typeof SIZE;

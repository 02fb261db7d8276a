import { getFontFamily } from '@/ui';

/** A shop text: weight, size and colour, aligned with the reading direction. */
export const textStyle = (weight: string, size: number, color: string) => ({
  ...getFontFamily(weight),
  fontSize: size,
  color,
  textAlign: 'auto' as const,
});

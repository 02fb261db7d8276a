/** The everyday colour words a chip can be named by; their texts live beside the filter's texts. */
export const COLOUR_WORDS = [
  'black',
  'white',
  'grey',
  'red',
  'orange',
  'yellow',
  'green',
  'blue',
  'purple',
  'pink',
  'brown',
] as const;
export type ColourWord = (typeof COLOUR_WORDS)[number];

/**
 * The colour word nearest a hex code ("1E40AF", with or without "#"): the shop's colour list
 * carries only a code and a hex, and a code such as "BU" means nothing read aloud. Null when the
 * hex is not one.
 */
export function colourWordOf(hex: string): ColourWord | null {
  const digits = hex.trim().replace(/^#/, '');
  const full = /^[\da-f]{3}$/i.test(digits) ? digits.replace(/./g, '$&$&') : digits;
  if (!/^[\da-f]{6}$/i.test(full)) return null;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const light = (max + min) / 2;
  const chroma = max - min;
  if (light < 0.12) return 'black';
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * light - 1));
  if (saturation < 0.15 || chroma < 0.08) return light > 0.85 ? 'white' : 'grey';
  const hue =
    max === r
      ? (((g - b) / chroma) * 60 + 360) % 360
      : max === g
        ? ((b - r) / chroma) * 60 + 120
        : ((r - g) / chroma) * 60 + 240;
  if (hue < 15 || hue >= 345) return light > 0.7 ? 'pink' : light < 0.3 ? 'brown' : 'red';
  if (hue < 45) return light < 0.35 ? 'brown' : 'orange';
  if (hue < 70) return 'yellow';
  if (hue < 170) return 'green';
  if (hue < 255) return 'blue';
  if (hue < 290) return 'purple';
  return 'pink';
}

/*
 * Computes the WCAG contrast ratio of each variant's title against its background and fails when
 * it drops below 4.5.
 */
import { buttonLook } from '../buttonLook';

/**
 * Expects `#rrggbb`: the slices at 1, 3 and 5 are red, green and blue.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the ratio never falls below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('button colours', () => {
  it.each([
    ['primary', buttonLook.primaryText.color, buttonLook.primary.backgroundColor],
    ['secondary', buttonLook.secondaryText.color, buttonLook.secondary.backgroundColor],
  ])('%s titles are readable as small text (4.5:1)', (_name, text, ground) => {
    expect(contrast(String(text), String(ground))).toBeGreaterThanOrEqual(4.5);
  });
});

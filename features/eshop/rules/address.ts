const given = (part: unknown): string => (typeof part === 'string' ? part.trim() : '');

/** The street line: the first line, then the second after a comma when there is one. */
export function streetLine(line1: unknown, line2?: unknown): string {
  return [given(line1), given(line2)].filter(Boolean).join(', ');
}

/**
 * The locality line every shop screen writes an address with: "3000 Sfax", and the governorate
 * after a comma only when it is not the city itself ("2078 La Marsa, Tunis").
 */
export function localityLine(city: unknown, governorate: unknown, postalCode: unknown): string {
  const town = given(city) || given(governorate);
  const region = given(governorate);
  const place = [given(postalCode), town].filter(Boolean).join(' ');
  return region && region !== town ? [place, region].filter(Boolean).join(', ') : place;
}

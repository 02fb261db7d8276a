import * as Location from 'expo-location';

import type { CurrentPositionOptions, Position } from './location.shared';

export * from './location.shared';

/**
 * The customer's position, rough: a fix younger than `maximumAgeMs` is taken as is, else one is
 * asked and given up after `timeoutMs`.
 */
export async function currentPosition({
  timeoutMs,
  maximumAgeMs,
}: CurrentPositionOptions): Promise<Position> {
  const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

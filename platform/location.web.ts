/*
 * Wraps the browser's callback-based geolocation in a promise that yields plain coordinates, or
 * rejects with an `Error` when geolocation is missing or fails.
 */
import type { CurrentPositionOptions, Position } from './location.shared';

export * from './location.shared';

/** The browser's position, rough, under the same limits as the phone's. */
export function currentPosition({
  timeoutMs,
  maximumAgeMs,
}: CurrentPositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // The browser enforces both limits itself, so no timer is needed here.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

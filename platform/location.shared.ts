/**
 * Shapes shared by the position lookups: coordinates and millisecond limits.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface CurrentPositionOptions {
  timeoutMs: number;
  maximumAgeMs: number;
}

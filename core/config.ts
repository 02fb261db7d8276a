/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each one must be read
 * by its full dotted name; a real build points them at the operator's gateway.
 */

/** The gateway's base address; its path part is "/krakend". */
export const API_BASE_URL: string = process.env.EXPO_PUBLIC_GATEWAY_URL ?? '';

/** Host of the operator endpoint that identifies the line over the mobile network. */
export const HEADER_ENRICHMENT_HOST: string = process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_HOST ?? '';

/** Passphrase of the gateway's payload cipher. Read on use; it never goes to a log. */
export function payloadPassphrase(): string {
  return process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE ?? '';
}

/** Without a limit of our own a stalled gateway would leave screens spinning for minutes. */
export const API_TIMEOUT_MS = 30_000;

/** The service country's clock stands this many hours ahead of UTC all year (no summer time). */
export const LOCAL_UTC_OFFSET_HOURS = 1;

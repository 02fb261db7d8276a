import { createCallRecorder } from './recorder';

/** Public-key pinning of the gateway's TLS connection. */
export interface PinningConfig {
  host: string;
  /** Base64 SHA-256 hashes of the accepted public keys, a backup key among them. */
  publicKeyHashes: string[];
  includeSubdomains: boolean;
}

export const pinningCalls = createCallRecorder('Pinning');

/** No pinning library is wired yet: phones log the host only, web and tests record the call. */
export async function pinPublicKeys(config: PinningConfig): Promise<void> {
  pinningCalls.note('pinPublicKeys', [config], `${config.host} (${config.publicKeyHashes.length})`);
}

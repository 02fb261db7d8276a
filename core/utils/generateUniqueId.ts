import { randomBytes } from '@/platform/crypto';
import { getDeviceUniqueId } from '@/platform/device';

const ID_LENGTH = 16;
const DEVICE_PART = 10;
const TIME_PART = 6;

function randomBase36(length: number): string {
  let bytes: Uint8Array;
  try {
    bytes = randomBytes(length);
  } catch {
    bytes = Uint8Array.from({ length }, () => Math.floor(Math.random() * 256));
  }
  return Array.from(bytes, (byte) => (byte % 36).toString(36)).join('');
}

/**
 * A 16-character subscriber id: the tail of the device's id (random when the device gives none)
 * and the tail of the current time, both in letters and digits.
 */
export function generateUniqueId(): string {
  try {
    const deviceId = (getDeviceUniqueId() ?? '').replace(/[^A-Za-z0-9]/g, '');
    const devicePart = (deviceId || randomBase36(DEVICE_PART)).slice(-DEVICE_PART);
    const timePart = Date.now().toString(36).slice(-TIME_PART);
    return (devicePart + timePart).slice(0, ID_LENGTH);
  } catch {
    return (Date.now().toString(36) + randomBase36(ID_LENGTH)).slice(0, ID_LENGTH);
  }
}

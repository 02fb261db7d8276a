import type { ImageSourcePropType } from 'react-native';

/** The picture of an entry without an address of its own. */
export const OFFER_PLACEHOLDER: ImageSourcePropType = require('@/assets/vmx/offerplaceholder.png');

/** A remote picture for a non-empty address, else the placeholder. */
export function imageOf(address: unknown): ImageSourcePropType | { uri: string } {
  return typeof address === 'string' && address.length > 0 ? { uri: address } : OFFER_PLACEHOLDER;
}

import type { ImageSourcePropType } from 'react-native';

/** The picture of a partner without a logo of its own. */
export const PARTNER_PLACEHOLDER: ImageSourcePropType = require('@/assets/vmx/wallet/partner-logo.png');

/**
 * Pictures a screen may name in another's params: navigation state keeps only plain values, so a
 * param holds the name and the screen that shows it finds the picture here.
 */
export const CLASSIC_PICTURES = { partnerPlaceholder: PARTNER_PLACEHOLDER } as const;
export type ClassicPictureName = keyof typeof CLASSIC_PICTURES;

export const classicPicture = (name: unknown): ImageSourcePropType | undefined =>
  typeof name === 'string' && Object.hasOwn(CLASSIC_PICTURES, name)
    ? CLASSIC_PICTURES[name as ClassicPictureName]
    : undefined;

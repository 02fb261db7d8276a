/*
 * Holds the wallet's bundled pictures and picks the logo for a voucher, turning an address or an
 * asset name into a source the image view accepts.
 */
import { isSecurePictureAddress } from '@/core/utils/links';

import type { ImageSource } from './rules/movements';
import type { WalletImageKind } from './rules/wallet';

export const PACKAGED_COIN: ImageSource = require('@/assets/vmx/wallet/coin.png');

export const PACKAGED_WALLET_IMAGES: Record<WalletImageKind, ImageSource> = {
  newMember: require('@/assets/vmx/wallet/badge-new-member.png'),
  bronze: require('@/assets/vmx/wallet/badge-bronze.png'),
  silver: require('@/assets/vmx/wallet/badge-silver.png'),
  gold: require('@/assets/vmx/wallet/badge-gold.png'),
  platinum: require('@/assets/vmx/wallet/badge-platinum.png'),
  coin_icon: PACKAGED_COIN,
};

/**
 * Keys are file names without folder or extension, matched with exact case.
 */
const PACKAGED_BY_NAME: Record<string, ImageSource> = {
  Partner_Logo: require('@/assets/vmx/wallet/partner-logo.png'),
};

/**
 * The partner logo of a voucher: its own over https, else the fallback the texts name, either an
 * https address or a packaged picture ("@asset/vmx/Partner_Logo.webp").
 */
export function partnerLogoSource(address: unknown, fallback: unknown): ImageSource | null {
  for (const candidate of [address, fallback]) {
    if (typeof candidate !== 'string' || candidate.trim() === '') continue;
    const text = candidate.trim();
    if (isSecurePictureAddress(text)) return { uri: text };
    const name = /^@asset\/vmx\/([^/.]+)/.exec(text)?.[1];
    if (name && PACKAGED_BY_NAME[name] !== undefined) return PACKAGED_BY_NAME[name];
  }
  // Reached when neither candidate resolves; callers must handle null.
  return null;
}

import { MEDIA_URL } from '../media';

// The wallet's pictures and icons, the same in every language; the addresses are settings.
const MEDIA = `${MEDIA_URL}/loyalty`;

export const WALLET_ICONS = { alertCircle: 'AlertCircle', receiptText: 'ReceiptText' };
export const WALLET_IMAGES = { coinIcon: `${MEDIA}/coin.png` };
export const tierImage = (tier: string) => `${MEDIA}/tiers/${tier}-badge-large.png`;

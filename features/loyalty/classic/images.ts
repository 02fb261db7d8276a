import type { ImageSourcePropType } from 'react-native';

/** The picture of a partner without a logo of its own. */
export const PARTNER_PLACEHOLDER: ImageSourcePropType = require('@/assets/vmx/wallet/partner-logo.png');

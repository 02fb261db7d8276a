import type { ImageSourcePropType } from 'react-native';

/** Stands in while a product picture loads and where a product has none. */
export const PRODUCT_PLACEHOLDER: ImageSourcePropType = require('@/assets/vmx/productPlaceholder.png');

export type { EShopFilterParams, EShopProduct } from './types';
export { screens } from './routes';

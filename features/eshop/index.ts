export type { EShopFilterParams, EShopProduct } from './types';
// The home's devices strip reads the shop's categories under the shop's own key. The screens
// are the app's, through the routes: lent from here, they would loop back to the home's strip.
export { useCategoriesQuery } from './categoriesQuery';

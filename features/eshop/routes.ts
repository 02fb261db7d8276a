import type { RootState } from '@/core/store/rootState';
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { PurchaseResultParams } from './checkout/rules/orderRecord';
import type { PaymentStepRoute } from './checkout/screens/usePayment';
import type { ProductDetailsParams } from './screens/EShopProductDetailsScreen';
import type { CompareParams } from './screens/useCompare';
import type { EShopFilterParams } from './types';

// A result page reloaded, or opened by its link, shows the last order the device kept; with none
// kept it says it opens from within the app instead of inventing an order.
const keepsAnOrder = (state: RootState) => !!state.eshop?.orderResult;

/**
 * The eShop's screens, apart from its index so that start-up, which gathers every feature's
 * screens, loads none of the shop's code until one of them shows.
 */
export const screens = [
  defineScreen<undefined>()({
    name: 'EShopDashBoardScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopDashBoardScreen),
    ),
    header: 'none',
    titles: { en: 'Eshop', fr: 'Eshop', ar: 'المتجر' },
  }),
  defineScreen<EShopFilterParams | undefined>()({
    name: 'EShopAdvancedFilterScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopAdvancedFilterScreen),
    ),
    header: 'none',
    titles: { en: 'Products', fr: 'Produits', ar: 'المنتجات' },
    path: 'shop/filter',
    guestPath: 'guest/shop/filter',
    readsLinkQuery: true,
    opensWithoutParams: true,
  }),
  defineScreen<ProductDetailsParams>()({
    name: 'EShopProductDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopProductDetailsScreen),
    ),
    header: 'none',
    titles: { en: 'Details', fr: 'Détails', ar: 'التفاصيل' },
    path: 'shop/product/:product_id',
    guestPath: 'guest/shop/product/:product_id',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'EShopCartScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.EShopCartScreen)),
    header: 'back',
    titles: { en: 'My Cart', fr: 'Mon panier', ar: 'سلتي' },
    path: 'shop/cart',
    guestPath: 'guest/shop/cart',
  }),
  defineScreen<undefined>()({
    name: 'EShopWishListScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopWishListScreen),
    ),
    header: 'none',
    titles: { en: 'My Wishlist', fr: 'Ma liste de souhaits', ar: 'قائمة المفضلة' },
    path: 'shop/wishlist',
    guestPath: 'guest/shop/wishlist',
  }),
  defineScreen<CompareParams | undefined>()({
    name: 'EShopCompareScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopCompareScreen),
    ),
    header: 'none',
    titles: { en: 'Compare', fr: 'Comparer', ar: 'مقارنة' },
    path: 'shop/compare',
    guestPath: 'guest/shop/compare',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'EShopSearchScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopSearchScreen),
    ),
    header: 'none',
    titles: { en: 'Search', fr: 'Rechercher', ar: 'بحث' },
    path: 'shop/search',
    guestPath: 'guest/shop/search',
  }),
  defineScreen<undefined>()({
    name: 'EShopOrderListScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EShopOrderListScreen),
    ),
    header: 'back',
    titles: { en: 'My Orders', fr: 'Mes commandes', ar: 'طلباتي' },
    path: 'shop/orders',
  }),
  defineScreen<undefined>()({
    name: 'ProfileDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CheckoutPersonalInfoScreen),
    ),
    header: 'back',
    titles: { en: 'Checkout', fr: 'Commande', ar: 'إتمام الشراء' },
    path: 'checkout/profile',
  }),
  defineScreen<{ isEditClick?: boolean } | undefined>()({
    name: 'DeliveryDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CheckoutDeliveryScreen),
    ),
    header: 'back',
    titles: { en: 'Checkout', fr: 'Commande', ar: 'إتمام الشراء' },
    path: 'checkout/delivery',
    linkOver: 'ProfileDetailsScreen',
    opensWithoutParams: true,
  }),
  defineScreen<PaymentStepRoute | undefined>()({
    name: 'PaymentDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CheckoutPaymentScreen),
    ),
    header: 'back',
    titles: { en: 'Checkout', fr: 'Commande', ar: 'إتمام الشراء' },
    path: 'checkout/payment',
    linkOver: 'DeliveryDetailsScreen',
    opensWithoutParams: true,
  }),
  defineScreen<PurchaseResultParams | undefined>()({
    name: 'PurchaseConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PurchaseConfirmationScreen),
    ),
    header: 'home',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد الشراء' },
    path: 'checkout/confirmation',
    needsParams: true,
    keepsItsParams: keepsAnOrder,
  }),
  defineScreen<PurchaseResultParams | undefined>()({
    name: 'PurchaseFailureScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PurchaseFailureScreen),
    ),
    header: 'home',
    titles: { en: 'Purchase failure', fr: "Échec de l'achat", ar: 'فشل الشراء' },
    path: 'checkout/failure',
    needsParams: true,
    keepsItsParams: keepsAnOrder,
  }),
];

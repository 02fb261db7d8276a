// The shop's screens as one script of the web build: the card, the header and the rules they
// share travel with them instead of joining the script every start loads.
export { EShopAdvancedFilterScreen } from './screens/EShopAdvancedFilterScreen';
export { EShopDashBoardScreen } from './screens/EShopDashBoardScreen';
export { EShopProductDetailsScreen } from './screens/EShopProductDetailsScreen';
export { EShopCartScreen } from './screens/EShopCartScreen';
export { EShopWishListScreen } from './screens/EShopWishListScreen';
export { EShopCompareScreen } from './screens/EShopCompareScreen';
export { EShopSearchScreen } from './screens/EShopSearchScreen';
export { EShopOrderListScreen } from './screens/EShopOrderListScreen';
export { CheckoutPersonalInfoScreen } from './checkout/screens/CheckoutPersonalInfoScreen';
export { CheckoutDeliveryScreen } from './checkout/screens/CheckoutDeliveryScreen';
export { CheckoutPaymentScreen } from './checkout/screens/CheckoutPaymentScreen';
export {
  PurchaseConfirmationScreen,
  PurchaseFailureScreen,
} from './checkout/screens/OrderResultScreen';

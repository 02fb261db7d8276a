// What other features use of the classic loyalty module; its own screens come later.
export { loyaltyBalance } from './classic/service';
export type { LoyaltyBalanceAnswer } from './classic/types';

// What other features use of the classic loyalty module.
export { loyaltyBalance } from './classic/service';
export type { LoyaltyBalanceAnswer } from './classic/types';

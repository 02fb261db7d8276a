// What other features use of the classic loyalty module.
export { loyaltyBalance } from './classic/service';
export type { LoyaltyBalanceAnswer } from './classic/types';
// The privileges activation, which the deals hub starts as the loyalty home does.
export { loyaltyPrivileges } from './service';
export { privilegesOutcome, type PrivilegesOutcome } from './home/rules/privileges';

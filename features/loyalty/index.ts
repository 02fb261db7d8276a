import { lentCall, lentComponent } from '@/shell/navigation/lent';

// What other features use of the classic loyalty module.
export { loyaltyBalance } from './classic/service';
export type { LoyaltyBalanceAnswer } from './classic/types';
// The privileges activation, which the deals hub starts as the loyalty home does; lent, so the
// programme's service travels with its own script and not the common one.
export const loyaltyPrivileges = lentCall(
  () => import('./service'),
  (m) => m.loyaltyPrivileges,
);
// The points balance and the partner list that the missions screens show beside their own lists.
export const getLoyaltyBalance = lentCall(
  () => import('./service'),
  (m) => m.getLoyaltyBalance,
);
export const getLoyaltyPartners = lentCall(
  () => import('./service'),
  (m) => m.getLoyaltyPartners,
);
export type { LoyaltyBalanceNewAnswer, LoyaltyPartnersAnswer, LoyaltyPartner } from './types';
export { privilegesOutcome, type PrivilegesOutcome } from './home/rules/privileges';
// The loyalty home's loading shapes, which the seasonal hub shows while its lists load; from
// their own small file, since the programme's screen script reaches back to this index.
const placeholders = () => import('./home/components/HomePlaceholders');
export const QuickAccessPlaceholder = lentComponent(placeholders, (m) => m.QuickAccessPlaceholder);
export const FeaturesPlaceholder = lentComponent(placeholders, (m) => m.FeaturesPlaceholder);

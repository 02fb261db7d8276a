export { getReferralDetails } from './service';
export type { ReferralDetails, ReferralDetailsAnswer } from './types';

export { getReferralDetails } from './service';
export { useReferralDetailsQuery } from './queries';
export { usableLink } from './rules/referral';
export type { ReferralDetails, ReferralDetailsAnswer, ReferralStatusParams } from './types';

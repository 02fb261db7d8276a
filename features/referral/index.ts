export { getReferralDetails } from './service';
export { useReferralDetailsQuery } from './queries';
export type { ReferralDetails, ReferralDetailsAnswer, ReferralStatusParams } from './types';

export {
  getAccountSummary,
  getMyAddOns,
  getProfileDetails,
  getProfilePicture,
  getRenewableServices,
  myBoxContactNumber,
  setAssociateNumber,
} from './service';
export type { AccountSummaryAnswer, ProfileDetails, ProfileDetailsAnswer } from './types';
// Options' add-on screens read the same answer as the fixed-box page, under the same key.
export { useMyBoxQuery } from './boxQuery';
export { screens } from './routes';

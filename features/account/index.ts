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
export { screens } from './routes';

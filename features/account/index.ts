import { useQuery } from '@tanstack/react-query';

import { lentCall } from '@/shell/navigation/lent';

import { profileDetailsQuery, profilePictureQuery } from './profileQuery';

// Lent to other features through this feature's screen script, which brings its parts along.
const screensScript = () => import('./lazyScreens');

export type {
  AccountSummaryAnswer,
  ActivateAddOnAnswer,
  ActivatedVasEntry,
  ProfileDetails,
  ProfileDetailsAnswer,
  RenewableService,
  RenewableServicesAnswer,
} from './types';
export { getAccountSummary, useAccountSummaryQuery } from './summary';
export const activateAddOn = lentCall(screensScript, (m) => m.activateAddOn);
export const deactivateRequest = lentCall(screensScript, (m) => m.deactivateRequest);
export const getMigrationFees = lentCall(screensScript, (m) => m.getMigrationFees);
export const MigrateRequest = lentCall(screensScript, (m) => m.MigrateRequest);
export const getProfileDetails = lentCall(screensScript, (m) => m.getProfileDetails);
export const getProfilePicture = lentCall(screensScript, (m) => m.getProfilePicture);
export const myBoxContactNumber = lentCall(screensScript, (m) => m.myBoxContactNumber);
export const setAssociateNumber = lentCall(screensScript, (m) => m.setAssociateNumber);
// Options' add-on screens read the same answer as the fixed-box page, under the same key.
export { boxKey, useMyBoxQuery } from './boxQuery';
// The renewals screen and the bundle result screen read the line's renewals under one key.
export { renewableKey, useRenewableServicesQuery } from './renewableQuery';
export { pictureKey } from './profileQuery';
// The menu's and the help centre's profile cards read the same entries as the account tab and the
// profile page.
export const useProfileDetailsQuery = (line: string | null, enabled: boolean) =>
  useQuery(profileDetailsQuery(line, enabled, getProfileDetails));
export const useProfilePictureQuery = (line: string | null, enabled: boolean) =>
  useQuery(profilePictureQuery(line, enabled, getProfilePicture));
export { screens } from './routes';

/**
 * Paths for reading and saving profile details and the profile picture, as readonly literals.
 */
export const USER_PROFILE_API_ROUTES = {
  getProfileDetails: '/api/profile/getProfileDetails',
  saveProfilePicture: '/api/profile/saveProfilePicture',
  getProfilePicture: '/api/profile/getProfilePicture',
  updateProfileDetails: '/api/profile/updateProfileDetails',
} as const;

// The set-up form reads the same texts as the edit form, under its own route's group.
export { default } from '../EditProfileScreen/ar';

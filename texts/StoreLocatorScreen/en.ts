// The store locator's texts; its map and detail card read them too.
export default {
  directions: 'Directions',
  viewMore: 'View more',
  enterLocation: 'Enter governorate or delegation',
  storesIn: 'Stores in',
  governorate: 'Governorate',
  delegation: 'Delegation',
  address: 'Address',
  emailAddress: 'Email Address',
  open: 'Open',
  closed: 'Closed',
  PermissionRequired: 'Permission Required',
  PermissionAlert:
    'Location permission is required to access your current location. Please enable it in settings.',
  cancel: 'Cancel',
  openSetting: 'Open Settings',
  locateMe: 'Show the shops near me',
  clearSearch: 'Clear the search',
  distanceKm: '{{km}} km',
};

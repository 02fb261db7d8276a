// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { EntertainmentScreen } from './screens/EntertainmentScreen';
export { StarzplayDetailScreen } from './screens/StarzplayDetailScreen';
export { SubscriptionsScreen } from './screens/SubscriptionsScreen';

// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { HelpCenterDashboard } from './screens/HelpCenterDashboard';
export { UseFullUSSDScreen } from './screens/UseFullUSSDScreen';

// The missions screens as one script of the web build: the code they share travels with them.
export { VelmoDashboardScreen } from './screens/VelmoDashboardScreen';
export { VelmoRewardsScreen } from './screens/VelmoRewardsScreen';
export { VelmoHistoryScreen } from './screens/VelmoHistoryScreen';
export { VelmoAboutScreen } from './screens/VelmoAboutScreen';

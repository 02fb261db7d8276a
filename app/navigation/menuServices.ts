/** The shell's analytics and survey calls that the menu, guest and inbox screens use. */
export { qualtricsEvalMe, setUserProperties, useScreenPerformance } from '../analytics';

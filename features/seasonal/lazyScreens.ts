// The seasonal screens as one script of the web build, with the start decision they share.
export { SpecialRamadanScreen } from './screens/SpecialRamadanScreen';
export { RamadanLMSScreen } from './screens/RamadanLMSScreen';
export { seasonalStart } from './start';

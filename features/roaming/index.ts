/*
 * Gathers what the feature offers to others: types, service and rules are exported directly, while
 * two recipient components are wrapped by lentComponent around a dynamic import.
 */
import { lentComponent } from '@/shell/navigation/lent';

export * from './types';
export * from './service';
export { roamingGiftPolicy, roamingPolicy } from './roamingPolicy';
export { screens } from './routes';
export { useRoamingCountry } from './queries';
export {
  countryDisplayName,
  countryMaps,
  sortedCountries,
  type CountryFlag,
  type CountryNames,
  type Language,
} from './rules/countries';

// The recipient pieces of a gift, lent through this feature's screen script.
const screensScript = () => import('./lazyScreens');
export type { EditPhoneNumberModalProps } from './components/EditPhoneNumberModal';
export type { QuickContact, QuickContactsProps } from './components/QuickContacts';
export type { RecipientSheetTexts } from './rules/gift';
/**
 * Take the component from here: a static import of its own module would load it with the importer,
 * while the type exports above vanish at compile time.
 */
export const EditPhoneNumberModal = lentComponent(screensScript, (m) => m.EditPhoneNumberModal);
export const QuickContacts = lentComponent(screensScript, (m) => m.QuickContacts);

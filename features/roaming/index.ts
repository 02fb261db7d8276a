export * from './types';
export * from './service';
export { roamingPolicy } from './roamingPolicy';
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

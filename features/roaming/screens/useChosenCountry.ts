import { useMemo, useState } from 'react';

import { useCountryTableQuery } from '../queries';
import { countryOfId } from '../rules/countries';
import { countryRecords } from '../service';
import type { CountryChoiceParams, CountryEntry } from '../types';

/**
 * The destination a screen's params name: the record the country list handed back, or, reloaded
 * or opened by its address, which gives the id alone, the country table's record of that id.
 */
export function useChosenCountry(params: CountryChoiceParams | undefined) {
  const table = useCountryTableQuery();
  const { selectedCountryId: askedId, selectedCountry } = params ?? {};
  // A return with an id alone keeps the name shown before.
  const [chosen, setChosen] = useState<CountryEntry | undefined>(selectedCountry);
  if (selectedCountry && selectedCountry !== chosen) setChosen(selectedCountry);
  const listed = useMemo(
    () => (chosen ? undefined : countryOfId(countryRecords(table.data), askedId)),
    [chosen, table.data, askedId],
  );
  return { country: chosen ?? listed, countryId: listed?.id ?? askedId };
}

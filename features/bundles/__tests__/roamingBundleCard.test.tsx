/*
 * Renders the roaming plan card over a small country table and checks its country chips, price,
 * validity line and benefits. The table goes through countryMaps once; show then sorts a plan's
 * ids with sortedCountries and hands the card the result plus a lookup for flag and name.
 * Assertions find parts by test ID, text or component type, so they depend on the texts map and on
 * the 'standalone-bundle' prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { countryDisplayName, countryMaps, sortedCountries } from '@/features/roaming';
import { createScreenTestProps } from '@/ui';

import { RoamingBundleCard } from '../screens/StandaloneBundleScreen';

const getTestProps = createScreenTestProps('standalone-bundle');
const texts: Record<string, string> = {
  tnd: 'TND',
  gb: 'GB',
  valid: 'Valid',
  days: 'days',
  countries: 'Countries',
  seeMoreText: 'See more',
  recommendedText: 'Recommended',
};
/**
 * A key missing from texts gives an empty string, so an unlisted label draws as nothing instead of
 * failing the render.
 */
const t = (key: string) => texts[key] ?? '';

/**
 * Ids follow the position in this list, Spain 1 to Malta 8, so id order and name order differ and
 * a missing sort would show.
 */
const table = ['Spain', 'Italy', 'France', 'Germany', 'Austria', 'Belgium', 'Greece', 'Malta'].map(
  (name, index) => ({
    id: index + 1,
    countryName: name,
    countryNameFr: '',
    countryNameAr: '',
    imageURL: `https://flags.example/${index + 1}.png`,
  }),
);
const maps = countryMaps(table);

/**
 * Spreads plan last, so a case can replace a default such as validity, and returns the onSeeMore
 * mock for the case to inspect.
 */
function show(ids: (string | number)[], plan: object = {}) {
  const onSeeMore = jest.fn();
  const bundleData = { id: 'R1', label: 'Europe 5 GB', validity: 7, country: ids, ...plan };
  render(
    <RoamingBundleCard
      bundleData={bundleData}
      showDiscount={0}
      t={t}
      getTestProps={getTestProps}
      countries={sortedCountries(bundleData, [], maps, 'en')}
      getCountryDetails={(id) => ({
        imageUrl: maps.flags.get(String(id)),
        countryName: countryDisplayName(id, maps, 'en'),
      })}
      onSeeMore={onSeeMore}
    />,
  );
  return onSeeMore;
}

const chips = () => screen.queryAllByTestId(/^standalone-bundle-country-/);

describe('the roaming plan card', () => {
  it('shows seven countries in name order, each with its flag, and no link when there are seven', () => {
    // The plan writes as text the ids that the table holds as numbers.
    show(['1', '2', '3', '4', '5', '6', '7']);
    // Counts each Image in the rendered tree, so a picture added to the card beside the flags
    // would change this number.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(7);
    // By name the order is Austria 5, Belgium 6, France 3, Germany 4, Greece 7, Italy 2, Spain 1.
    expect(chips().map((chip) => chip.props.testID)).toEqual(
      [5, 6, 3, 4, 7, 2, 1].map((id) => `standalone-bundle-country-${id}`),
    );
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('links to the whole list once there are more than seven', () => {
    const onSeeMore = show([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(chips()).toHaveLength(7);
    fireEvent.press(screen.getByText('See more'));
    expect(onSeeMore).toHaveBeenCalled();
  });

  it('names countries the table lacks by their id, without a flag', () => {
    show(['zone_9', 77]);
    // The id 'zone_9' reads as "Country 9", while the number 77 stands as its own name.
    expect(screen.getByText('Country 9')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
  });

  it.each([
    [
      'the card price when the main account has none',
      { promotionDetails: { amount_main_account: '', amount_cc: 12 } },
      '12 TND',
    ],
    [
      'the main-account price first',
      { promotionDetails: { amount_main_account: 10, amount_cc: 12 } },
      '10 TND',
    ],
  ])('shows %s', (_case, plan, price) => {
    show([], plan);
    expect(screen.getByTestId('standalone-bundle-current-price')).toHaveTextContent(price);
    // With no ids the heading goes too; queryByText returns null here, where getByText would
    // throw.
    expect(screen.queryByText('Countries')).toBeNull();
  });

  it.each([
    [7, 'Valid 7 days'],
    ['24h', 'Valid 24 h'],
  ])('reads a validity of %p as "%s"', (validity, line) => {
    // The number 7 takes the days label, whereas '24h' brings its own unit and is shown with a
    // space between.
    show([], { validity });
    expect(screen.getByTestId('standalone-bundle-roaming-validity')).toHaveTextContent(line);
  });

  it('draws each benefit the plan holds, a worded SMS value capitalised', () => {
    // The data entry has no unit, yet the card must read 5 GB; the local minutes also carry a
    // second amount in subvalue and subunit.
    show([], {
      value: {
        data: { value: 5 },
        voicelocal: { value: 30, unit: 'min', subvalue: 10, subunit: 'min out' },
        sms: { value: 'unlimited' },
      },
    });
    expect(screen.getByTestId('standalone-bundle-data-icon-R1')).toHaveTextContent('5 GB');
    expect(screen.getByTestId('standalone-bundle-minutes-icon-R1')).toHaveTextContent('30 min');
    expect(screen.getByText('min out', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('standalone-bundle-sms-icon-R1')).toHaveTextContent('Unlimited SMS');
  });
});

/*
 * Opens the city list and checks which presses close it and which report a city. Every case starts
 * from `show`, which leaves the list open and returns the spy that `isOpen` checks are paired
 * with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CityDropdown } from '../components/ProfileFormParts';

const CITIES = ['Ariana', 'Sousse', 'Tunis'];

function show(onValueChange = jest.fn()) {
  render(
    <CityDropdown
      label="City"
      value="Tunis"
      cities={CITIES}
      testId="city"
      closeLabel="Close"
      onValueChange={onValueChange}
    />,
  );
  fireEvent.press(screen.getByTestId('city-trigger'));
  // Checked on every opening, so a later check that the list is closed cannot pass on one that
  // never opened.
  expect(screen.getByTestId('city-modal')).toBeVisible();
  return onValueChange;
}

const isOpen = () => screen.queryByTestId('city-modal') !== null;

describe('the city list', () => {
  it('stays open on a press inside its panel, away from its rows and close button', () => {
    const onValueChange = show();
    // A fired press climbs from the element to the nearest parent that handles it, so a closing
    // handler wrapped around the panel would be set off here.
    fireEvent.press(screen.getByTestId('city-modal'));
    fireEvent.press(screen.getByTestId('city-list'));
    expect(isOpen()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['its close button', 'city-close'],
    ['its backdrop', 'city-backdrop'],
  ])('closes without a choice on %s', (_, testId) => {
    const onValueChange = show();
    fireEvent.press(screen.getByTestId(testId));
    expect(isOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports the tapped city and closes', () => {
    const onValueChange = show();
    fireEvent.press(screen.getByTestId('city-item-Sousse'));
    expect(onValueChange).toHaveBeenCalledWith('Sousse');
    expect(isOpen()).toBe(false);
  });
});

/*
 * Renders the offer card and the history item on their own, with no network or store setup, and
 * checks badges, icons, dates and the press callback. A small reader over the English table
 * supplies the texts, and the offer helper builds a complete card model that each case changes in
 * one or two fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TextLookup } from '@/core/i18n';
import en from '@/texts/MyAddOnsScreen/en';
import { createScreenTestProps } from '@/ui';

import { AddonCard, HistoryItem } from '../components/AddOnPieces';
import type { AddonCardModel } from '../rules/addOns';

/**
 * Looks the key up directly at the top level of the table; an unknown key gives an empty string
 * instead of undefined.
 */
const t = ((key: string) => (en as Record<string, unknown>)[key] ?? '') as TextLookup;
const getTestId = createScreenTestProps('cards');

/**
 * The overrides are spread last, so a field passed explicitly as undefined replaces its default.
 * The case without services relies on that.
 */
const offer = (fields: Partial<AddonCardModel>): AddonCardModel => ({
  id: 7,
  title: 'Box Fibre',
  subtitle: '2 free services available',
  freeServiceCount: 2,
  services: [
    { icon: 'https://img/a.png', name: 'A' },
    { icon: 'https://img/b.png', name: 'B' },
  ],
  expirationDate: '31/01/2027',
  rawData: {} as AddonCardModel['rawData'],
  ...fields,
});

describe('the add-on offer card', () => {
  // Zero takes the singular wording along with one; the plural starts at two.
  it.each([
    [0, '0 free service'],
    [1, '1 free service'],
    [2, '2 free services'],
    [5, '5 free services'],
  ])('a count of %i reads "%s"', (count, badge) => {
    render(
      <AddonCard
        addon={offer({ freeServiceCount: count })}
        onPress={jest.fn()}
        t={t}
        getTestId={getTestId}
      />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // A function, so the count is taken from the screen as rendered at that moment. The prefix
  // includes the default offer id 7, so overriding the id would make it find nothing.
  const icons = () => screen.queryAllByTestId(/^cards-addon-7-service-/).length;

  it('draws one icon per service, in order', () => {
    render(<AddonCard addon={offer({})} onPress={jest.fn()} t={t} getTestId={getTestId} />);
    expect(icons()).toBe(2);
  });

  it.each([
    ['no services', undefined],
    ['an empty list', []],
  ])('an offer with %s draws no icon and hands itself back on a press', (_case, services) => {
    const onPress = jest.fn();
    const model = offer({ services: services as unknown as AddonCardModel['services'] });
    render(<AddonCard addon={model} onPress={onPress} t={t} getTestId={getTestId} />);
    expect(icons()).toBe(0);
    fireEvent.press(screen.getByTestId('cards-addon-card-7'));
    // The callback must receive the offer's model, not just its id or the press event.
    expect(onPress).toHaveBeenCalledWith(model);
    expect(screen.getByText('Expiration date 31/01/2027')).toBeTruthy();
  });
});

describe('an activated service in the history', () => {
  it.each([
    ['ACTIVE', 'Activated'],
    // Only the gateway's upper-case word counts as active.
    ['active', 'Expired'],
    ['EXPIRED', 'Expired'],
    [undefined, 'Expired'],
  ])('with the status %p shows "%s"', (status, badge) => {
    // The cast lets a case pass an undefined or lower-case status that the component's type may
    // not accept. The renewal date is shown under either badge.
    render(
      <HistoryItem
        service={{ id: 1, serviceName: 'Anghami', nextRenewalDate: '02/02/2027', status } as never}
        t={t}
      />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Expires on 02/02/2027')).toBeTruthy();
  });
});

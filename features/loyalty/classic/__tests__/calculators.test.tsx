/*
 * Covers the two calculator screens: the validity they announce in three languages, and the
 * balance they measure an amount against. A shared helper sets the language and session, then
 * mounts one screen under a route with the given params. The second group adds a balance and a
 * bundle to the mock, chosen so that the params and the gateway disagree. The gateway's figure has
 * to win.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { LoyaltyPartnerInfoScreen } from '../screens/LoyaltyPartnerInfoScreen';
import { TransformVelmoPointsOptionScreen } from '../screens/TransformVelmoPointsOptionScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * The store is written before rendering because the wording under test depends on the language
 * found there.
 */
function show(
  name: string,
  component: ComponentType,
  initialParams: object,
  language: 'en' | 'fr' | 'ar',
) {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: language,
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Only the validity varies between cases. It is a text, and an empty one stands for a partner that
 * gives no count.
 */
const partner = (validity: string) => ({
  name: 'Azura Airways',
  subtitle: '',
  description: '',
  icon: null,
  operation: 'divide',
  conversionRate: 50,
  unit: 'Miles',
  validity,
});

beforeEach(async () => {
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  await clearCache();
});

describe('the validity a calculator promises, counted in the language', () => {
  // The number of points decides first, then the validity: '30' with an empty field reads 0 days,
  // '30' with 500 points reads 30, and no validity with 500 points reads 7. The French and Arabic
  // rows also pin the noun, which changes with the count: "jour" for 1, "أيام" for 7, "يومًا" for
  // 30.
  it.each([
    // An empty field promises nothing yet; typed points take the partner's count, else seven.
    ['en', '30', '', 'Valid 0 days'],
    ['en', '30', '500', 'Valid 30 days'],
    ['en', '', '500', 'Valid 7 days'],
    ['fr', '1', '500', 'Valable 1 jour'],
    ['ar', '30', '500', 'صالحة 30 يومًا'],
    ['ar', '', '500', 'صالحة 7 أيام'],
  ] as const)(
    'a partner in %s with validity %p and %p points reads %p',
    async (language, validity, points, line) => {
      show(
        'LoyaltyPartnerInfoScreen',
        LoyaltyPartnerInfoScreen,
        { partner: partner(validity), points: 1250 },
        language,
      );
      // With no points in the row the field is left untouched, which is the state of a screen just
      // opened.
      if (points)
        fireEvent.changeText(
          await screen.findByTestId('loyalty-partner-info-screen-points'),
          points,
        );
      expect(await screen.findByText(line)).toBeTruthy();
    },
  );

  // The offer sentence has its own wording for the validity, so the plural forms are checked again
  // here.
  it.each([
    ['en', '', 'points, valid for 7 days at'],
    ['fr', '1', 'points, valables pendant 1 jour chez'],
    ['ar', '30', 'نقطة، صالحة لمدة 30 يومًا لدى'],
  ] as const)('the offer in %s for validity %p reads %p', async (language, validity, words) => {
    show(
      'LoyaltyPartnerInfoScreen',
      LoyaltyPartnerInfoScreen,
      { partner: partner(validity), points: 1250 },
      language,
    );
    fireEvent.changeText(await screen.findByTestId('loyalty-partner-info-screen-points'), '500');
    // Only a part of the sentence is compared, because the points and the partner's name stand
    // around it.
    expect(screen.getByTestId('loyalty-partner-info-screen-offer')).toHaveTextContent(words, {
      exact: false,
    });
  });

  // The bonus has no partner to give a validity, so it lasts 7 days in each language, here without
  // any points typed.
  it.each([
    ['en', 'Valid 7 days'],
    ['fr', 'Valable 7 jours'],
    ['ar', 'صالحة 7 أيام'],
  ] as const)('the bonus in %s lasts %p', async (language, line) => {
    show(
      'TransformVelmoPointsOptionScreen',
      TransformVelmoPointsOptionScreen,
      { type: 'bonus' },
      language,
    );
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe('the transform options measured against the balance the gateway holds', () => {
  const BALANCE = '/api/loyalty/balance';
  const BUNDLES = '/api/bundles/getInternetBundles';
  const OPTION = 'transform-velmo-points-option-screen';
  // The params of an address kept from before a transform: 490 points then, 190 left now.
  const reopened = (type: string) => ({ type, balancePoints: '490' });

  // Runs after the outer setup, whose reset would otherwise remove these handlers.
  beforeEach(() => {
    mock.onPost(BALANCE).reply(200, { status: '0', velmo_points: 190 });
    // The price of 300 lies between the two balances: 490 in the params would cover it, 190 at the
    // gateway does not. The wrong balance would therefore let the purchase through.
    mock.onPost(BUNDLES).reply(200, {
      status: '0',
      plans: [{ id: 'LB-300', label: '1 Go', validity: '7', promotionDetails: { points: 300 } }],
    });
  });

  it('a bundle dearer than what is left is refused, whatever the address says', async () => {
    show(
      'TransformVelmoPointsOptionScreen',
      TransformVelmoPointsOptionScreen,
      reopened('internet'),
      'en',
    );
    // The gateway's balance must be on screen before the bundle is pressed, or the check could run
    // without it.
    expect(await screen.findByTestId('loyalty-screen-points-balance')).toHaveTextContent('190 PTS');
    fireEvent.press(await screen.findByTestId(`${OPTION}-bundle-0-button`));
    expect(await screen.findByTestId(`${OPTION}-balance-error`)).toHaveTextContent(
      'Insufficient balance',
      { exact: false },
    );
    // The message names the amount really left, so a refusal quoting 490 would fail.
    expect(screen.getByTestId(`${OPTION}-balance-error`)).toHaveTextContent('190', {
      exact: false,
    });
    // A refused bundle must not reach the confirmation step.
    expect(screen.queryByTestId(`${OPTION}-confirm-button`)).toBeNull();
  });

  it('a bonus of more points than are left cannot be transformed', async () => {
    show(
      'TransformVelmoPointsOptionScreen',
      TransformVelmoPointsOptionScreen,
      reopened('bonus'),
      'en',
    );
    expect(await screen.findByTestId('loyalty-screen-points-balance')).toHaveTextContent('190 PTS');
    // As with the bundle, 300 is within the 490 of the params and above the 190 that are left.
    fireEvent.changeText(screen.getByTestId(`${OPTION}-points`), '300');
    expect(await screen.findByTestId(`${OPTION}-points-error`)).toBeTruthy();
    expect(screen.getByTestId(`${OPTION}-transform-button`)).toBeDisabled();
  });
});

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
      if (points)
        fireEvent.changeText(
          await screen.findByTestId('loyalty-partner-info-screen-points'),
          points,
        );
      expect(await screen.findByText(line)).toBeTruthy();
    },
  );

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
    expect(screen.getByTestId('loyalty-partner-info-screen-offer')).toHaveTextContent(words, {
      exact: false,
    });
  });

  it.each([
    ['en', 'Valid 7 days'],
    ['fr', 'Valable 7 jours'],
    ['ar', 'صالحة 7 أيام'],
  ] as const)('the bonus in %s lasts %p', async (language, line) => {
    show(
      'TransformVelmoPointsOptionScreen',
      TransformVelmoPointsOptionScreen,
      { type: 'bonus', balancePoints: 1250 },
      language,
    );
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

/*
 * Renders the box screen in a real navigator and query client, with HTTP answered by a mock
 * adapter on the shared API instance, and reads the outcome by test id. Each test sets the POST
 * answer first and calls show() after it, because the page asks without being touched. The store
 * and the API cache outlive a test, so both are put back before the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { MyBoxProductScreen } from '../screens/MyBoxProductScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const BOX = '/api/contentBundling/getAvailableAddOns';
/**
 * The associated number is two spaces rather than missing, so the page has to treat blank text as
 * no number and draw the dashes. The voice value carries no unit, yet the first test expects "120
 * Min".
 */
const DETAILS = { custCode: 'C-778', associatedMsisdn: '  ', data: '50 Go', voice: '120' };

/**
 * A new QueryClient per call keeps one test's answer out of the next, and switching retries off
 * lets a failed query settle at once.
 */
function show() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyBoxProductScreen" component={MyBoxProductScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: { token: 'tok', phoneNumber: '22000030' } },
  }));
});

describe('the fixed box page', () => {
  it('shows the box on the text "0", and a blank associated number as none', async () => {
    mock.onPost(BOX).reply(200, { status: '0', userDetails: DETAILS });
    show();
    expect(await screen.findByTestId('mybox-product-screen-value-customer-code')).toHaveTextContent('C-778');
    expect(screen.getByTestId('mybox-product-screen-value-voice')).toHaveTextContent('120 Min');
    expect(screen.getByTestId('mybox-product-screen-value-associated-number')).toHaveTextContent('--------');
    expect(screen.getByTestId('mybox-product-screen-button-add-number-button')).toBeTruthy();
  });

  it('a session without a number shows the box without its number row', async () => {
    // Must come before show(), so that the first render already sees a session without
    // phoneNumber. Spreading state.user keeps the language set above.
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { token: 'tok' } },
    }));
    mock.onPost(BOX).reply(200, { status: '0', userDetails: DETAILS });
    show();
    expect(await screen.findByTestId('mybox-product-screen-value-customer-code')).toHaveTextContent('C-778');
    // queryByTestId gives null for an absent element where getByTestId would throw. The customer
    // code is awaited first, so the absence is read once the answer is drawn.
    expect(screen.queryByTestId('mybox-product-screen-info-row-phone-number')).toBeNull();
    expect(screen.queryByTestId('mybox-product-skeleton')).toBeNull();
  });

  // Only the text "0" makes the answer the page's: a number 0 or a 200 leaves the rows out. A box
  // it could not read may have its number, which adding one would replace unseen.
  it.each([0, 200, '1'])('keeps no box for the status %p, and offers no number to add', async (status) => {
    mock.onPost(BOX).reply(200, { status, userDetails: DETAILS });
    show();
    expect(await screen.findByTestId('mybox-product-screen-value-phone-number')).toHaveTextContent('22000030');
    expect(screen.queryByTestId('mybox-product-screen-button-add-number-button')).toBeNull();
    expect(screen.queryByTestId('mybox-product-screen-value-customer-code')).toBeNull();
    expect(screen.queryByTestId('mybox-product-screen-dual-info-row-data-voice')).toBeNull();
  });
});

/*
 * Tests the service detail page against a mocked gateway, with the route and navigation replaced.
 * One group opens the page with missing, unknown or valid ids and checks when it shows the loader,
 * the not-found message or the service. The other closes the management sheet while a deactivation
 * is still unanswered. Each test sets mockParams before show(), and some hold a reply back until
 * they call a function that releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import { showScreen, signInWith } from '../__fixtures__/screen';
import { StarzplayDetailScreen } from '../screens/StarzplayDetailScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so the prefix must stay. The route reads the value on each call, which
 * lets a test set it just before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'StarzplayDetailScreen', params: mockParams }),
}));
const mockNavigate = jest.fn();
/**
 * One object for the whole run, so code that lists the navigation among its hook dependencies sees
 * no change between renders.
 */
const mockNavigation = {
  navigate: mockNavigate,
  push: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
};
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const gateway = new MockAdapter(apiInstance);
const ID = 'starzplay-detail-screen';
const SONARA = { id: 'm1', name: 'Sonara', description: 'Music without ads', category: 'music' };

const show = () => showScreen(<StarzplayDetailScreen />);

// The reset removes handlers and the request history, which the last test counts. The default
// answer is an empty text record, and the cache is cleared so that no earlier test's answer is
// reused.
beforeEach(async () => {
  gateway.reset();
  gateway.onGet('/cms/entertainmentstrings').reply(200, [{ EntertainmentScreen: {} }]);
  mockNavigate.mockClear();
  await clearCache();
  signInWith();
});

describe('a service page opened without its record', () => {
  it.each([
    ['the bare link path', undefined],
    ['an id the list does not hold', { serviceId: 'gone', allServicesData: [SONARA] }],
    // Ids compare strictly: the number 1 is not the text "1".
    ['an id of another type', { serviceId: 1, allServicesData: [{ ...SONARA, id: '1' }] }],
    ['an id without a list', { serviceId: 'm1' }],
  ])('%s: the loading ends with a message and a way to the hub', async (_case, params) => {
    mockParams = params;
    show();
    expect(screen.getByText('Loading service...')).toBeTruthy();
    expect(await screen.findByTestId(`${ID}-not-found`)).toHaveTextContent(
      'This service is not available right now.',
    );
    expect(screen.queryByText('Loading service...')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-all-services-button`));
    expect(mockNavigate).toHaveBeenCalledWith('EntertainmentScreen');
  });

  // The built-in catalogue holds a stand-in under the same id: the address waits for the served one.
  it('an id by its address waits for the served texts, never showing the stand-in', async () => {
    // Does nothing until the request reaches the gateway and puts the real resolver in its place.
    let answer = () => undefined as void;
    const served = { id: '1', name: 'Kalva Play', description: 'Served in HD', category: 'vod' };
    gateway.onGet('/cms/entertainmentstrings').reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve([200, [{ EntertainmentScreen: { ALL_VOD_SERVICES_DATA: [served] } }]]);
        }),
    );
    mockParams = { serviceId: '1' };
    show();
    // Lets the request start. Without this flush, answer could still be the empty function and the
    // reply would never come.
    await act(async () => {});
    expect(screen.getByText('Loading service...')).toBeTruthy();
    expect(screen.queryByText('Films, series and live TV on demand.')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Served in HD')).toBeTruthy();
  });

  it('an id the list holds shows that service', async () => {
    mockParams = { serviceId: 'm1', allServicesData: [SONARA] };
    show();
    expect(await screen.findByText('Music without ads')).toBeTruthy();
    // Lets the texts answer too, so the check also covers a not-found message that would appear
    // late.
    await act(async () => {});
    expect(screen.queryByTestId(`${ID}-not-found`)).toBeNull();
  });
});

describe('the management sheet closed while its deactivation runs', () => {
  const KALVA = { id: 'k1', name: 'Kalva Play', isSubscriptionhaving: true, ProductId: '500' };
  // The plan's isActive decides which button its row offers: manage when true, subscribe when
  // false.
  const plans = (isActive: boolean) => ({
    status: '0',
    data: { paymentPlans: [{ id: 'P1', typeKey: 'Monthly', descriptionKey: '5 DT', isActive }] },
  });

  it('still shows the outcome and asks for the plans again', async () => {
    mockParams = { serviceData: KALVA, allServicesData: [KALVA] };
    let subscribed = true;
    // Reads subscribed at the time of each request, so the first answer has the plan active and
    // one after the deactivation has it inactive.
    gateway.onPost('/api/vas/getplans').reply(() => [200, plans(subscribed)]);
    let reply = () => undefined as void;
    gateway.onPost('/api/vas/deactivateplan').reply(
      () =>
        new Promise((resolve) => {
          reply = () => {
            subscribed = false;
            resolve([200, { status: '0' }]);
          };
        }),
    );
    show();
    fireEvent.press(await screen.findByTestId(`${ID}-plan-0-manage`));
    fireEvent.press(
      screen.getByTestId('subscription-management-modal-disable-auto-renewal-button'),
    );
    await act(async () => {});
    // Closes the sheet while the deactivation is pending; the reply is released only after its
    // button is gone.
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close'));
    expect(
      screen.queryByTestId('subscription-management-modal-disable-auto-renewal-button'),
    ).toBeNull();

    await act(async () => reply());
    expect(await screen.findByText('Deactivation completed successfully')).toBeTruthy();
    expect(await screen.findByTestId(`${ID}-plan-0-subscribe`)).toBeTruthy();
    // One request from opening the page and one after the deactivation. A count of one would mean
    // the new state never came from the gateway.
    expect(gateway.history.post.filter((call) => call.url === '/api/vas/getplans')).toHaveLength(2);
  });
});

/*
 * Renders the free add-ons screen against a mocked HTTP adapter and checks its picks, its
 * activation failure, its list titles per language and its load errors. Each test passes route
 * params through show, which stores them in mockParams before rendering because the mocked
 * useRoute reads them during render. Two flags, mockRaise and mockSendFails, are read at call time
 * by the mocked account feature, so a test can switch behaviour even after the screen is mounted.
 * The setup before each test puts both flags and the adapter back; the selected language stays in
 * the store until a test sets it again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { MyAddOnsScreen } from '../screens/MyAddOnsScreen';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables whose names start that way.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Params are looked up on each call, not when the factory runs, so the value assigned by show is
  // the one the screen receives.
  useRoute: () => ({ key: 'k', name: 'MyAddOnsScreen', params: mockParams }),
  useFocusEffect: jest.fn(),
}));
/**
 * Kept outside the factory so tests can inspect the calls. It is read only inside
 * useAppNavigation; reading it while the factory runs would come before this line has been
 * initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), resetToMain: jest.fn() }),
}));
// Only a load that raises instead of returning its failure needs the query itself replaced.
let mockRaise = false;
let mockSendFails = false;
jest.mock('@/features/account', () => {
  const actual = jest.requireActual('@/features/account');
  return {
    ...actual,
    // Rejects the promise itself, unlike a refused answer that would come back as a result. With
    // the flag off, the call goes through to the real function and the adapter.
    activateAddOn: (ids: string[]) =>
      mockSendFails ? Promise.reject(new TypeError('chunk failed')) : actual.activateAddOn(ids),
    // The real hook runs first whatever the flag says, which keeps React's hook order stable. Only
    // the returned state is overlaid, so a raised load shows as an error even when the adapter
    // answered normally.
    useMyBoxQuery: (line: string | null) => {
      const query = actual.useMyBoxQuery(line);
      return mockRaise
        ? {
            ...query,
            isSuccess: false,
            isPending: false,
            isError: true,
            data: undefined,
            error: new TypeError('x is undefined'),
          }
        : query;
    },
  };
});

const gateway = new MockAdapter(apiInstance);
const ID = 'my-addons-screen';
/**
 * The code A2 allows two picks in catA, which is why one pick reads 1/2 on the counter and the
 * list title asks for 2 services.
 */
const BOX_OFFER = {
  id: 'FIX-1',
  eligibility: 'A2',
  add_ons: {
    catA: [
      { id: 'ADD-TV', vas_id: 'VAS-TV', title: 'TV', validity: '30', isActive: false },
      { id: 'ADD-MUSIC', vas_id: 'VAS-MUSIC', title: 'Music', validity: '30', isActive: false },
    ],
  },
};

/**
 * A fresh query client per render keeps one test's results from reaching the next. Retries are off
 * so that a failed query settles on its first failure instead of waiting through repeated
 * attempts.
 */
function show(params?: Record<string, unknown>) {
  mockParams = params;
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <MyAddOnsScreen />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  gateway.reset();
  mockRaise = false;
  mockSendFails = false;
  await clearCache();
  // Text requests fail here, so the strings the tests expect cannot come from a served text
  // answer.
  gateway.onGet(/\/cms\//).reply(404);
  // Spreading the existing user replaces the session alone; other user fields, such as
  // languageSelected, carry over from the previous test.
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

describe('the free add-ons screen', () => {
  it('keeps the fixed-box picks while the customer looks at the history', async () => {
    gateway
      .onPost('/api/contentBundling/getAvailableAddOns')
      .reply(200, { status: '0', history: [] });
    show({ addon: BOX_OFFER });
    // The find query waits for the offer to appear. Once it has, the later steps can use the
    // immediate get queries.
    fireEvent.press(await screen.findByTestId(`${ID}-service-ADD-TV`));
    expect(screen.getByTestId(`${ID}-counter-catA`)).toHaveTextContent('1/2');
    // Leaves for the second tab and comes straight back. If switching tabs dropped the selection,
    // the counter below would no longer read 1/2 and the button would not stay enabled.
    fireEvent.press(screen.getByTestId(`${ID}-tab-1`));
    fireEvent.press(screen.getByTestId(`${ID}-tab-0`));
    expect(screen.getByTestId(`${ID}-counter-catA`)).toHaveTextContent('1/2');
    expect(screen.getByTestId(`${ID}-subscribe-button`)).toBeEnabled();
  });

  it('ends on the failure view when the activation cannot even be sent', async () => {
    gateway
      .onPost('/api/contentBundling/getAvailableAddOns')
      .reply(200, { status: '0', history: [] });
    show({ addon: BOX_OFFER });
    fireEvent.press(await screen.findByTestId(`${ID}-service-ADD-TV`));
    // Switched on only after the pick, just before the press that sends the activation. Clearing
    // the navigation mock at the same point means the assertion can match only calls made from
    // here on.
    mockSendFails = true;
    mockNavigate.mockReset();
    fireEvent.press(screen.getByTestId(`${ID}-subscribe-button`));
    // The rejection reaches the screen asynchronously, hence the wait. The same result route
    // serves failures, told apart by isSuccessScreen. The services array must hold exactly one
    // entry, so the unpicked ADD-MUSIC may not appear in it.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        'MyAddOnsSuccessScreen',
        expect.objectContaining({
          isSuccessScreen: false,
          services: [expect.objectContaining({ id: 'ADD-TV', isSuccess: false })],
        }),
      ),
    );
  });

  it.each([
    ['fr', 'Choisissez 2 services de la liste 1'],
    ['en', 'Choose 2 services from list 1'],
    ['ar', 'اختر 2 من الخدمات من القائمة 1'],
  ] as const)('names a list of picks in the session language (%s)', async (language, title) => {
    // Set before rendering so the first titles are already built in this language. The 2 in the
    // expected title comes from the code A2, and the 1 is the position of catA.
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: language } }));
    gateway
      .onPost('/api/contentBundling/getAvailableAddOns')
      .reply(200, { status: '0', history: [] });
    show({ addon: BOX_OFFER });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    [
      'a refusal with its reason',
      'fr',
      false,
      { status: '1', description: 'Service indisponible' },
      'Service indisponible',
    ],
    ['a refusal without one', 'en', false, { status: '1' }, 'Failed to fetch add-ons'],
    // Without the gateway's words, the screen's own, in the session's language.
    ['a refusal without one', 'ar', false, { status: '1' }, 'تعذّر تحميل الخدمات'],
    [
      'a load that raises',
      'fr',
      true,
      { status: '0' },
      "Une erreur s'est produite lors du chargement des services",
    ],
  ] as const)(
    '%s (%s): its error text and a retry on the offers',
    async (_name, language, raise, answer, text) => {
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: language } }));
      // For the raising row the gateway still answers status 0; the overlaid query state alone
      // produces the error, so the expected text is the screen's own and not a gateway
      // description.
      mockRaise = raise;
      gateway.onPost('/api/contentBundling/getAvailableAddOns').reply(200, answer);
      // No add-on is passed, so the screen depends on the loaded answer, and its failure is what
      // must show.
      show();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`${ID}-retry-button`)).toBeTruthy();
    },
  );
});

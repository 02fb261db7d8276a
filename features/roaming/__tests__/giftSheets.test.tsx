/*
 * Renders the roaming sheets and gift screens against a mocked HTTP adapter and checks what the
 * customer sees, what is posted to the lookup, and which callbacks or navigation calls follow. All
 * suites share one adapter and one store, both put back before each test, so texts are expected in
 * French unless a test sets another language. The sheets and chips are rendered bare and get their
 * data through props. Whole screens are mounted in a real navigator with a query client of their
 * own, because they read route params and load data themselves. Replies must be queued before the
 * render or press that triggers the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as api from '@/core/api';
import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { createScreenTestProps } from '@/ui';

import { BundleDetailsModal } from '../components/BundleDetailsModal';
import EditPhoneNumberModal from '../components/EditPhoneNumberModal';
import QuickContacts from '../components/QuickContacts';
import type { CountryFlag } from '../rules/countries';
import { DuvikTravoraConfirmScreen } from '../screens/DuvikTravoraConfirmScreen';
import { DuvikTravoraScreen } from '../screens/DuvikTravoraScreen';
import { SeeMoreCountries } from '../screens/SeeMoreCountries';

/**
 * Jest lifts the `jest.mock` calls above these lines and lets their factories refer to outer
 * variables only if the names start with `mock`. The spies are read when the hook runs during a
 * render, by which time they have been assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockSetParams = jest.fn();
// Everything but the analytics call stays real, so lookups still run through the API code down to
// the adapter. The last suite counts calls on this one replaced function.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  handleAnalyticsFromResponse: jest.fn(),
}));
// `dispatch` is a new function on every hook call, so no test here can assert on it; the other
// three are shared and can be.
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    setParams: mockSetParams,
    dispatch: jest.fn(),
  }),
}));

const LOOKUP = '/api/bundles/getInternetBundles';
/**
 * Installed on the axios instance the app code itself uses. A request without a matching handler
 * is answered with 404 instead of reaching a network.
 */
const mock = new MockAdapter(apiInstance);
/**
 * Ids built with this helper start with `s-`, as in `s-country-DE`. Ids without that prefix, such
 * as `duvik-phone-input`, are set by the components on their own.
 */
const getTestId = createScreenTestProps('s');
/**
 * Returns the key itself, so sheets that take `t` show keys such as `giftPlanUnavailable`, and the
 * tests look for those instead of translated text.
 */
const t = (key: string) => key;
/**
 * The names are chosen so that the languages sort differently: French gives Allemagne, France,
 * Italie (DE, FR, IT), while English gives France, Germany, Italy (FR, DE, IT).
 */
const FLAGS: CountryFlag[] = [
  ['FR', 'France', 'France'],
  ['IT', 'Italy', 'Italie'],
  ['DE', 'Germany', 'Allemagne'],
].map(([id, en, fr]) => ({
  id,
  countryName: en,
  countryNameFr: fr,
  countryNameAr: '',
  imageURL: `https://f/${id}.png`,
}));

/** A reply that waits for the test to let it through. */
function heldReply(body: Record<string, unknown>) {
  // Does nothing until the request reaches the handler below, which swaps in the function that
  // resolves the reply. A test must therefore wait for the request before it releases, or the
  // reply stays held.
  let release = () => undefined as void;
  mock.onPost(LOOKUP).replyOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve([200, body]);
      }),
  );
  // The wrapper looks up `release` when it is called. Returning `release` directly would hand out
  // the initial function that does nothing.
  return () => release();
}

beforeEach(async () => {
  // Clears the request history along with the handlers, so `mock.history.post[0]` is the first
  // post of the current test.
  mock.reset();
  mockNavigate.mockReset();
  await clearCache();
  // The updater replaces the whole `user` object, so the spread is needed to keep its other
  // fields.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the recipient edit sheet', () => {
  // The spies are returned with the view, so a test can leave the defaults in place and still
  // assert on them, or pass its own to reuse it in a rerender.
  const renderSheet = (onConfirm = jest.fn(), onClose = jest.fn()) => {
    const view = render(
      <EditPhoneNumberModal
        visible
        onClose={onClose}
        phoneNumber="22667788"
        onConfirm={onConfirm}
        language="fr"
      />,
    );
    return { ...view, onConfirm, onClose };
  };

  it('hands over the number with its accepted answer, then closes', async () => {
    mock.onPost(LOOKUP).replyOnce(200, { status: '0', plans: [{ id: 1 }] });
    const { onConfirm, onClose } = renderSheet();
    // Typed with a hyphen on purpose: both the posted `msisdn` and the number handed to
    // `onConfirm` must be the bare digits 22990011.
    fireEvent.changeText(screen.getByTestId('edit-phone-modal-phone-input'), '2299-0011');
    fireEvent.press(screen.getByTestId('edit-phone-modal-confirm-button'));
    // Closing is the last step after the lookup has answered, so once it is seen the hand-over can
    // be checked without a second wait.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onConfirm).toHaveBeenCalledWith('22990011', expect.objectContaining({ status: '0' }));
    // The adapter records the body as the serialized string, hence the parse. `toMatchObject` lets
    // the request carry further fields without failing here.
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      msisdn: '22990011',
      mode: 'Normal',
      category: 'roaming',
    });
  });

  it('disables Confirm for a number one digit short', () => {
    renderSheet();
    // Seven digits replace the valid eight-digit number the sheet opened with, so the disabled
    // button comes from the edit and not from an empty start.
    fireEvent.changeText(screen.getByTestId('edit-phone-modal-phone-input'), '2266778');
    expect(screen.getByTestId('edit-phone-modal-confirm-button')).toBeDisabled();
  });

  // [language, the gateway's refusal, the title, the text under the number]
  const OWN_TEXTS: [string, object, string, string][] = [
    ['fr', { status: '1003' }, 'Modifier le numéro', 'Veuillez saisir un numéro valide'],
    [
      'fr',
      { status: '1004' },
      'Modifier le numéro',
      'Impossible de récupérer les forfaits. Veuillez réessayer.',
    ],
    ['ar', { status: '1003' }, 'تعديل الرقم', 'يرجى إدخال رقم هاتف صالح'],
    ['en', { status: '1004', description: 'Your own line' }, 'Edit number', 'Your own line'],
  ];

  // The title uses the first two values of a row. With status 1004 the text depends on the answer:
  // without a `description` the sheet's general message appears, with one the description itself
  // is shown.
  it.each(OWN_TEXTS)(
    'without texts from its screen, speaks %s: refused with %j',
    async (language, refusal, title, error) => {
      // No `language` prop is passed in this test, so the sheet has to take the language from the
      // store, which must be set before the render. The cast only satisfies the store's type.
      useRootStore.setState((state) => ({
        user: { ...state.user, languageSelected: language as 'fr' },
      }));
      mock.onPost(LOOKUP).replyOnce(200, refusal);
      const onConfirm = jest.fn();
      render(
        <EditPhoneNumberModal
          visible
          onClose={jest.fn()}
          phoneNumber="22667788"
          onConfirm={onConfirm}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      // Pressed without typing: the prefilled 22667788 is long enough for Confirm to be active, so
      // the lookup is sent at once.
      fireEvent.press(screen.getByTestId('edit-phone-modal-confirm-button'));
      expect(await screen.findByText(error)).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  // `strings` is given in part. The title comes from it, while the button, which it does not
  // mention, falls back to the sheet's own French "Confirmer".
  it("keeps the screen's own texts over its own", () => {
    render(
      <EditPhoneNumberModal
        visible
        onClose={jest.fn()}
        phoneNumber="22667788"
        onConfirm={jest.fn()}
        strings={{ editNumber: 'Changer de destinataire' }}
      />,
    );
    expect(screen.getByText('Changer de destinataire')).toBeTruthy();
    expect(screen.getByText('Confirmer')).toBeTruthy();
  });

  it('drops an answer that arrives after the sheet was closed', async () => {
    // The held answer is an accepting one (status 0). Had the sheet stayed open it would be handed
    // over, so a silent `onConfirm` can be put down to the closing.
    const release = heldReply({ status: '0', plans: [] });
    const onConfirm = jest.fn();
    const view = renderSheet(onConfirm);
    fireEvent.press(screen.getByTestId('edit-phone-modal-confirm-button'));
    // The request must be under way before the sheet closes; otherwise nothing would be pending to
    // drop.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Rerendering the same element with `visible` false closes the sheet the way a parent does,
    // without unmounting it. The same `onConfirm` spy is passed again so that a late call would
    // still be noticed.
    view.rerender(
      <EditPhoneNumberModal
        visible={false}
        onClose={jest.fn()}
        phoneNumber="22667788"
        onConfirm={onConfirm}
      />,
    );
    // The async `act` lets the promise callbacks behind the reply run before the assertion.
    // Without it the check could pass merely because the answer had not been processed yet.
    await act(async () => release());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the bundle sheet', () => {
  // The countries are deliberately out of order. Taking the first two as given would show IT and
  // FR, whereas sorting by French name shows DE and FR and leaves IT for "See more".
  const plan = {
    id: 'TALK-1',
    label: 'Talk',
    country: ['IT', 'FR', 'DE'],
    promotionDetails: { amount: 6 },
  };

  it('details: two countries in French order, and See more opens them all a moment after closing', () => {
    // The navigation waits on a timer after the sheet closes. Fake timers let the test look at the
    // moment in between, when `onClose` has run and `navigate` has not.
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <BundleDetailsModal
        visible
        onClose={onClose}
        bundle={plan}
        getTestId={getTestId}
        onBuyPress={jest.fn()}
        countriesImagesList={FLAGS}
        t={t}
      />,
    );
    expect(screen.getByTestId('s-country-DE')).toBeTruthy();
    expect(screen.getByTestId('s-country-FR')).toBeTruthy();
    expect(screen.queryByTestId('s-country-IT')).toBeNull();
    // No gift is offered where the caller gives no gift state.
    expect(screen.queryByTestId('duvik-button-button')).toBeNull();
    fireEvent.press(screen.getByTestId('s-see-more-countries'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // The full list is handed over, not just the hidden rest, and in the sorted order DE, FR, IT
    // rather than the plan's IT, FR, DE.
    expect(mockNavigate).toHaveBeenCalledWith(
      'SeeMoreCountries',
      expect.objectContaining({ countries: ['DE', 'FR', 'IT'] }),
    );
    // Later tests wait on real promises and polling, so the real clock has to come back before
    // they start.
    jest.useRealTimers();
  });

  // [case, the lookup's answer (none: it never arrives), the text under the number]
  const REFUSALS: [string, [number, object] | null, string][] = [
    [
      'a recipient without that plan',
      [200, { status: '0', plans: [{ id: 'OTHER' }] }],
      'giftPlanUnavailable',
    ],
    ["the customer's own number", [200, { status: '1004', description: 'x' }], 'duvikInputTextErr'],
    [
      'a line of another operator',
      [200, { status: '1003', description: 'x' }],
      'duvikInputTextErr1',
    ],
    ['a lookup that fails on the way', null, 'errorText1'],
  ];

  // The first three rows are HTTP 200 replies, so the refusal has to be read from the body: by a
  // plan list that lacks TALK-1, or by the status. 1004 and 1003 lead to different keys, and the
  // `description` sent with them is not shown.
  it.each(REFUSALS)('%s: refused in the sheet, nothing handed over', async (_case, reply, text) => {
    // `null` stands for a request that breaks without any response, which takes the error path
    // instead of the body checks.
    if (reply) mock.onPost(LOOKUP).replyOnce(...reply);
    else mock.onPost(LOOKUP).networkErrorOnce();
    const onDuvikPress = jest.fn();
    const setBundles = jest.fn();
    // `duvikClicked` opens the sheet with the gift's number field already showing. The setter is a
    // bare mock, so the prop stays true through the whole test.
    render(
      <BundleDetailsModal
        visible
        onClose={jest.fn()}
        bundle={plan}
        getTestId={getTestId}
        onBuyPress={jest.fn()}
        duvikClicked
        setDuvikClicked={jest.fn()}
        onDuvikPress={onDuvikPress}
        setBundles={setBundles}
        t={t}
      />,
    );
    fireEvent.changeText(screen.getByTestId('duvik-phone-input'), '22667788');
    fireEvent.press(screen.getByTestId('buy-duvik-button-button'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      msisdn: '22667788',
      category: 'allyoucantalk',
    });
    expect(onDuvikPress).not.toHaveBeenCalled();
    expect(setBundles).not.toHaveBeenCalled();
    // The button must be usable again after a refusal, so that the customer can correct the number
    // and try once more.
    expect(screen.getByTestId('buy-duvik-button-button')).toBeEnabled();
  });
});

describe('quick contacts', () => {
  const contacts = ['22667788', '22990011', '22445566'].map((phone) => ({ label: phone, phone }));

  it('draws nothing without numbers, the placeholder while loading', () => {
    const empty = render(<QuickContacts contacts={[]} getTestId={getTestId} />);
    expect(empty.toJSON()).toBeNull();
    // A second `render` points `screen` at the new tree, which is why the empty case above is read
    // through its own result. The placeholder's id is built from `screenName` ("p"), while chips
    // take theirs from `getTestId` ("s").
    render(<QuickContacts contacts={contacts} isLoading getTestId={getTestId} screenName="p" />);
    expect(screen.getByTestId('p-quick-contacts-skeleton-scroll')).toBeTruthy();
    expect(screen.queryByTestId('s-quick-contact-0')).toBeNull();
  });

  it('a chip fills the number, its cross removes it by position', () => {
    const onContactSelect = jest.fn();
    const onContactRemove = jest.fn();
    render(
      <QuickContacts
        contacts={contacts}
        onContactSelect={onContactSelect}
        onContactRemove={onContactRemove}
        getTestId={getTestId}
      />,
    );
    // The two callbacks speak of different things: selecting passes the number of chip 1,
    // 22990011, while removing passes the index 0. A caller must drop the entry from the same
    // list, in the same order, that it handed in.
    fireEvent.press(screen.getByTestId('s-quick-contact-1'));
    fireEvent.press(screen.getByTestId('s-quick-contact-close-0'));
    expect(onContactSelect).toHaveBeenCalledWith('22990011');
    expect(onContactRemove).toHaveBeenCalledWith(0);
  });
});

describe('the countries of a bundle', () => {
  const Stack = createNativeStackNavigator();
  // Mounted in a real stack so that `params` arrive as route params. Calling it without an
  // argument reproduces a link that names no bundle.
  const renderList = (params?: Record<string, unknown>) =>
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SeeMoreCountries"
              component={SeeMoreCountries}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );

  it('a list holding only -1 shows the other countries, in the order given', async () => {
    // The plan's own list holds no real country, so the rows come from `othersCountryList`. It is
    // given as 2 before 1 to show that this list is not sorted: by name, "Pays 1" would come
    // first.
    renderList({
      countries: [-1],
      othersCountryList: ['country_2', 'country_1'],
      countriesImagesList: FLAGS,
    });
    const rows = await screen.findAllByTestId(/^see-more-countries-screen-country-country_/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'see-more-countries-screen-country-country_2',
      'see-more-countries-screen-country-country_1',
    ]);
    // An id missing from the table is named by its number, in the session's language.
    expect(screen.getByText('Pays 2')).toBeTruthy();
  });

  it.each([
    ['fr', 'Aucun pays disponible'],
    ['en', 'No countries available'],
    ['ar', 'لا توجد بلدان متاحة'],
  ] as const)(
    'opened by its link, without a bundle, says in %s there is nothing to show',
    async (language, text) => {
      // Set before the render so that the first drawing already uses the row's language.
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: language } }));
      renderList();
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});

describe('the gift confirmation when the passes cannot be read', () => {
  const Stack = createNativeStackNavigator();

  // [case, the passes' answer, the params step one hands over]
  const CASES: [string, number, Record<string, unknown>][] = [
    ['the passes fail to load', 500, { phone: '22667788' }],
    ['opened on passes that failed before', 200, { phone: '22667788', bundlesError: true }],
  ];

  it.each(CASES)(
    '%s: the error state with a retry that goes back, and a toast',
    async (_case, http, params) => {
      // In the second case this reply is good and carries plan P. The screen must still show the
      // error, because `bundlesError` from the step before says the passes had already failed.
      mock.onPost(LOOKUP).reply(http, { status: '0', plans: [{ id: 'P', country: [-1] }] });
      mock.onPost(/recent/i).reply(200, { status: '0', msisdns: [], transactions: [] });
      // The shared setup does not reset this spy, so earlier calls are dropped here before the
      // retry is checked.
      mockGoBack.mockReset();
      render(
        <QueryClientProvider client={new QueryClient()}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="DuvikTravoraConfirmScreen"
                component={DuvikTravoraConfirmScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>,
      );
      const failed = 'Échec du chargement des forfaits. Veuillez réessayer.';
      // Once in the list's place, once in the toast.
      await waitFor(() => expect(screen.getAllByText(failed)).toHaveLength(2));
      // Proves that no pass is offered beside the error, which matters most in the second case,
      // where the lookup's reply does contain P.
      expect(screen.queryByTestId('buy-button-P-button')).toBeNull();
      fireEvent.press(screen.getByTestId('retry-button'));
      expect(mockGoBack).toHaveBeenCalled();
    },
  );
});

describe('the gift confirmation after a recipient change', () => {
  const Stack = createNativeStackNavigator();

  it('keeps the other countries shown when the new answer brings none', async () => {
    // A pass of the other-countries group, shown for Italy only through that list.
    const pass = { id: 'P', productId: 'P', label: 'Pass Europe', country: [-1] };
    // Two answers are queued in order: the first names IT as an other country, the second, for the
    // new recipient, has no such list. Pass P lists just -1, so if the missing list were taken as
    // empty, P would vanish for the selected IT.
    mock
      .onPost(LOOKUP)
      .replyOnce(200, { status: '0', plans: [pass], othersCountryList: ['IT'] })
      .onPost(LOOKUP)
      .replyOnce(200, { status: '0', plans: [pass] });
    mock.onPost(/recent/i).reply(200, { status: '0', msisdns: [], transactions: [] });
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="DuvikTravoraConfirmScreen"
              component={DuvikTravoraConfirmScreen}
              initialParams={{ phone: '22667788', selectedCountryId: 'IT' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByText('Pass Europe')).toBeTruthy());
    // Pressing the recipient's number opens the edit sheet, whose confirmation uses up the second
    // queued answer.
    fireEvent.press(screen.getByTestId('roaming-bundles-screen-phone-container'));
    fireEvent.changeText(screen.getByTestId('edit-phone-modal-phone-input'), '22990011');
    fireEvent.press(screen.getByTestId('edit-phone-modal-confirm-button'));
    // The new number on the screen shows that the second answer has been taken over. Checking the
    // pass before that would merely see the first answer's state.
    await waitFor(() =>
      expect(screen.getByTestId('roaming-bundles-screen-phone-input')).toHaveTextContent(
        '22990011',
      ),
    );
    expect(screen.getByText('Pass Europe')).toBeTruthy();
  });
});

describe('the recipient step of a gift', () => {
  const Stack = createNativeStackNavigator();

  it.each([
    ['an 8-digit chip fills the number and allows Continue', '22990011', true],
    // Cut to 8 digits it would become someone else's line.
    ['a chip of another length goes in whole and leaves Continue off', '229900112', false],
  ])('%s', async (_case, number, enabled) => {
    // The recent number becomes chip 0, so each row decides what the chip holds: eight digits, or
    // nine.
    mock.onPost(/recent/i).reply(200, { status: '0', msisdns: [number], transactions: [] });
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="DuvikTravoraScreen" component={DuvikTravoraScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByTestId('duvik-travora-screen-quick-contact-0'));
    // For the second row the field must show all of 229900112; shortened, it would read 22990011
    // and pass as a valid number.
    expect(screen.getByDisplayValue(number)).toBeTruthy();
    const next = screen.getByTestId('continue-button-button');
    if (enabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });

  // A reload or a link hands over the destination's id and the number as the address wrote them.
  it('opened by its address, shows the number and the destination named there', async () => {
    mock.onPost(/recent/i).reply(200, { status: '0', msisdns: [], transactions: [] });
    // The link carries just the id MA. The name "Maroc" has to be found in this table, in the
    // session's language, which is why the test waits for it.
    mock
      .onGet('/cms/roaminginternational')
      .reply(200, [{ id: 'MA', name_en: 'Morocco', name_fr: 'Maroc', name_ar: 'المغرب' }]);
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="DuvikTravoraScreen"
              component={DuvikTravoraScreen}
              initialParams={{ phone: '22667788', selectedCountryId: 'MA' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Maroc')).toBeTruthy();
    expect(screen.getByDisplayValue('22667788')).toBeTruthy();
    expect(screen.getByTestId('continue-button-button')).toBeEnabled();
    // What is typed next goes into the address too.
    fireEvent.changeText(screen.getByTestId('duvik-phone-input'), '22990011');
    // The spy keeps calls from before, hence the check of the last one. Only `phone` is passed;
    // the destination is not repeated.
    expect(mockSetParams).toHaveBeenLastCalledWith({ phone: '22990011' });
  });
});

describe('analytics of the plan shown', () => {
  const plan = { id: 'P', label: 'Pass', country: ['FR'] };

  it('runs for the details and payment views, not for the countries view', () => {
    const spy = api.handleAnalyticsFromResponse as jest.Mock;
    // Earlier tests render the same sheet and leave calls on this shared mock, which would break
    // the first assertion.
    spy.mockClear();
    // Both renders differ in one prop, so the rerender switches the view of a sheet that stays
    // mounted, and the analytics call must follow from that switch alone.
    const sheet = (countries: boolean) => (
      <BundleDetailsModal
        visible
        onClose={jest.fn()}
        bundle={plan}
        getTestId={getTestId}
        onBuyPress={jest.fn()}
        showCountriesOnly={countries}
        t={t}
      />
    );
    const view = render(sheet(true));
    expect(spy).not.toHaveBeenCalled();
    view.rerender(sheet(false));
    expect(spy).toHaveBeenCalledWith(plan);
  });
});

/*
 * Renders the international hub against a mocked HTTP layer and checks the banner, the Happy Hour
 * sheet and the recovery from failed options. The requests, the cache and the store are the real
 * ones, so each case sets only the server answers and the language. renderHub registers the
 * answers for the normal path; the retry cases register their own, because their first answer must
 * differ from the second.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { BasicLucideIcon } from '@/ui';

import { InternationalScreen } from '../screens/InternationalScreen';

// Jest lifts this call above the imports, so the screen already gets the mock when it loads.
jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn() }));

const mock = new MockAdapter(apiInstance);
/**
 * Listed against their orderid, and the second has neither an icon nor a target. Its id 001 is
 * also the key of the Happy Hour record below.
 */
const OPTIONS = [
  { id: '002', title: 'Rates', description: 'Per country', icon: 'Tag', navigate: 'X', orderid: 2 },
  { id: '001', title: 'Happy Hour', description: 'Evenings', orderid: 1 },
];
// France has a flag; Italy's is not https, so it has none; country_71 is not in the table.
const COUNTRY_TABLE = [
  { id: 'FR', name_en: 'France', name_fr: 'France', image: 'https://f/fr.png' },
  { id: 'IT', name_en: 'Italy', name_fr: 'Italie', image: 'http://f/it.png' },
];
/**
 * The country list mixes two ids of the table with one outside it, to cover a flag, a refused
 * image and an unknown country in one sheet.
 */
const HAPPY = [
  {
    '001': {
      label: { en: 'Evenings', fr: 'Soirées' },
      description: { en: '0.10 TND/min', fr: '0.10 DT/min' },
      country: ['FR', 'IT', 'country_71'],
    },
  },
];

/**
 * Without texts the CMS answers an empty list, which leaves the screen to its built-in texts. A
 * failing Happy Hour affects that one request; the options still load.
 */
function renderHub(texts?: Record<string, string>, { happyHourFails = false } = {}) {
  mock.onPost('/api/international/options').reply(200, { status: '0', response: OPTIONS });
  if (happyHourFails) mock.onGet('/cms/happyhours').reply(500, {});
  else mock.onGet('/cms/happyhours').reply(200, HAPPY);
  mock.onGet('/cms/roaminginternational').reply(200, COUNTRY_TABLE);
  mock
    .onGet('/cms/roaminginternationalstrings')
    .reply(200, texts ? [{ InternationalScreen: texts }] : []);
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <InternationalScreen />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  // The cache outlives a single case; left in place, it could serve an earlier answer in place of
  // the one just registered.
  await clearCache();
  // The old user is spread first, so only the language and the session are replaced.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the international hub', () => {
  it.each([
    ['the built-in banner', undefined, 'https://media.zelvora.tn/international/banner.png'],
    ['the banner the texts name', { imageURL: 'https://cms/hub.png' }, 'https://cms/hub.png'],
    ['no banner for an address that is not https', { imageURL: 'http://cms/hub.png' }, null],
  ])('draws %s', async (_case, texts, uri) => {
    renderHub(texts);
    await screen.findByTestId('international-screen-001-card');
    // The cards and the texts come from separate requests, so a visible card does not mean the
    // texts have arrived; both branches wait.
    if (uri === null) {
      await waitFor(() => expect(screen.queryByTestId('international-banner')).toBeNull());
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('international-banner').props.source).toEqual([{ uri }]),
      );
    }
  });

  it('opens Happy Hour with the rate row icon of the texts and a grey box for a country without a flag', async () => {
    renderHub({ phoneIcon: 'Globe' });
    fireEvent.press(await screen.findByTestId('international-screen-001-card'));

    expect(await screen.findByText('Soirées')).toBeTruthy();
    // The icon name is not drawn as text, so it is read from the props of the rendered icon
    // components. One match is enough, as the sheet may hold other icons.
    await waitFor(() =>
      expect(
        screen.UNSAFE_getAllByType(BasicLucideIcon).some((icon) => icon.props.name === 'Globe'),
      ).toBe(true),
    );
    expect(screen.getByText('Italie')).toBeTruthy();
    // The unknown country_71 is not dropped: it gets a French label built from the number in its
    // id, since the language is set to fr.
    expect(screen.getByText('Pays 71')).toBeTruthy();
    // France draws its flag; Italy and the unknown id hold its place with a grey box.
    expect(screen.getAllByTestId('country-chip-no-flag')).toHaveLength(2);
  });

  it('without Happy Hour from the CMS, the Arabic sheet prices it in the Arabic units', async () => {
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'ar' } }));
    renderHub(undefined, { happyHourFails: true });
    fireEvent.press(await screen.findByTestId('international-screen-001-card'));
    expect(await screen.findByText('من الساعة 9 مساءًا إلى الساعة 5 صباحًا')).toBeTruthy();
    expect(screen.getByText('/دقيقة')).toBeTruthy();
    // HAPPY prices in DT and TND, so neither may appear once the built-in Arabic wording is used.
    expect(screen.queryByText(/DT|TND/)).toBeNull();
  });

  // The first case fails at HTTP level, the second is a 200 whose body carries a refusal code.
  // Both must end in the same Retry.
  it.each([
    ['that fail to load', 500, {}],
    ['that the gateway refuses', 200, { status: '1', description: 'Indisponible' }],
  ])('options %s say so, and Retry brings the cards', async (_case, code, body) => {
    // The one-time answer is used up by the first request, so the request made by Retry gets the
    // good list.
    mock
      .onPost('/api/international/options')
      .replyOnce(code, body)
      .onPost('/api/international/options')
      .reply(200, { status: '0', response: OPTIONS });
    mock.onGet('/cms/happyhours').reply(200, HAPPY);
    mock.onGet('/cms/roaminginternational').reply(200, COUNTRY_TABLE);
    mock.onGet('/cms/roaminginternationalstrings').reply(200, []);
    // Retries are switched off because the query library would otherwise ask again by itself, take
    // the good answer and never show the button.
    render(
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <InternationalScreen />
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByTestId('international-screen-002-card')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
  });
});

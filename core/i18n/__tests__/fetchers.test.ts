import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import {
  fetchLoginString,
  getEshopDashboardString,
  getInternetString,
  getMenuString,
} from '@/core/i18n/fetchers';
import { useRootStore } from '@/core/store';

const gateway = new MockAdapter(apiInstance);

describe('CMS text fetchers', () => {
  beforeEach(() => {
    gateway.reset();
    useRootStore.getState().user.setUserSession({ token: 'tok' });
  });

  it('asks in the given language, without the bearer token', async () => {
    gateway.onGet('/cms/login').reply(200, [{ LoginScreen: { title: 'x' } }]);
    await expect(fetchLoginString('ar')).resolves.toEqual([{ LoginScreen: { title: 'x' } }]);
    const [request] = gateway.history.get;
    expect(request.params).toMatchObject({ lang: 'ar' });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('raises a failure to the reader, and the eShop set ignores the language asked for', async () => {
    gateway.onGet('/cms/menustrings').reply(500, '');
    await expect(getMenuString('fr')).rejects.toMatchObject({ kind: 'http', httpStatus: 500 });

    gateway.onGet('/cms/eshopstrings').reply(200, { ok: true });
    await getEshopDashboardString();
    expect(gateway.history.get.at(-1)?.url).toBe('/cms/eshopstrings');
  });

  it('shares one request between readers asking together, per language, and asks again later', async () => {
    gateway.onGet('/cms/internetStrings').reply(200, [{ BundlesScreen: { title: 'x' } }]);
    const together = await Promise.all([
      getInternetString('fr'),
      getInternetString('fr'),
      getInternetString('ar'),
    ]);
    expect(together[0]).toBe(together[1]);
    expect(gateway.history.get.map((request) => request.params?.lang)).toEqual(['fr', 'ar']);

    await getInternetString('fr');
    expect(gateway.history.get).toHaveLength(3);
  });
});

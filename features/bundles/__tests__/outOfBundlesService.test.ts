/*
 * Posts through a mocked apiInstance to check which answers getOutOfBundles accepts. The HTTP
 * status is 200 in every case, so the status inside the body decides: the text '0' gives ok, the
 * number 0 does not.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';

import { getOutOfBundles } from '../service/bundleService';

const mock = new MockAdapter(apiInstance);
const ROUTE = '/api/bundles/getOutOfBundles';
const offers = [{ id: 'O1', label: 'Night data', validity: '1 day', amount: 2 }];

afterEach(() => mock.reset());

describe('out-of-bundle offers', () => {
  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['a 200 status', 200, false],
    ['a refusal', '1', false],
  ])('%s (status %p) shows a list: %p', async (_case, status, shown) => {
    mock.onPost(ROUTE).reply(200, { status, response: offers });
    const result = await getOutOfBundles('fr');
    expect(result.ok).toBe(shown);
  });
});

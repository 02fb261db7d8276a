/*
 * Checks how the balance answer becomes the standing used by the classic home. An answer with
 * status '0' gives an enrolled standing with its figures, a refusal under HTTP 200 gives a plain
 * "not enrolled", and a transport or HTTP failure rejects. The cache is cleared before each test,
 * so every case reads its own mocked answer.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { loadClassicBalance } from '../queries';

const BALANCE = '/api/loyalty/balance';
const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: '22123456' } },
  }));
});

describe('the classic home reads the balance', () => {
  // Figures absent from an enrolled answer become 0 and an absent expiry becomes an empty text, so
  // callers get the same fields either way. The refused standing carries no figures at all.
  it.each([
    [
      'enrolled, with its expiry',
      {
        status: '0',
        velmo_points: 1250,
        dynamic_points: 150,
        dynamic_points_expirydate: '31/01/2027',
      },
      { enrolled: true, points: 1250, expiringPoints: 150, expiryDate: '31/01/2027' },
    ],
    [
      'enrolled without any figure',
      { status: '0' },
      { enrolled: true, points: 0, expiringPoints: 0, expiryDate: '' },
    ],
    [
      'the gateway says not enrolled',
      { status: '1', description: 'Not enrolled' },
      { enrolled: false },
    ],
  ])('%s', async (_name, answer, standing) => {
    mock.onPost(BALANCE).replyOnce(200, answer);
    await expect(loadClassicBalance()).resolves.toEqual(standing);
  });

  // A failure must not pass for a line to enrol: the customer would be offered what they have.
  it.each<[string, (adapter: MockAdapter) => void]>([
    ['a network failure', (adapter) => adapter.onPost(BALANCE).networkErrorOnce()],
    ['a time-out', (adapter) => adapter.onPost(BALANCE).timeoutOnce()],
    ['HTTP 500 without a body', (adapter) => adapter.onPost(BALANCE).replyOnce(500)],
    // A body without a status reads as the gateway's refusal: only the HTTP status tells.
    [
      'HTTP 500 whose body says nothing',
      (adapter) => adapter.onPost(BALANCE).replyOnce(500, { description: '' }),
    ],
    [
      'HTTP 500 with a gateway status',
      (adapter) => adapter.onPost(BALANCE).replyOnce(500, { status: '500', description: 'Down' }),
    ],
  ])('%s is an error, not the enrolment offer', async (_name, play) => {
    play(mock);
    // Any kind of error will do here; what matters is that the promise rejects instead of
    // resolving to a standing with enrolled false.
    await expect(loadClassicBalance()).rejects.toMatchObject({ kind: expect.any(String) });
  });
});

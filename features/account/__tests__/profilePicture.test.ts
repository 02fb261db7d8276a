import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';

import { getProfilePicture } from '../service';

const mock = new MockAdapter(apiInstance);
const ROUTE = '/api/profile/getProfilePicture';
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

const signIn = (token?: string) =>
  useRootStore.getState().user.setUserSession(token ? { token, phoneNumber: '22000001' } : null);

afterEach(() => {
  mock.reset();
  signIn();
});

describe('profile picture', () => {
  it('asks through the shared client, with the token and a fresh transaction', async () => {
    signIn('tok-1');
    mock.onPost(ROUTE).reply(200, JPEG.buffer);
    await expect(getProfilePicture()).resolves.toBe(
      `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`,
    );
    const [sent] = mock.history.post;
    expect(sent.headers?.Authorization).toBe('Bearer tok-1');
    expect(sent.headers?.metadata).toEqual(expect.any(String));
    expect(JSON.parse(sent.data as string)).toEqual({
      transactionId: expect.any(String),
      language: expect.any(String),
    });
  });

  it.each([
    ['a PNG keeps its own type', () => mock.onPost(ROUTE).reply(200, PNG.buffer), 'data:image/png'],
    ['no bytes', () => mock.onPost(ROUTE).reply(200, new ArrayBuffer(0)), undefined],
    [
      'a JSON refusal',
      () => mock.onPost(ROUTE).reply(200, new TextEncoder().encode('{"status":"1"}').buffer),
      undefined,
    ],
    ['a server failure', () => mock.onPost(ROUTE).reply(500), undefined],
    ['a network failure', () => mock.onPost(ROUTE).networkError(), undefined],
  ])('%s', async (_case, answer, expected) => {
    signIn('tok-1');
    answer();
    const picture = await getProfilePicture();
    if (expected) expect(picture?.startsWith(expected)).toBe(true);
    else expect(picture).toBeUndefined();
  });

  it('asks nothing without a session', async () => {
    await expect(getProfilePicture()).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
  });
});

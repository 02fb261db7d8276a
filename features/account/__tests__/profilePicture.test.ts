/*
 * Tests the download and upload of the profile picture, which post through plain axios instead of
 * the shared client. Both are mocked: one gives the answers, the other only has to show an empty
 * history. The session in the root store supplies the token, so a test signs in before it calls
 * the service, and the clean-up signs out again.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';

import { getProfilePicture, saveProfilePicture } from '../service';

// The picture calls go beside the shared client: nothing may reach it.
const transport = new MockAdapter(axios);
/**
 * No answer is registered on this one; it is here to count requests.
 */
const client = new MockAdapter(apiInstance);
const ROUTE = '/api/profile/getProfilePicture';
const UPLOAD = '/api/profile/saveProfilePicture';
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

// Jest lifts this call above the imports, so the service already gets the replacement. The upload
// part becomes a plain Blob and no file is read from the device.
jest.mock('@/platform/photoPicker', () => ({
  pictureUploadPart: async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
}));

/**
 * Called without a token it stores null, which ends the session.
 */
const signIn = (token?: string) =>
  useRootStore.getState().user.setUserSession(token ? { token, phoneNumber: '22000001' } : null);

// A reset drops the answers and the recorded requests, which keeps the history counts true for the
// next test. The session lives in a store shared by the tests, so it has to be cleared too.
afterEach(() => {
  transport.reset();
  client.reset();
  signIn();
});

describe('profile picture', () => {
  it('asks with the token and its own headers only, no body fields of the shared client', async () => {
    signIn('tok-1');
    transport.onPost(ROUTE).reply(200, JPEG.buffer);
    // The data URI is the raw bytes in base64 behind their type.
    await expect(getProfilePicture()).resolves.toBe(
      `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`,
    );
    const [sent] = transport.history.post;
    expect(sent.headers?.Authorization).toBe('Bearer tok-1');
    expect(sent.headers?.Accept).toBe('image/jpeg');
    expect(sent.headers?.metadata).toBeUndefined();
    // The body is an empty object, so nothing was merged into it on the way.
    expect(JSON.parse(sent.data as string)).toEqual({});
    expect(client.history.post).toHaveLength(0);
  });

  it.each([
    [
      'a PNG keeps its own type',
      () => transport.onPost(ROUTE).reply(200, PNG.buffer),
      'data:image/png',
    ],
    ['no bytes', () => transport.onPost(ROUTE).reply(200, new ArrayBuffer(0)), undefined],
    [
      'a JSON refusal',
      () => transport.onPost(ROUTE).reply(200, new TextEncoder().encode('{"status":"1"}').buffer),
      undefined,
    ],
    ['a refused token', () => transport.onPost(ROUTE).reply(401), undefined],
    ['a server failure', () => transport.onPost(ROUTE).reply(500), undefined],
    ['a network failure', () => transport.onPost(ROUTE).networkError(), undefined],
  ])('%s', async (_case, answer, expected) => {
    signIn('tok-1');
    answer();
    // A failure must come back as undefined, not as a rejection, or this line would throw. The
    // replies carry no content type header, so the type in the URI has to come from the bytes. The
    // refusal has HTTP status 200 and is still no picture.
    const picture = await getProfilePicture();
    if (expected) expect(picture?.startsWith(expected)).toBe(true);
    else expect(picture).toBeUndefined();
  });

  it('asks nothing without a session, neither download nor upload', async () => {
    // With no token the download gives undefined and the upload false, both without a request.
    await expect(getProfilePicture()).resolves.toBeUndefined();
    await expect(saveProfilePicture({ uri: 'file:///me.jpg' })).resolves.toBe(false);
    expect(transport.history.post).toHaveLength(0);
  });

  it('uploads the picture as the form part "image", with the token and no client fields', async () => {
    signIn('tok-1');
    transport.onPost(UPLOAD).reply(200, { statusCode: 200 });
    await expect(saveProfilePicture({ uri: 'file:///me.jpg' })).resolves.toBe(true);
    const [sent] = transport.history.post;
    expect(sent.headers?.Authorization).toBe('Bearer tok-1');
    expect(sent.headers?.metadata).toBeUndefined();
    // The name of the part is the thing checked; its content comes from the mocked picker.
    expect((sent.data as FormData).get('image')).toBeTruthy();
    expect(client.history.post).toHaveLength(0);
  });
});

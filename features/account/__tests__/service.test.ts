/*
 * Tests the account service's profile update and the checks for an accepted upload and for photo
 * permission. Updates go through the mocked shared client, so its history shows whether a request
 * was made and what it carried. The body, upload and permission cases only compare what goes in
 * with what comes out.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { permissionDecision } from '@/platform/photoPicker';

import { isAcceptedUpload, profileUpdateBody, updateProfileDetails } from '../service';

/**
 * The reset after each test also clears the history, on which the count of requests below relies.
 */
const mock = new MockAdapter(apiInstance);
afterEach(() => mock.reset());

describe('profile update body', () => {
  it('sends the present keys only, trimmed, with the birth date in dashes', () => {
    // The form's keys become the gateway's: firstName turns into first_name, and 05/03/1990 is
    // sent as 05-03-1990.
    expect(profileUpdateBody({ firstName: '  Amira ', dateOfBirth: '05/03/1990' })).toEqual({
      first_name: 'Amira',
      dob: '05-03-1990',
    });
    // An empty string is a present key: it must be sent, or a field the customer cleared would
    // keep its old value.
    expect(profileUpdateBody({ email: '' })).toEqual({ email: '' });
    expect(profileUpdateBody({ gender: '' })).toEqual({ gender: '' });
  });

  it('asks nothing when nothing changed', async () => {
    // An empty change comes back as not ok, so a caller can't read it as a save.
    const result = await updateProfileDetails({});
    expect(result.ok).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  it('hands a refusal back as a failed result', async () => {
    useRootStore.getState().user.setUserSession({ token: 'tok', phoneNumber: '22000020' });
    // The HTTP status is 200, so the refusal can be told only from the status in the body.
    mock.onPost('/api/profile/updateProfileDetails').reply(200, { status: '1', description: 'No' });
    expect((await updateProfileDetails({ city: 'Tunis' })).ok).toBe(false);
    // Matched loosely, as the body may hold more than the change itself.
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({ city: 'Tunis' });
    useRootStore.getState().user.setUserSession(null);
  });
});

describe('an accepted picture upload', () => {
  it.each([
    ['a record with the status code 200', { statusCode: 200 }, true],
    ['a success with the status code 200', { status: '0', statusCode: 200 }, true],
    ['a refusal, though its status code is 200', { status: '1', statusCode: 200 }, false],
    ['a success without a status code', { status: '0' }, false],
    ['a status code as text', { statusCode: '200' }, false],
    ['an empty body', '', false],
  ])('%s', async (_case, answer, accepted) => {
    // Both marks count: statusCode must be the number 200, and a status, when there is one, must
    // report success. The text "200" fails, as does an empty body.
    expect(await isAcceptedUpload(answer)).toBe(accepted);
  });
});

describe('photo permission', () => {
  it.each([
    ['granted', { granted: true }, undefined, 'granted'],
    ['refused for good', { granted: false, canAskAgain: false }, undefined, 'blocked'],
    ['asked and granted', { granted: false }, { granted: true }, 'granted'],
    ['asked and refused', { granted: false }, { granted: false, canAskAgain: true }, 'refused'],
    [
      'asked and refused for good',
      { granted: false },
      { granted: false, canAskAgain: false },
      'blocked',
    ],
  ])('%s', (_case, current, asked, state) => {
    // The second argument is the answer to the prompt, undefined when none was shown. A refusal
    // that can't be asked again is "blocked", whether it was found at the start or came from the
    // prompt.
    expect(permissionDecision(current, asked)).toBe(state);
  });
});

/*
 * Tests the referral service together with the rules that read its results, without rendering a
 * screen. Requests go through the app's real axios instance into a mock adapter, so each case
 * states a gateway reply and checks the outcome the rules draw from it. The last group calls the
 * pure rules directly. The adapter, the cache and the store are shared by the tests and are put
 * back before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import {
  heldDetailsOf,
  invitationCount,
  isSuccessStatus,
  phoneLengthOf,
  referCardSpacing,
  referralOutcome,
} from '../rules/referral';
import { getReferralDetails, initiateReferral } from '../service';

const gateway = new MockAdapter(apiInstance);
const DETAILS = '/api/referal/referalDetails';
const REFER = '/api/referal/doReferal';

// The details cases ask the same address for different answers, so nothing may carry over. The
// empty history also lets a test read its own request as post[0].
beforeEach(async () => {
  gateway.reset();
  gateway.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe('referring a friend at the gateway', () => {
  // The transaction id is made per call, so any text passes; the language comes from the session
  // set above.
  it('sends the friend as typed, with the transaction and the language', async () => {
    gateway.onPost(REFER).reply(200, { status: '0' });
    await initiateReferral('22778899');
    expect(JSON.parse(gateway.history.post[0].data as string)).toEqual({
      referalMsisdn: '22778899',
      transactionId: expect.any(String),
      language: 'fr',
    });
  });

  // Codes 1017, 1018 and 1021 have their own messages, and a code may come as text, as a number or
  // with an HTTP error. A description of one blank counts as no words, so no refusal text appears
  // in the result.
  it.each([
    ['"0"', 'success', 'successReferral', () => [200, { status: '0' }]],
    ['0 as a number', 'success', 'successReferral', () => [200, { status: 0 }]],
    ['1021 as a number', 'fail', 'cannotReferAgain', () => [200, { status: 1021 }]],
    ['"1017"', 'fail', 'noReferralForPrepaid', () => [200, { status: '1017' }]],
    ['1018 with HTTP 400', 'fail', 'existingUserCannotRefer', () => [400, { status: '1018' }]],
    ['another code without words', 'fail', 'genericError', () => [200, { status: '1', description: ' ' }]],
    ['no status', 'fail', 'genericError', () => [200, {}]],
    ['HTTP 500 without body', 'fail', 'genericError', () => [500]],
  ] as const)('an answer %s ends as %s: %s', async (_case, status, message, reply) => {
    // The copy turns the readonly tuple from "as const" into the plain array the adapter expects;
    // [500] alone replies without a body.
    gateway.onPost(REFER).reply(() => [...reply()] as [number, unknown?]);
    expect(referralOutcome(await initiateReferral('22778899'))).toEqual({ status, message });
  });

  it("says the gateway's own words for a refusal the table does not name", async () => {
    gateway.onPost(REFER).reply(200, { status: '1', description: "Ce numéro n'est pas une ligne Zelvora" });
    expect(referralOutcome(await initiateReferral('51234567'))).toEqual({
      status: 'fail',
      message: 'genericError',
      refusal: "Ce numéro n'est pas une ligne Zelvora",
    });
  });

  it.each([
    ['no network', () => gateway.onPost(REFER).networkError()],
    ['a time-out', () => gateway.onPost(REFER).timeout()],
  ])('%s resolves as the generic failure, never raising', async (_case, arrange) => {
    // The handler is registered here, not in the table: the table is built before beforeEach runs,
    // and the reset there would remove it.
    arrange();
    const result = await initiateReferral('22778899');
    expect(result.ok).toBe(false);
    expect(referralOutcome(result)).toEqual({ status: 'fail', message: 'genericError' });
  });
});

describe('the referral details', () => {
  it.each([
    [
      'a link with blanks and a count',
      { status: '0', data: { referalLink: '  https://r.example/1 ', referalCount: 3 } },
      { link: 'https://r.example/1', count: 3 },
    ],
    [
      'a blank link',
      { status: '0', data: { referalLink: '  ', referalCount: 3 } },
      { link: '', count: 3 },
    ],
    [
      'no count',
      { status: 0, data: { referalLink: 'https://r.example/1' } },
      { link: 'https://r.example/1', count: 0 },
    ],
    ['no data', { status: '0' }, null],
    ['a refusal with data', { status: '1', data: { referalLink: 'https://r.example/1' } }, null],
  ])('%s', async (_case, answer, expected) => {
    gateway.onGet(DETAILS).reply(200, answer);
    const held = heldDetailsOf(await getReferralDetails());
    // Null details stay null through the "&&", so a refusal differs from held details with a blank
    // link, which give an empty link and still a count of 3.
    expect(held && { link: held.link, count: invitationCount(held.details) }).toEqual(expected);
  });

  it('a failed call is no details and carries no link for the tier card', async () => {
    gateway.onGet(DETAILS).networkError();
    const result = await getReferralDetails();
    expect(heldDetailsOf(result)).toBeNull();
    // A failed call has no answer attached. Were the result ok, its data would be defined and the
    // check would fail, so this covers both branches.
    expect(result.ok ? result.data : result.error.answer).toBeUndefined();
  });
});

describe('the screen rules', () => {
  // Whole positive lengths are taken, also as text: '10' gives 10. Zero, fractions, words and
  // missing values fall back to 8.
  it.each([
    [8, 8],
    ['10', 10],
    [undefined, 8],
    ['', 8],
    ['eight', 8],
    [0, 8],
    [7.5, 8],
  ])('a number length of %p reads as %p', (value, expected) => {
    expect(phoneLengthOf(value)).toBe(expected);
  });

  // Three spacings grow with the height: 700 already gets the middle one, which 812 shares.
  it.each([
    [667, { top: 24, bottom: 16 }],
    [700, { top: 32, bottom: 20 }],
    [812, { top: 32, bottom: 20 }],
    [900, { top: 40, bottom: 24 }],
  ])('a window %p high spaces the refer card %p', (height, spacing) => {
    expect(referCardSpacing(height)).toEqual(spacing);
  });

  // The match is exact, so 'SUCCESS' in capitals shows the failure view.
  it.each([
    ['success', true],
    ['SUCCESS', false],
    ['fail', false],
    [undefined, false],
  ])('the status %p shows the success view: %p', (status, success) => {
    expect(isSuccessStatus(status)).toBe(success);
  });
});

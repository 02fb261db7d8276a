/*
 * Checks the option rules as plain functions: how families are classified, which payment modes are
 * offered, how a gift lookup is read and which view a purchase status leads to. The last group
 * covers optionsPolicy, which builds the purchase request and turns a failed call into the route
 * of the result screen. The status placed in that route has the same values that optionOutcome
 * sorts into views.
 */
import type { ApiResult } from '@/core/api';

import { optionsPolicy } from '../policies';
import {
  categoryForBundle,
  optionOutcome,
  optionPaymentModes,
  plansOfEdit,
  readGiftLookup,
  recentRecipients,
  toOptionFamily,
} from '../rules/options';
import type { OptionBundlesAnswer } from '../types';

/**
 * Builds a refusal as the API layer returns it, with the status and description both on the error
 * and in the raw answer.
 */
const refused = (status: string, description = ''): ApiResult<OptionBundlesAnswer> => ({
  ok: false,
  error: { kind: 'refused', status, description, answer: { status, description } },
});

describe('option families', () => {
  // Picture and category are chosen separately from the title. Combined options shares the
  // ulmarConnect picture but has its own category, and an unknown title falls back to that picture
  // with the default category.
  it.each([
    ['Nuvaro', true, 'nuvaro', 'nuvaro'],
    ['Ulmar Connect', false, 'ulmarConnect', 'ulmar_connect'],
    ['Combined options', false, 'ulmarConnect', 'combined'],
    ['Morvesta', false, 'morvesta', 'default'],
    ['Something new', false, 'ulmarConnect', 'default'],
  ])('%s: gift tab %s, picture %s, category %s', (title, gift, image, category) => {
    // The numeric id 7 must come out as the text '7'.
    const family = toOptionFamily({ id: 7, title, navigate: 'BundleOptionsScreen' });
    expect(family).toMatchObject({ id: '7', hasTabView: gift, image });
    expect(categoryForBundle(title)).toBe(category);
  });

  it.each([
    ['https://cdn.test/a.png', true],
    ['see http://x', true],
    ['a.png', false],
    ['', false],
    [undefined, false],
  ])('icon %p draws the server picture: %s', (icon, valid) => {
    expect(toOptionFamily({ title: 'SMS', icon }).hasValidIcon).toBe(valid);
  });
});

describe('the payment modes the sheet offers', () => {
  // The 0.3 balance applies only while no modes are known at all. Once the list has given its
  // modes, a missing balance becomes 0, and a given one such as 12.5 is kept.
  it.each([
    [
      'before the own list names any: card, no main account, 0.3 DT',
      undefined,
      { cc: true, main_account: false, balance: 0.3 },
    ],
    [
      'the own list’s, its balance 0 when it names none',
      { cc: false, main_account: true },
      { cc: false, main_account: true, balance: 0 },
    ],
    [
      'the own list’s balance as given',
      { cc: true, balance: 12.5 },
      { cc: true, main_account: undefined, balance: 12.5 },
    ],
  ])('%s', (_case, modes, offered) => {
    expect(optionPaymentModes(modes)).toEqual(offered);
  });
});

describe('gift recipient lookup', () => {
  // The refusal codes 1003 and 1004 have messages of their own; other refusals and a lost
  // connection share the server error. An accepted answer with an empty list is still an error for
  // the customer, with its own key.
  it.each<[string, ApiResult<OptionBundlesAnswer>, unknown]>([
    ['plans', { ok: true, data: { status: '0', plans: [{ id: 'A' }] } }, { kind: 'plans' }],
    ['no plan', { ok: true, data: { status: '0', plans: [] } }, { key: 'errors.noBundles' }],
    ['not a Zelvora line', refused('1003'), { key: 'errors.invalidZelvoraNumber' }],
    [
      'own number',
      refused('1004', 'Pas vous'),
      { key: 'errors.sameNumberError', description: 'Pas vous' },
    ],
    ['other refusal', refused('59'), { key: 'errors.serverError' }],
    [
      'no answer',
      { ok: false, error: { kind: 'network', status: '', description: 'down' } },
      { key: 'errors.serverError' },
    ],
  ])('%s', (_name, result, expected) => {
    // Matches partially, so each row names only the fields that matter to it.
    expect(readGiftLookup(result)).toMatchObject(expected as object);
  });

  it('recent recipients keep their first order without repeats', () => {
    // Five entries leave two: the repeated number, the number 3 and the empty text are all
    // dropped.
    expect(recentRecipients(['22667788', '22334455', '22667788', 3, ''])).toEqual([
      '22667788',
      '22334455',
    ]);
    expect(recentRecipients(undefined)).toEqual([]);
  });

  // What the edit sheet's accepted answer gives the gift list; null keeps the recipient.
  it.each<[string, { plans?: unknown; data?: unknown }, unknown]>([
    ['plans', { plans: [{ id: 'A' }] }, [{ id: 'A' }]],
    ['plans wrapped in data', { data: { plans: [{ id: 'B' }] } }, [{ id: 'B' }]],
    ['an empty list', { plans: [] }, []],
    ['no plan list', { data: {} }, null],
    ['plans that are not a list', { plans: 'none' }, null],
  ])('a changed recipient with %s', (_name, answer, expected) => {
    // An empty list and null mean different things: the first is a valid answer without plans, the
    // second says that no list was found.
    expect(plansOfEdit(answer)).toEqual(expected);
  });
});

describe('option result view', () => {
  // Text and number forms are treated alike for 0 and 1. A missing status counts as still in
  // progress, while 200 is a failure here.
  it.each([
    ['0', 'success'],
    [0, 'success'],
    ['1', 'failure'],
    [1, 'failure'],
    // A refusal is a failure: only the pending status says the purchase is still running.
    ['1003', 'failure'],
    ['500', 'failure'],
    [200, 'failure'],
    ['2', 'inProgress'],
    [undefined, 'inProgress'],
  ])('status %p shows %s', (status, view) => {
    expect(optionOutcome(status)).toBe(view);
  });
});

describe('option purchase request', () => {
  // The card price differs from the main account price, so a mix-up of the two would show in the
  // amount.
  const plan = {
    id: 'OPT-1',
    promotionDetails: { amount: '5', amount_cc: '4.5', amount_main_account: '5' },
  };

  it.each([
    [false, 'CreditCard', '4.5'],
    [true, 'MainAccount', '5'],
  ])('main account %s: the price of the button pressed', (mainAccount, type, amount) => {
    const body = optionsPolicy.buildRequest({
      record: plan,
      selected: plan,
      mainAccount,
      upsell: false,
      msisdn: '22667788',
    });
    // The exact comparison also rules out extra fields in the body. The recipient's number travels
    // as fullFillmentMsisdn.
    expect(body).toEqual({ type, amount, id: 'OPT-1', fullFillmentMsisdn: '22667788' });
  });

  it('a plan without a card price is charged its list price', () => {
    // With no amount_cc to use, the card payment falls back to amount, here 3.
    const bare = { id: 'OPT-2', promotionDetails: { amount: '3' } };
    const body = optionsPolicy.buildRequest({
      record: bare,
      selected: bare,
      mainAccount: false,
      upsell: false,
      msisdn: null,
    });
    expect(body.amount).toBe('3');
  });

  // An empty status, as left by a lost connection, becomes '1', which optionOutcome reads as a
  // failure. Status 2 is passed on unchanged, so that purchase still shows as in progress.
  it.each([
    [{ status: '1', description: 'Solde insuffisant' }, '1', 'Solde insuffisant'],
    [{ status: '', description: 'Network request failed' }, '1', 'Network request failed'],
    [{ status: '2', description: 'En cours' }, '2', 'En cours'],
  ])('a failure %p opens the result screen with status %s', (failure, status, message) => {
    // With null as the first argument, the route still carries an item, as an empty object.
    expect(optionsPolicy.failureRoute!(null, failure)).toEqual({
      name: 'OptionsConfirmationScreen',
      params: { status, message, item: {} },
    });
  });
});

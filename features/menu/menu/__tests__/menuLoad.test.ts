/*
 * Runs loadMenu against a mocked HTTP layer and the real cache to pin down when the survey is
 * requested, started and marked as done. The flag stored per phone number links one load to the
 * next: while it is unset the request asks for a survey, and a good answer sets it. Failures must
 * leave it unset so that the next load asks again.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { getCMSCache, removeCMSCache } from '@/core/cache';

import { loadMenu, surveyFlagKey } from '../menuLoad';

/**
 * Attached to the app's shared axios instance, so loadMenu's own request code runs and only the
 * network is replaced.
 */
const mock = new MockAdapter(apiInstance);
const NUMBER = '22000001';
const ROUTE = '/api/menu/getMenuDetails';
const survey = { status: true, data: { a: 1 }, interceptid: 'SI_1' };
const goodMenu = { topMenu: [{ feature: 'Offers', route: 'DealsScreen' }] };

/**
 * Reads the qualtrics field from the sent bodies in request order; axios has already turned them
 * into text, hence the parse.
 */
const sentQualtrics = () => mock.history.post.map((request) => JSON.parse(request.data).qualtrics);

// The request history and the cached flag outlive a test; a leftover flag would make the next case
// send false.
afterEach(() => {
  mock.reset();
  removeCMSCache(surveyFlagKey(NUMBER));
});

describe('menu load and the survey flag', () => {
  it('asks for the survey until a good answer, then writes the flag and runs the survey once', async () => {
    const runSurvey = jest.fn();
    mock.onPost(ROUTE).reply(200, { status: '0', menuDetails: goodMenu, qualtrics: survey });
    const first = await loadMenu(NUMBER, { runSurvey });
    expect(first).toMatchObject({ ok: true, menu: { quickLinks: [{ id: 'offers' }] } });
    expect(getCMSCache(surveyFlagKey(NUMBER))).toBe('true');
    await loadMenu(NUMBER, { runSurvey });
    // The first load found no flag and sent true; its answer wrote the flag, so the second sent
    // false.
    expect(sentQualtrics()).toEqual([true, false]);
    expect(runSurvey).toHaveBeenCalledWith({ a: 1 }, 'SI_1');
  });

  it('writes the flag for a good answer that carries no survey, and starts none', async () => {
    const runSurvey = jest.fn();
    // The body is given as text here, so this case also covers an answer that loadMenu must parse
    // itself.
    mock
      .onPost(ROUTE)
      .reply(
        200,
        JSON.stringify({ status: '0', menuDetails: goodMenu, qualtrics: { status: false } }),
      );
    await expect(loadMenu(NUMBER, { runSurvey })).resolves.toMatchObject({
      ok: true,
    });
    expect(runSurvey).not.toHaveBeenCalled();
    expect(getCMSCache(surveyFlagKey(NUMBER))).toBe('true');
  });

  // Success is the text '0' exactly: the number 0 and the status 200 are refused even with a good
  // menu beside them. Each row wraps its reply in a function, because a reply registered while the
  // table is built would be wiped by the reset after the first test.
  it.each([
    ['a failed call', () => mock.onPost(ROUTE).reply(500)],
    ['a refusal', () => mock.onPost(ROUTE).reply(200, { status: '1', description: 'no' })],
    ['no menu record', () => mock.onPost(ROUTE).reply(200, { status: '0' })],
    ['unparsable text', () => mock.onPost(ROUTE).reply(200, '{"status":')],
    ['the number 0', () => mock.onPost(ROUTE).reply(200, { status: 0, menuDetails: goodMenu })],
    ['a 200 status', () => mock.onPost(ROUTE).reply(200, { status: 200, menuDetails: goodMenu })],
  ])('keeps the flag unset and the survey unstarted after %s', async (_case, answer) => {
    answer();
    const runSurvey = jest.fn();
    await expect(loadMenu(NUMBER, { runSurvey })).resolves.toEqual({ ok: false });
    expect(runSurvey).not.toHaveBeenCalled();
    expect(getCMSCache(surveyFlagKey(NUMBER))).toBeUndefined();
  });

  it('runs the survey and writes the flag for a menu record it then cannot show', async () => {
    const runSurvey = jest.fn();
    // The answer is accepted and has a menu record, but nothing in it can be shown. The survey and
    // flag depend on acceptance alone, so they go ahead although the load itself ends as not ok.
    mock
      .onPost(ROUTE)
      .reply(200, { status: '0', menuDetails: { features: [{}] }, qualtrics: survey });
    await expect(loadMenu(NUMBER, { runSurvey })).resolves.toEqual({ ok: false });
    expect(runSurvey).toHaveBeenCalledWith({ a: 1 }, 'SI_1');
    expect(getCMSCache(surveyFlagKey(NUMBER))).toBe('true');
  });
});

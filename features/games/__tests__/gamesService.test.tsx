/*
 * Follows the games operations from the request they send to the page address a screen takes from
 * the answer. Service calls and query hooks run against an axios mock, while the rules that pick a
 * page or build a request are called directly with plain data. An operation reports failure as a
 * result with ok set to false instead of throwing, and the page rules take that same result. Each
 * entry point has its own rule for which answers count, so one answer can offer a game in one
 * place and none in another.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache, isSuccess, type ApiResult } from '@/core/api';
import { changeLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';

import { useAvailableGamesQuery, useGameStartMutation } from '../queries';
import {
  dashboardGamePage,
  linkedGamePage,
  purchaseGamePage,
  scratchGamePage,
} from '../rules/gamesAnswer';
import { linkedGameName, linkedGamesRequest } from '../screens/useDeepLinkGameWebView';
import { availableGames, gameEnd } from '../service';
import type { GamesAnswer } from '../types';

const GAMES = '/api/v1/gamification/getAvailableGames';
const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

function wrapper({ children }: { children: ReactNode }) {
  // Mutation retries are turned off so that the number of recorded requests equals the number of
  // triggers.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('the games operations', () => {
  it('asks in the app language, in the query and in the body', async () => {
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'ar' } }));
    // The language is changed both in the store and in the translation layer, so the two agree
    // when the request is built.
    await changeLanguage('ar');
    mock
      .onPost(GAMES)
      .reply(200, { status: '0', hasGames: true, templetUrl: 'https://g.zelvora.tn' });
    const result = await availableGames({ gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' });

    // Switched back before the checks, so a failing expectation cannot leave Arabic active for the
    // tests that follow.
    await changeLanguage('en');
    expect(result.ok).toBe(true);
    const request = mock.history.post[0];
    expect(request.params).toEqual({ lang: 'ar' });
    expect(JSON.parse(request.data)).toMatchObject({
      gameScreen: 'dashboard',
      gameType: 'SPIN_WHEEL',
      language: 'ar',
    });
  });

  it('sends the order number as the text the page wrote', async () => {
    mock.onPost('/api/v1/gamification/onGameEnd').reply(200, { status: '0' });
    await gameEnd({ id: '007', gameType: 'spinwheel' });
    // The id must still be the text '007' in the JSON body; as a number it would be sent as 7.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      id: '007',
      gameType: 'spinwheel',
    });
  });

  it('a timed-out request ends the read with the failure as its answer', async () => {
    mock.onPost(GAMES).timeout();
    const { result } = renderHook(() => useAvailableGamesQuery({ gameType: 'SPIN_WHEEL' }), {
      wrapper,
    });
    // The query counts as successful because the service resolves with the failure. Callers
    // therefore have to look at data.ok, since isError stays false even after a timeout.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isError).toBe(false);
    expect(result.current.data?.ok).toBe(false);
  });

  it('two start reports in a row send two requests; data holds the later answer', async () => {
    // The one-time replies are used in the order they are registered, so the first trigger is
    // answered with 'first' and the second with 'second'.
    mock
      .onPost('/api/v1/gamification/onGameStart')
      .replyOnce(200, { status: '0', description: 'first' })
      .onPost('/api/v1/gamification/onGameStart')
      .replyOnce(200, { status: '0', description: 'second' });
    const { result } = renderHook(() => useGameStartMutation(), { wrapper });
    act(() => result.current.triggerGameStart({ id: '1', gameType: 'rasplo' }));
    // Sent with the same id and game as the call before, to show that the mutation does not filter
    // repeats.
    act(() => result.current.triggerGameStart({ id: '1', gameType: 'rasplo' }));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    await waitFor(() =>
      expect(result.current.data?.ok && result.current.data.data.description).toBe('second'),
    );
  });
});

describe('which answers offer a game', () => {
  const PAGE = 'https://g.zelvora.tn/spin';
  // Builds the result the API layer would give for a body, letting isSuccess choose the branch. A
  // refused body is kept under error.answer, which gives a page rule the chance to read fields
  // from an answer that was not a success.
  const answer = (fields: Record<string, unknown>): ApiResult<GamesAnswer> =>
    isSuccess(fields)
      ? { ok: true, data: fields }
      : {
          ok: false,
          error: {
            kind: 'refused',
            status: String(fields.status),
            description: '',
            answer: fields,
          },
        };

  // dashboard, linked page, loyalty hub's scratch card, purchase result
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    ['"0" with games', { status: '0', hasGames: true, templetUrl: PAGE }, [PAGE, PAGE, PAGE, PAGE]],
    ['0 as a number', { status: 0, hasGames: true, templetUrl: PAGE }, [PAGE, PAGE, null, PAGE]],
    [
      '"SUCCESS"',
      { status: 'SUCCESS', hasGames: true, templetUrl: PAGE },
      [null, PAGE, null, PAGE],
    ],
    ['200 as a number', { status: 200, templetUrl: PAGE }, [null, PAGE, null, PAGE]],
    ['"200" as text', { status: '200', templetUrl: PAGE }, [null, null, null, PAGE]],
    ['no games said', { status: '0', hasGames: false, templetUrl: PAGE }, [null, PAGE, PAGE, PAGE]],
    ['a blank page', { status: '0', hasGames: true, templetUrl: '   ' }, [null, null, null, null]],
    [
      'leading spaces kept',
      { status: '0', hasGames: true, templetUrl: ` ${PAGE}` },
      [` ${PAGE}`, ` ${PAGE}`, ` ${PAGE}`, ` ${PAGE}`],
    ],
    ['already played', { status: '-1', description: 'ALREADY PLAYED' }, [null, null, null, null]],
  ])('%s', (_case, fields, pages) => {
    const result = answer(fields);
    // The order here must match the columns named above the table. Reading a few rows: hasGames
    // false stops the dashboard alone, a status of "200" as text is accepted by the purchase rule
    // alone, and 0 as a number is turned down by the scratch rule alone. A page of three spaces
    // counts as none, yet leading spaces before a real address are passed on unchanged.
    expect([
      dashboardGamePage(result),
      linkedGamePage(result),
      scratchGamePage(result),
      purchaseGamePage(result),
    ]).toEqual(pages);
  });

  it('a call that got no answer offers nothing', () => {
    // This error has no answer field, unlike a refusal, so the rules must cope with there being no
    // body to read.
    const failed: ApiResult<GamesAnswer> = {
      ok: false,
      error: { kind: 'timeout', status: '408', description: 'time-out' },
    };
    expect([dashboardGamePage(failed), linkedGamePage(failed), purchaseGamePage(failed)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('the linked game request', () => {
  it.each([
    [
      { gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' },
      { gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' },
    ],
    [undefined, { gameScreen: 'deeplink', gameType: 'SPIN_WHEEL' }],
    [
      { page: 'ramadan', gameScreen: 'dashboard', gameType: 'RASPLO' },
      { gameScreen: 'ramadan', gameType: 'RASPLO' },
    ],
  ])('%j asks %j', (params, request) => {
    // The page parameter wins over gameScreen, so { page: 'ramadan', gameScreen: 'dashboard' }
    // asks for 'ramadan'. With no parameters the request falls back to 'deeplink' and
    // 'SPIN_WHEEL'.
    expect(linkedGamesRequest(params)).toEqual(request);
  });

  it.each([
    ['RASPLO', 'rasplo'],
    ['rasplo', 'rasplo'],
    ['SPIN_WHEEL', 'spinwheel'],
    [undefined, 'spinwheel'],
  ])('a link naming %s reports the game as %s', (gameType, name) => {
    // The name used in reports differs from the type in the link: SPIN_WHEEL becomes spinwheel,
    // RASPLO matches in either case, and a missing type counts as the wheel.
    expect(linkedGameName(gameType)).toBe(name);
  });
});

/*
 * Covers the scratch game in two layers: scratchViewOf, which sorts a call's result into game,
 * played or nothing, and useScratchWin, which makes that call on each tap. The first part feeds
 * hand-made results to the function; the second runs the hook against mocked HTTP and follows what
 * it shows through two taps.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createElement } from 'react';

import { apiInstance, clearCache, type ApiResult } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { GamesAnswer } from '@/features/games';

import { scratchViewOf, useScratchWin } from '../hooks/useScratchWin';

const answered = (data: unknown) => ({ ok: true, data }) as unknown as ApiResult<GamesAnswer>;
/**
 * A refusal carries the gateway's answer under error.answer instead of data, so the view has to be
 * read from there as well.
 */
const refused = (data: unknown) =>
  ({ ok: false, error: { status: '-1', answer: data } }) as unknown as ApiResult<GamesAnswer>;

describe('what the Scratch & Win sheet shows', () => {
  // Status -1 alone does not mean played: with "NO GAME" the result is nothing. A page address of
  // one space counts as no page.
  it.each([
    ['a game page', answered({ status: '0', templetUrl: 'https://g.example/s' }), 'game'],
    [
      'a game page as JSON text',
      answered('{"status":"0","templetUrl":"https://g.example/s"}'),
      'game',
    ],
    ['a success without a page', answered({ status: '0', templetUrl: ' ' }), 'nothing'],
    [
      'already played, as text',
      answered({ status: '-1', description: 'ALREADY PLAYED' }),
      'played',
    ],
    [
      'already played, as a number',
      answered({ status: -1, description: 'ALREADY PLAYED' }),
      'played',
    ],
    ['another refusal', answered({ status: '-1', description: 'NO GAME' }), 'nothing'],
    [
      'a refusal the client raised',
      refused({ status: '-1', description: 'ALREADY PLAYED' }),
      'played',
    ],
    [
      'a failed call',
      { ok: false, error: { status: '' } } as unknown as ApiResult<GamesAnswer>,
      'nothing',
    ],
  ])('%s', (_, result, kind) => {
    expect(scratchViewOf(result).kind).toBe(kind);
  });
});

describe('the Scratch & Win tile', () => {
  const GAMES = '/api/v1/gamification/getAvailableGames';
  const mock = new MockAdapter(apiInstance);
  // Handlers, history and cached answers are cleared before the test, so the call count at the end
  // covers its own taps only.
  beforeEach(async () => {
    mock.reset();
    mock.resetHistory();
    await clearCache();
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
    }));
  });

  it('asks again on each tap and shows only that tap’s answer, never the last one meanwhile', async () => {
    // The first post gets the game page once; later posts get the refusal, so the two taps have
    // different answers.
    mock
      .onPost(GAMES)
      .replyOnce(200, { status: '0', templetUrl: 'https://g.example/s' })
      .onPost(GAMES)
      .reply(200, { status: '-1', description: 'ALREADY PLAYED' });
    // Created outside the wrapper so that all renders share one query cache; a new client per
    // render would have no earlier answer to show by mistake.
    const client = new QueryClient();
    const shown: string[] = [];
    const { result } = renderHook(
      () => {
        // Records the kind during each render while the sheet is open. A stale view that lasts a
        // single render is caught this way, where waitFor might see only the final state.
        const scratch = useScratchWin();
        if (scratch.open) shown.push(scratch.view.kind);
        return scratch;
      },
      { wrapper: ({ children }) => createElement(QueryClientProvider, { client }, children) },
    );
    act(() => result.current.play());
    await waitFor(() => expect(result.current.view.kind).toBe('game'));
    act(() => result.current.close());
    // Emptied in place, as the render callback pushes to this same array. Without it the "game" of
    // the first tap would fail the check below.
    shown.length = 0;
    act(() => result.current.play());
    await waitFor(() => expect(result.current.view.kind).toBe('played'));
    expect(shown).not.toContain('game');
    // Two posts show that the second tap reached the network instead of being served from a cache.
    expect(mock.history.post.filter((call) => call.url === GAMES)).toHaveLength(2);
  });
});

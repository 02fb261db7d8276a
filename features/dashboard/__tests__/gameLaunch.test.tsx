/*
 * Tests the hook that asks for a game once the home tour is done and opens the offered page in a
 * web view. Requests go through the real API instance with a mock adapter behind it, so the
 * adapter's history shows how often the gateway was asked. The tour flag lives in a cache outside
 * the hook and has to be cleared between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { getCMSCache, removeCMSCache, setCMSCache } from '@/core/cache';

import { TOUR_COMPLETED_KEY, useGameManagement } from '../hooks/useGameManagement';

const GAMES = '/api/v1/gamification/getAvailableGames';
const PAGE = 'https://games.zelvora.tn/spin?order=0071';
const gateway = new MockAdapter(apiInstance);

// Handlers and history, cached answers and the stored tour flag all outlive a test; a leftover
// flag would make the next hook start with the tour completed.
beforeEach(async () => {
  gateway.reset();
  await clearCache();
  removeCMSCache(TOUR_COMPLETED_KEY);
});

const asked = () => gateway.history.post.filter((request) => request.url === GAMES);

describe('the home game launch', () => {
  it('asks once after the tour, opens the offer, and stays closed once closed', async () => {
    gateway.onPost(GAMES).reply(200, { status: '0', hasGames: true, templetUrl: PAGE });
    const { result } = renderHook(() => useGameManagement());
    expect(result.current.gameState.tourCompleted).toBe(false);
    expect(asked()).toHaveLength(0);

    act(() => result.current.handleTourComplete());
    // The second completion arrives before the answer and must not send a second request.
    act(() => result.current.handleTourComplete());
    await waitFor(() => expect(result.current.gameState.showGamesWebView).toBe(true));
    expect(result.current.gameState.gamesWebViewUrl).toBe(PAGE);
    expect(asked()).toHaveLength(1);
    // The adapter records the body as JSON text, and other fields in it are allowed.
    expect(JSON.parse(asked()[0].data)).toMatchObject({
      gameScreen: 'dashboard',
      gameType: 'SPIN_WHEEL',
    });
    expect(getCMSCache(TOUR_COMPLETED_KEY)).toBe('true');

    act(() => result.current.handleCloseGamesWebView());
    expect(result.current.gameState).toMatchObject({
      showGamesWebView: false,
      gamesWebViewUrl: '',
    });
    act(() => result.current.handleTourComplete());
    // Lets pending promises settle, so that a late opening or request would show before the checks
    // below.
    await act(async () => {});
    expect(result.current.gameState.showGamesWebView).toBe(false);
    expect(asked()).toHaveLength(1);
  });

  // Each answer differs in one field from the one that opens the game, so each case tests one
  // condition by itself.
  it.each([
    ['"SUCCESS"', { status: 'SUCCESS', hasGames: true, templetUrl: PAGE }],
    ['no games', { status: '0', hasGames: false, templetUrl: PAGE }],
    ['a blank page', { status: '0', hasGames: true, templetUrl: '  ' }],
    [
      'a page outside the allowed hosts',
      { status: '0', hasGames: true, templetUrl: 'https://evil.test/spin' },
    ],
  ])('opens nothing for %s', async (_case, answer) => {
    gateway.onPost(GAMES).reply(200, answer);
    const { result } = renderHook(() => useGameManagement());
    act(() => result.current.handleTourComplete());
    // The request must still go out: what is refused is the answer, not the asking.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(async () => {});
    expect(result.current.gameState.showGamesWebView).toBe(false);
  });

  it('reads a tour done on an earlier visit', () => {
    // Stored before the hook mounts, since this test checks its first state.
    setCMSCache(TOUR_COMPLETED_KEY, 'true');
    const { result } = renderHook(() => useGameManagement());
    expect(result.current.gameState.tourCompleted).toBe(true);
  });
});

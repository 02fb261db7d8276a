/*
 * Exercises the player screen over a replaced expo-video player, so a test can send player events
 * and read back what the screen set on the player. A typical case calls show, then load to report
 * the source as ready, and then emits further events or presses buttons found by test id. The
 * replaced player, the route parameters and the recorded orientation and immersive calls are
 * shared by the whole module, so beforeEach resets them before each case.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { immersiveCalls } from '@/platform/immersive';
import { orientationCalls } from '@/platform/orientation';

import { VideoPlayerScreen } from '../VideoPlayerScreen';

type Listener = (payload: unknown) => void;

// A stand-in for the platform player: it records what the screen sets and plays back events.
const mockPlayer = {
  listeners: new Map<string, Set<Listener>>(),
  currentTime: 0,
  duration: 0,
  playbackRate: 1,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
  // Each event name has a Set of listeners, so adding the same function twice keeps one entry;
  // after remove, a later emit no longer reaches it.
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  },
};
// Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
// their names begin with mock, hence mockPlayer, mockParams and mockBack. They are read inside the
// returned functions, which run only once a screen renders and the variables are initialised.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The lazy initialiser of useState runs setup on the first render only, so re-renders do not
    // repeat it.
    useState(() => setup?.(mockPlayer));
    return mockPlayer;
  },
  VideoView: () => null,
}));

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'VideoPlayerScreen', params: mockParams }),
}));
const mockBack = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockBack }),
}));

const ID = 'video-player-screen';
const show = () =>
  render(
    <QueryClientProvider client={new QueryClient()}>
      <VideoPlayerScreen />
    </QueryClientProvider>,
  );
const TRAILER = { videoUrl: 'https://media.test/trailer.mp4' };
/**
 * Reports a source with a single video track; the default length of 60 s is the end that the seek
 * cases run into.
 */
const load = (height = 1080, duration = 60) =>
  act(() =>
    mockPlayer.emit('sourceLoad', {
      duration,
      availableVideoTracks: [{ size: { width: 1920, height } }],
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The player object outlives each test, so listeners of an earlier screen would otherwise still
  // receive events.
  mockPlayer.listeners.clear();
  Object.assign(mockPlayer, { currentTime: 0, playbackRate: 1 });
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  orientationCalls.clear();
  immersiveCalls.clear();
  mockParams = TRAILER;
});
afterEach(() => jest.useRealTimers());

describe('the video player', () => {
  it('plays at once, then offers the measured quality and doubles the rate on "2x"', async () => {
    show();
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-loader`)).toBeTruthy();
    // The settings button is disabled while loading, so this press must not open the pane.
    fireEvent.press(screen.getByTestId(`${ID}-settings`));
    expect(screen.queryByTestId(`${ID}-settings-pane`)).toBeNull();

    await load(1080);
    fireEvent.press(screen.getByTestId(`${ID}-settings`));
    const quality = screen.getByTestId(`${ID}-quality-Full HD - 1080p`);
    expect(quality.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`${ID}-speed-2x`));
    expect(mockPlayer.playbackRate).toBe(2);
    expect(screen.getByTestId(`${ID}-speed-2x`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // 4 - 10 is held at 0, and 55 + 10 at the length of 60.
  it.each([
    ['back from 4 s goes to the start', 4, 'seek-back', 0],
    ['forward 5 s before the end goes to the end', 55, 'seek-forward', 60],
  ])('%s', async (_case, at, button, target) => {
    show();
    await load();
    act(() => mockPlayer.emit('timeUpdate', { currentTime: at }));
    fireEvent.press(screen.getByTestId(`${ID}-${button}`));
    expect(mockPlayer.currentTime).toBe(target);
  });

  it('hides the controls 2 s after a pause; the first tap only brings them back', async () => {
    show();
    await load();
    fireEvent.press(screen.getByTestId(`${ID}-play-pause`));
    expect(mockPlayer.pause).toHaveBeenCalled();
    // The pane is opened before the wait to show that hiding the controls closes it too.
    fireEvent.press(screen.getByTestId(`${ID}-settings`));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByTestId(`${ID}-tap-layer`));
    expect(screen.queryByTestId(`${ID}-tap-layer`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-settings-pane`)).toBeNull();
    // Playback was already started once by the screen, so the count is compared with its value
    // before the press.
    const playsBefore = mockPlayer.play.mock.calls.length;
    fireEvent.press(screen.getByTestId(`${ID}-play-pause`));
    expect(mockPlayer.play).toHaveBeenCalledTimes(playsBefore + 1);
  });

  it('stands a spinner in the toggle place while buffering', async () => {
    show();
    await load();
    act(() => mockPlayer.emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId(`${ID}-buffering`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-play-pause`)).toBeNull();
  });

  it.each([
    ['a player error', TRAILER, true],
    ['no address', {}, false],
  ])(
    'says the video cannot play after %s, and leaving restores portrait',
    (_case, params, emit) => {
      mockParams = params;
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { unmount } = show();
      if (emit)
        act(() => mockPlayer.emit('statusChange', { status: 'error', error: { message: 'x' } }));
      // A player error is logged once; a missing address shows the same message without a log
      // entry.
      expect(logged).toHaveBeenCalledTimes(emit ? 1 : 0);
      expect(screen.getByTestId(`${ID}-error`)).toHaveTextContent(
        'This video cannot be played right now.',
      );
      fireEvent.press(screen.getByTestId(`${ID}-back`));
      expect(mockBack).toHaveBeenCalled();
      // Back only calls the mocked goBack and leaves the screen mounted, so the unmount is what
      // triggers the restoring calls.
      unmount();
      expect(orientationCalls.calls.map((call) => call.method)).toEqual([
        'lockLandscape',
        'lockPortrait',
      ]);
      expect(immersiveCalls.calls.map((call) => call.method)).toEqual([
        'enterImmersive',
        'leaveImmersive',
      ]);
    },
  );

  it('draws the cue of the first track at the position', async () => {
    const vtt = 'WEBVTT\n\n00:00:01.000 --> 00:00:04.000\nBonjour\n';
    global.fetch = jest.fn(() =>
      Promise.resolve({ ok: true, text: () => Promise.resolve(vtt) }),
    ) as unknown as typeof fetch;
    mockParams = {
      ...TRAILER,
      subtitleTracks: [
        { title: 'Français', language: 'fr', type: 'text/vtt', uri: 'https://s/fr.vtt' },
      ],
    };
    show();
    await load();
    // The async act lets the fetch and text promises settle, so the cue that runs from 1 s to 4 s
    // is drawn at 2 s.
    await act(async () => mockPlayer.emit('timeUpdate', { currentTime: 2 }));
    expect(global.fetch).toHaveBeenCalledWith('https://s/fr.vtt');
    expect(screen.getByTestId(`${ID}-subtitle`)).toHaveTextContent('Bonjour');
  });
});

/*
 * Turns the route's trailer parameters into the state and callbacks a player screen draws with.
 * The player's load, status and time events feed React state, while the callbacks act on that same
 * player and update the matching state beside it. The screen counts as ready only after a first
 * load event has passed and no error has come. One hide timer is shared by loading, playing,
 * seeking and tapping. Mounting locks landscape and enters immersive mode, and unmounting reverses
 * both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  type SourceLoadEventPayload,
  type StatusChangeEventPayload,
  type VideoPlayer,
} from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils';
import { enterImmersive, leaveImmersive } from '@/platform/immersive';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { USE_NATIVE_DRIVER } from '@/ui';

import { cueAt, parseVtt, selectedTextTrack, type Cue } from './rules/subtitles';
import { getVideoMetadata, seekTarget, type VideoLoadEvent } from './rules/videoMetadata';
import type { SpeedChoice, VideoPlayerParams } from './types';

const TAG = '[Video]';
const HIDE_AFTER_MS = 2000;
const FADE_MS = 500;
const PROGRESS_INTERVAL_S = 0.25;

export const SPEEDS: SpeedChoice[] = [
  { label: '1x', rate: 1 },
  { label: '2x', rate: 2 },
];

/** The load event the screen reads, from the native load event or, on the web, the first ready. */
function loadEventOf(payload: SourceLoadEventPayload | null, duration: number): VideoLoadEvent {
  // A null payload leaves the size undefined, so the metadata built from it falls back to
  // landscape and 'Low', and the duration comes from the player itself.
  const size = payload?.availableVideoTracks?.[0]?.size;
  return { duration: payload?.duration ?? duration, naturalSize: size };
}

// The player is driven through its properties; kept here, out of the screen's render.
const seekPlayer = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};
const setRate = (player: VideoPlayer, rate: number) => {
  player.playbackRate = rate;
};

function useControlsFade() {
  const [controlsShown, setControlsShown] = useState(true);
  // The lazy initialiser creates one animated value and keeps it for the life of the component, so
  // a fade carries on across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadeInControls = useCallback(() => {
    setControlsShown(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const fadeOutControls = useCallback(() => {
    // The flag flips at once while the opacity still needs FADE_MS to reach 0, so the two disagree
    // during the fade.
    setControlsShown(false);
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const scheduleHide = useCallback(
    (delay = HIDE_AFTER_MS) => {
      // Dropping the pending timer first means each new action restarts the full delay. Without
      // it, a tap 1.5 seconds after the last one would still see the controls fade half a second
      // later.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(fadeOutControls, delay);
    },
    [fadeOutControls],
  );

  // The empty dependency list keeps this function's identity stable. The screen's mount effect
  // depends on it, and a new identity would run the orientation cleanup and lock again.
  const cancelHide = useCallback(() => clearTimeout(hideTimer.current), []);
  return { controlsShown, opacity, fadeInControls, scheduleHide, cancelHide };
}

function useSubtitleCues(uri: string | undefined): Cue[] {
  const [cues, setCues] = useState<Cue[]>([]);
  useEffect(() => {
    if (!uri) return;
    // Cleared by the cleanup below, so an answer that arrives after the address changed or the
    // screen closed cannot overwrite the cues.
    let current = true;
    // fetch resolves for HTTP errors such as 404 too, so the status is turned into a rejection
    // here and ends in the same log line as a network failure. The video plays on without
    // subtitles.
    fetch(uri)
      .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(`${answer.status}`))))
      .then((text) => current && setCues(parseVtt(text)))
      .catch((error: unknown) => logger.warn(TAG, 'Subtitles could not be loaded', error));
    return () => {
      current = false;
    };
  }, [uri]);
  return cues;
}

export function useVideoPlayerScreen() {
  const navigation = useAppNavigation();
  const params =
    useRoute<RouteProp<Record<string, VideoPlayerParams | undefined>, string>>().params;
  const { t } = useCmsString({ routeName: 'VideoPlayerScreen' });
  const videoUrl = typeof params?.videoUrl === 'string' ? params.videoUrl : '';
  const tracks = Array.isArray(params?.subtitleTracks) ? params.subtitleTracks : [];
  const textTrack = selectedTextTrack(tracks);

  // Without an address the player gets a null source, and `failed` below starts as true, so the
  // error state shows from the first render.
  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (created) => {
    // The position, and with it the subtitle line, follows these events, so a cue can appear up to
    // about a quarter of a second late.
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.play();
  });

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(!videoUrl);
  const [buffering, setBuffering] = useState(false);
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [qualities, setQualities] = useState<string[]>([]);
  const [quality, setQuality] = useState<string | null>(null);
  const [speed, setSpeed] = useState<SpeedChoice>(SPEEDS[0]!);
  const { controlsShown, opacity, fadeInControls, scheduleHide, cancelHide } = useControlsFade();

  useEffect(() => {
    void lockLandscape().catch((error: unknown) =>
      logger.warn(TAG, 'Landscape lock failed', error),
    );
    enterImmersive();
    // The timer is cancelled first so that no fade starts once the screen is gone.
    return () => {
      cancelHide();
      void lockPortrait().catch((error: unknown) =>
        logger.warn(TAG, 'Portrait lock failed', error),
      );
      leaveImmersive();
    };
  }, [cancelHide]);

  // A ref and not state, because the handlers must see the change within the same event, before
  // any render.
  const loaded = useRef(false);
  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      // Both sourceLoad and readyToPlay lead here, and readyToPlay can come again after buffering.
      // Without this guard a repeat would restart a paused video and reset the chosen quality
      // label.
      if (loaded.current) return;
      loaded.current = true;
      // The browser's player drops a play asked for before its video element was there.
      player.play();
      const metadata = getVideoMetadata(event);
      setDuration(metadata.duration);
      scheduleHide();
      setLoading(false);
      setQualities([metadata.quality]);
      setQuality(metadata.quality);
    },
    [player, scheduleHide],
  );

  useEventListener(player, 'sourceLoad', (payload) =>
    onLoad(loadEventOf(payload, player.duration)),
  );
  useEventListener(player, 'statusChange', ({ status, error }: StatusChangeEventPayload) => {
    if (status === 'error') {
      // The message stays generic; what the player said goes to the log only.
      logger.error(TAG, 'The video could not be played', error?.message);
      setFailed(true);
      return;
    }
    if (status === 'readyToPlay') onLoad(loadEventOf(null, player.duration));
    // Runs after onLoad may have set the ref. Until the first load, waiting is reported by
    // `loading` alone, and `buffering` stays false.
    if (loaded.current) setBuffering(status === 'loading');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => setPosition(currentTime));

  // The player draws no side-loaded subtitles, so the selected track's cues are drawn over it.
  const cues = useSubtitleCues(textTrack ? tracks[0]?.uri : undefined);

  // The returned `loading` is the negation of this, so it is also true after a failure; a caller
  // has to look at `failed` first to tell the two apart.
  const ready = !loading && !failed;
  const seekTo = (seconds: number) => {
    seekPlayer(player, seconds);
    // Moves the slider and the subtitle at once instead of waiting for the next timeUpdate.
    setPosition(seconds);
    scheduleHide();
  };

  return {
    t,
    loading: !ready,
    failed,
    buffering,
    paused,
    duration,
    position,
    subtitle: cueAt(cues, position),
    controlsShown,
    opacity,
    settingsOpen,
    qualities,
    quality,
    speed,
    player,
    back: () => navigation.goBack(),
    togglePlay: () => {
      if (paused) player.play();
      else player.pause();
      setPaused(!paused);
      scheduleHide();
    },
    seekBy: (direction: -1 | 1) => seekTo(seekTarget(position, duration, direction)),
    slide: (seconds: number) => {
      if (ready) seekTo(seconds);
    },
    openSettings: () => {
      if (ready) setSettingsOpen(true);
    },
    tapLayer: () => {
      fadeInControls();
      scheduleHide();
      setSettingsOpen(false);
    },
    selectQuality: setQuality,
    selectSpeed: (choice: SpeedChoice) => {
      setRate(player, choice.rate);
      setSpeed(choice);
    },
  };
}

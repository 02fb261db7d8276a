/*
 * Lays out the full-screen video player and leaves its behaviour to useVideoPlayerScreen, whose
 * result supplies the player, the state flags and the handlers. The layers are stacked in render
 * order: picture, subtitle, fading controls, settings pane and, while the controls are hidden, a
 * layer that catches taps. Presses and slider changes go to the hook's handlers, and what is drawn
 * follows from the values the hook hands back.
 */
import { VideoView } from 'expo-video';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicLucideIcon, COLOR, createScreenTestProps } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { PositionSlider } from './PositionSlider';
import { SettingsPane } from './SettingsPane';
import { useVideoPlayerScreen } from './useVideoPlayerScreen';

const ids = createScreenTestProps('video-player-screen');
const WHITE = COLOR.NORMAL_WHITE;

export function VideoPlayerScreen() {
  const s = useVideoPlayerScreen();
  const { t } = s;

  // The order of the checks matters: a failure wins over loading, so a video that cannot start
  // shows the message instead of a spinner. Buffering is checked further in and swaps only the
  // play button, so both seek buttons stay in place meanwhile. The seek handler takes a direction,
  // not a number of seconds: -1 is one step back. The 10 under each icon is fixed text and must
  // agree with the step that the seek rule uses.
  const centre = s.failed ? (
    <Text role="alert" style={styles.error} {...ids('error', { testIdOnly: true })}>
      {t('playerError')}
    </Text>
  ) : s.loading ? (
    <Spinner color={COLOR.RED} size={36} {...ids('loader', { testIdOnly: true })} />
  ) : (
    <>
      <Pressable
        role="button"
        onPress={() => s.seekBy(-1)}
        style={styles.seek}
        {...ids('seek-back', { label: t('seekBack') })}
      >
        <BasicLucideIcon name="RotateCcw" color={WHITE} size={32} />
        <Text style={styles.seekText}>10</Text>
      </Pressable>
      {s.buffering ? (
        <Spinner color={COLOR.RED} size={36} {...ids('buffering', { testIdOnly: true })} />
      ) : (
        <Pressable
          role="button"
          onPress={s.togglePlay}
          hitSlop={10}
          {...ids('play-pause', { label: s.paused ? t('play') : t('pause') })}
        >
          <BasicLucideIcon name={s.paused ? 'Play' : 'Pause'} color={WHITE} size={36} />
        </Pressable>
      )}
      <Pressable
        role="button"
        onPress={() => s.seekBy(1)}
        style={styles.seek}
        {...ids('seek-forward', { label: t('seekForward') })}
      >
        <BasicLucideIcon name="RotateCw" color={WHITE} size={32} />
        <Text style={styles.seekText}>10</Text>
      </Pressable>
    </>
  );

  // Later siblings lie on top. The tap layer comes last and covers the whole screen, so a tap on
  // hidden controls cannot reach a button that is merely transparent: fading changes the opacity,
  // and the controls stay mounted. The subtitle view ignores pointers, so it does not take
  // touches, and it is drawn only for a non-empty text. While loading, the settings button and the
  // slider are inert, whereas the back button stays pressable.
  return (
    <View style={styles.screen}>
      <VideoView
        player={s.player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        {...ids('video', { testIdOnly: true })}
      />
      {s.subtitle ? (
        <View style={styles.subtitleArea} pointerEvents="none">
          <Text style={styles.subtitle} {...ids('subtitle', { testIdOnly: true })}>
            {s.subtitle}
          </Text>
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: s.opacity }]}>
        <SafeAreaView style={styles.controls}>
          <View style={styles.top}>
            <Pressable
              role="button"
              onPress={s.back}
              hitSlop={12}
              {...ids('back', { label: t('back') })}
            >
              <BasicLucideIcon name="ChevronLeft" color={WHITE} size={28} />
            </Pressable>
            <Pressable
              role="button"
              onPress={s.openSettings}
              disabled={s.loading}
              style={styles.settings}
              {...ids('settings', { label: t('settings') })}
            >
              <BasicLucideIcon name="Settings" color={WHITE} size={22} />
              <Text style={styles.settingsText}>{t('settings')}</Text>
            </Pressable>
          </View>
          <View style={styles.centre}>{centre}</View>
          <PositionSlider
            value={s.position}
            maximum={s.duration}
            disabled={s.loading}
            label={t('position')}
            positionOf={t('positionOf')}
            testID="video-player-screen-slider"
            onChange={s.slide}
          />
        </SafeAreaView>
      </Animated.View>
      {s.settingsOpen && (
        <SettingsPane
          availabeVideoQualities={s.qualities}
          selectedQuality={s.quality}
          onSelectQuality={s.selectQuality}
          selectedSpeed={s.speed}
          onSelectSpeed={s.selectSpeed}
          texts={{ selectQuality: t('selectQuality'), selectSpeed: t('selectSpeed') }}
        />
      )}
      {!s.controlsShown && (
        <Pressable
          role="button"
          onPress={s.tapLayer}
          style={StyleSheet.absoluteFill}
          {...ids('tap-layer', { label: t('showControls') })}
        />
      )}
    </View>
  );
}

/**
 * The slider takes 32 and the padding 16, so they fill the lowest 48 without a safe-area inset;
 * the subtitle, at 64 from the bottom, sits above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK },
  controls: { flex: 1, justifyContent: 'space-between', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  settingsText: { color: WHITE },
  centre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 70 },
  seek: { alignItems: 'center' },
  seekText: { color: WHITE, fontSize: 12 },
  error: { color: WHITE, textAlign: 'center', maxWidth: 320 },
  subtitleArea: { position: 'absolute', bottom: 64, start: 0, end: 0, alignItems: 'center' },
  subtitle: {
    color: WHITE,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    textAlign: 'center',
  },
});

import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { VideoPlayerParams } from './types';

export type { SubtitleTrack, VideoPlayerParams } from './types';

/**
 * The trailer player: full screen, landscape only, without a stack header or a link of its own.
 * The entertainment feature's routes gather it with the rest of the feature's screens.
 */
export const screens = [
  defineScreen<VideoPlayerParams | undefined>()({
    name: 'VideoPlayerScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VideoPlayerScreen),
    ),
    header: 'none',
    titles: { en: 'Video player', fr: 'Lecteur vidéo', ar: 'مشغل الفيديو' },
    options: {
      presentation: 'fullScreenModal',
      orientation: 'landscape',
      animation: 'fade',
    },
    path: 'service/video',
    needsParams: true,
  }),
];

/** A subtitle track as the service detail page hands it on, whole. */
export interface SubtitleTrack {
  title?: string;
  language?: string;
  /** For instance "text/vtt". */
  type?: string;
  uri?: string;
}

export interface VideoPlayerParams {
  videoUrl?: string;
  subtitleTracks?: SubtitleTrack[];
}

export interface SpeedChoice {
  label: '1x' | '2x';
  rate: number;
}

/** What the player reports once a video has loaded; any part may be missing. */
export interface VideoLoadEvent {
  duration?: number;
  naturalSize?: { width?: number; height?: number; orientation?: string };
}

export interface VideoMetadata {
  width: number;
  height: number;
  orientation: 'landscape' | 'portrait';
  duration: number;
  quality: string;
}

/**
 * Read from the top with `height >= least`, so the rows must stay in descending order: 800 fails
 * 2160, 1440 and 1080 and stops at 'HD - 720p'. A height under 480, or an unknown one, matches no
 * row.
 */
const QUALITY_BY_HEIGHT: [number, string][] = [
  [2160, '4K - 2160p'],
  [1440, '2K - 1440p'],
  [1080, 'Full HD - 1080p'],
  [720, 'HD - 720p'],
  [480, 'SD - 480p'],
];

/**
 * Missing, NaN, infinite and non-number values all become 0, so later arithmetic and comparisons
 * get a real number.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function getVideoMetadata(event: VideoLoadEvent | null | undefined): VideoMetadata {
  const width = finite(event?.naturalSize?.width);
  const height = finite(event?.naturalSize?.height);
  return {
    width,
    height,
    orientation: height > width ? 'portrait' : 'landscape',
    duration: finite(event?.duration),
    quality: QUALITY_BY_HEIGHT.find(([least]) => height >= least)?.[1] ?? 'Low',
  };
}

export const SEEK_STEP_S = 10;

/** A jump of the seek buttons, kept inside the video. */
export function seekTarget(position: number, duration: number, direction: -1 | 1): number {
  // From 95 of 100 a forward jump gives 100, and from 5 a backward one gives 0.
  return Math.min(Math.max(position + direction * SEEK_STEP_S, 0), Math.max(duration, 0));
}

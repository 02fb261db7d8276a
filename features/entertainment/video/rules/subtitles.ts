import type { SubtitleTrack } from '../types';

export interface Cue {
  start: number;
  end: number;
  text: string;
}

/** The text track the player selects: the first one, by its language, when it has one. */
export function selectedTextTrack(
  tracks: SubtitleTrack[] | undefined,
): { type: 'language'; value: string } | null {
  const language = Array.isArray(tracks) ? tracks[0]?.language : undefined;
  return typeof language === 'string' && language !== ''
    ? { type: 'language', value: language }
    : null;
}

const seconds = (stamp: string): number | null => {
  const parts = stamp.trim().split(':').map(Number);
  if (parts.length < 2 || parts.length > 3 || parts.some((part) => !Number.isFinite(part)))
    return null;
  return parts.reduce((total, part) => total * 60 + part, 0);
};

/** The cues of a WebVTT file; blocks that are not cues (header, notes, styles) are skipped. */
export function parseVtt(text: string): Cue[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/)
    .flatMap((block) => {
      const lines = block.split('\n');
      const timing = lines.findIndex((line) => line.includes('-->'));
      if (timing < 0) return [];
      const [from, to] = (lines[timing] ?? '').split('-->');
      const start = seconds(from ?? '');
      const end = seconds((to ?? '').trim().split(/\s+/)[0] ?? '');
      const words = lines
        .slice(timing + 1)
        .join('\n')
        .replace(/<[^>]*>/g, '')
        .trim();
      return start === null || end === null || !words ? [] : [{ start, end, text: words }];
    });
}

export const cueAt = (cues: Cue[], position: number): string =>
  cues
    .filter((cue) => position >= cue.start && position < cue.end)
    .map((cue) => cue.text)
    .join('\n');

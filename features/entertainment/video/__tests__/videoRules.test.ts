/*
 * Checks the player's pure rules without rendering: naming a quality from the picture height,
 * keeping a seek inside the video, and choosing, parsing and timing subtitles. Many of the rows
 * sit right at the edge where a result changes, so a shifted limit makes a case fail.
 */
import { cueAt, parseVtt, selectedTextTrack } from '../rules/subtitles';
import { getVideoMetadata, seekTarget } from '../rules/videoMetadata';

describe('getVideoMetadata', () => {
  // A label holds from its own height up to the next one: 1440 is 2K, 1439 still 1080p. The width
  // stays 3840 throughout, so the height alone makes the difference.
  it.each([
    [2160, '4K - 2160p'],
    [1440, '2K - 1440p'],
    [1439, 'Full HD - 1080p'],
    [1080, 'Full HD - 1080p'],
    [1079, 'HD - 720p'],
    [720, 'HD - 720p'],
    [480, 'SD - 480p'],
    [479, 'Low'],
  ])('labels a video %i pixels high %p', (height, quality) => {
    expect(getVideoMetadata({ duration: 90, naturalSize: { width: 3840, height } })).toEqual({
      width: 3840,
      height,
      orientation: 'landscape',
      duration: 90,
      quality,
    });
  });

  // Missing, NaN and infinite sizes count as 0, and so does a missing duration.
  it.each([
    ['an event without natural size', { duration: 12 }, 12],
    ['no event at all', undefined, 0],
    ['sizes that are not numbers', { naturalSize: { width: NaN, height: Infinity } }, 0],
  ])('gives sizes 0 and "Low" for %s', (_case, event, duration) => {
    expect(getVideoMetadata(event)).toMatchObject({
      width: 0,
      height: 0,
      duration,
      quality: 'Low',
    });
  });

  it('tells a portrait video by its natural size', () => {
    expect(getVideoMetadata({ naturalSize: { width: 720, height: 1280 } }).orientation).toBe(
      'portrait',
    );
  });
});

describe('seeking by ten seconds', () => {
  // The direction is -1 or 1 and multiplies the step: 20 + 1 × 10 = 30.
  it.each([
    ['back from 4 s stops at the start', 4, 60, -1, 0],
    ['forward 5 s before the end stops at the end', 55, 60, 1, 60],
    ['forward in the middle', 20, 60, 1, 30],
  ] as const)('%s', (_case, position, duration, direction, target) => {
    expect(seekTarget(position, duration, direction)).toBe(target);
  });
});

describe('subtitles', () => {
  // Only the first track counts: without a language there, nothing is selected although the second
  // offers en.
  it.each([
    [
      'the first track by its language',
      [{ language: 'fr' }, { language: 'en' }],
      { type: 'language', value: 'fr' },
    ],
    ['none when the first track has no language', [{ title: 'Default' }, { language: 'en' }], null],
    ['none without tracks', [], null],
  ])('selects %s', (_case, tracks, selected) => {
    expect(selectedTextTrack(tracks)).toEqual(selected);
  });

  it('reads the cues of a WebVTT file and shows the one at the position', () => {
    // The note, the cue number, the align setting and the italic tags must all be gone from the
    // result, and 00:01:00.000 must read as 60 seconds.
    const cues = parseVtt(
      'WEBVTT\n\nNOTE a note\n\n1\n00:00:01.000 --> 00:00:03.500 align:center\n<i>Hello</i>\n\n00:01:00.000 --> 00:01:02.000\nLater\n',
    );
    expect(cues).toEqual([
      { start: 1, end: 3.5, text: 'Hello' },
      { start: 60, end: 62, text: 'Later' },
    ]);
    // The end of a cue is exclusive: at 3.5 the first cue is over, and the gap gives an empty
    // string.
    expect([cueAt(cues, 2), cueAt(cues, 3.5), cueAt(cues, 61)]).toEqual(['Hello', '', 'Later']);
  });
});

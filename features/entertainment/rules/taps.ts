/*
 * Decides what a tap on an entertainment teaser opens and which analytics event it reports. Each
 * kind of tap has a rule in TAP_RULES naming the list to search, the field comparisons that count
 * as a match and what the event says when nothing matches. resolveTap runs that rule over the CMS
 * catalogue and returns the service, the searched list and the event, leaving navigation and
 * tracking to its caller. Section cards skip the search: SECTION_CARDS just pairs an event with a
 * list. There is no state here, so each answer depends on its arguments and the current texts.
 */
import type { TextLookup } from '@/core/i18n';

import type { EntertainmentService, EntertainmentTeaser } from '../types';
import { getAllServices, isPresent, listOf, type CatalogueKey } from './content';

/**
 * A row may hold a short teaser or a full service, so both sides of a comparison accept either
 * shape.
 */
type Entry = EntertainmentTeaser | EntertainmentService;

/** candidate field ~ tapped field: "=" equal, "⊇" the candidate's contains the tapped one's. */
export type Comparison =
  | 'name=title'
  | 'title=title'
  | 'name=name'
  | 'navigate=navigate'
  | 'title⊇name'
  | 'title⊇title'
  | 'navigate≈navigate';

/**
 * TAP_RULES is a Record over this union, so a new kind does not compile until it has a rule.
 */
export type TapKind =
  | 'trend'
  | 'recommended'
  | 'vodContent'
  | 'provider'
  | 'photoStart'
  | 'promo'
  | 'highlight'
  | 'music'
  | 'gaming'
  | 'playWin';

/**
 * The order of comparisons does not rank them: one that holds is enough, and the winner is the
 * first such candidate in list order.
 */
interface TapRule {
  candidates: 'all' | CatalogueKey;
  comparisons: Comparison[];
  event: string;
  /** What the event says when no service was found: nothing sent, no name, or the entry's title. */
  unmatched: 'noEvent' | 'noName' | 'entryTitle';
}

/**
 * Two tap kinds share this list, so a change here alters the matching of both provider and
 * photoStart.
 */
const PROVIDER: Comparison[] = ['name=name', 'title⊇name', 'navigate=navigate'];

export const TAP_RULES: Record<TapKind, TapRule> = {
  trend: {
    candidates: 'all',
    comparisons: ['name=title', 'title=title', 'name=name', 'navigate=navigate'],
    event: 'Entertainment Section Trending',
    unmatched: 'noEvent',
  },
  recommended: {
    candidates: 'all',
    comparisons: ['name=title', 'title=title', 'navigate=navigate'],
    event: 'Entertainment Section Recommendation',
    unmatched: 'noEvent',
  },
  vodContent: {
    candidates: 'all',
    comparisons: ['name=title', 'title=title', 'navigate=navigate'],
    event: 'Entertainment Section VOD Content',
    unmatched: 'noName',
  },
  provider: {
    candidates: 'all',
    comparisons: PROVIDER,
    event: 'Entertainment Section VOD Provider',
    unmatched: 'noName',
  },
  photoStart: {
    candidates: 'all',
    comparisons: PROVIDER,
    event: 'Entertainment Section VOD Provider',
    unmatched: 'noName',
  },
  promo: {
    candidates: 'all',
    comparisons: ['name=title', 'name=name', 'title⊇title', 'navigate=navigate'],
    event: 'Entertainment Section VOD Promos',
    unmatched: 'entryTitle',
  },
  highlight: {
    candidates: 'all',
    comparisons: ['name=name', 'title⊇title', 'navigate≈navigate'],
    event: 'Entertainment Section VOD Highlights',
    unmatched: 'entryTitle',
  },
  music: {
    candidates: 'MUSIC_SERVICES_DATA',
    comparisons: ['name=title', 'title⊇title', 'navigate=navigate'],
    event: 'Entertainment Section Music',
    unmatched: 'entryTitle',
  },
  gaming: {
    candidates: 'GAMING_SERVICES_DATA',
    comparisons: ['name=title', 'name=name', 'title⊇title', 'navigate=navigate'],
    event: 'Entertainment Section Gaming',
    unmatched: 'noName',
  },
  playWin: {
    candidates: 'QUIZ_GAMES_DATA',
    comparisons: ['name=title', 'title⊇title', 'navigate=navigate'],
    event: 'Entertainment Section PlayWin',
    unmatched: 'noName',
  },
};

/** The photo block's button stands for a service it knows only by this name. */
export const PHOTO_START_ENTRY: EntertainmentTeaser = { name: 'Zelvora Photo' };

/**
 * Makes comparisons ignore case. A value that isPresent turns down becomes null, which holds reads
 * as no match.
 */
const lower = (value: unknown) => (isPresent(value) ? value.toLowerCase() : null);

/**
 * Tests one comparison between one candidate and the tapped entry. With 'title⊇name', a candidate
 * titled "Music Plus" matches a tapped name "music", because "music plus" contains "music"; a
 * candidate titled "Music" does not match a tapped "Music Plus".
 */
function holds(candidate: Entry, tapped: Entry, comparison: Comparison): boolean {
  // The text left of the sign names the candidate's field and the text right of it the tapped
  // entry's, so 'name=title' and 'title=name' would be different tests.
  const [field, other] = comparison.split(/=|⊇|≈/) as [keyof Entry, keyof Entry];
  const mine = lower(candidate[field]);
  const theirs = lower(tapped[other]);
  // Both sides must be there: two missing titles never make a match.
  if (mine === null || theirs === null) return false;
  if (comparison.includes('⊇')) return mine.includes(theirs);
  // Unlike ⊇, this accepts containment in either direction, so the shorter text may be on either
  // side.
  if (comparison.includes('≈')) return mine.includes(theirs) || theirs.includes(mine);
  return mine === theirs;
}

export interface TapOutcome {
  service: Entry;
  candidates: EntertainmentService[];
  /** The analytics event to report before opening, or none. */
  event: { name: string; params: { serviceName?: string } } | null;
}

/** Which service a tapped teaser stands for, the list its suggestions come from and what to report. */
export function resolveTap(kind: TapKind, tapped: Entry, t: TextLookup): TapOutcome {
  const rule = TAP_RULES[kind];
  const candidates =
    rule.candidates === 'all'
      ? getAllServices(t)
      : listOf<EntertainmentService>(t, rule.candidates);
  // The search stops at the first match, so when two services fit, the catalogue's order decides.
  const found = candidates.find(
    (candidate) =>
      !!candidate && rule.comparisons.some((comparison) => holds(candidate, tapped, comparison)),
  );
  if (found) {
    // The event carries the name of the service found, which can differ from the text on the
    // tapped teaser.
    return {
      service: found,
      candidates,
      event: { name: rule.event, params: { serviceName: found.name } },
    };
  }
  // With no match the tapped entry itself is opened, still with the searched list, so a tap always
  // has somewhere to go.
  if (rule.unmatched === 'noEvent') return { service: tapped, candidates, event: null };
  const params = rule.unmatched === 'entryTitle' ? { serviceName: tapped.title } : {};
  return { service: tapped, candidates, event: { name: rule.event, params } };
}

/** The tab sections' cards stand for their service: no search, only what to report. */
export const SECTION_CARDS = {
  vod: { event: 'Entertainment Section VOD Service', list: 'ALL_VOD_SERVICES_DATA' },
  music: { event: 'Entertainment Section Music Service', list: 'MUSIC_SERVICES_DATA' },
  gaming: { event: 'Entertainment Section Gaming Service', list: 'GAMING_SERVICES_DATA' },
  quiz: { event: 'Entertainment Section Quiz Game', list: 'QUIZ_GAMES_DATA' },
  photo: { event: null, list: 'ZELVORA_PHOTO_SERVICE_DATA' },
} as const satisfies Record<string, { event: string | null; list: CatalogueKey }>;

/**
 * Taken from the keys of SECTION_CARDS, so a new section there becomes a valid card without a
 * second edit.
 */
export type SectionCard = keyof typeof SECTION_CARDS;

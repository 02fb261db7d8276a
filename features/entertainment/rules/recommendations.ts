/*
 * Builds a set of selectable interests from the content and turns the selected ones into a list of
 * services. The caller holds the set: `buildChoiceSet` creates it, `toggleInterest` returns a
 * changed copy, and `computeRecommendations` reads its `selected` flags, looks the ids up in the
 * content's mapping and fills gaps from the defaults.
 */
import type { TextLookup } from '@/core/i18n';

import type { EntertainmentTeaser } from '../types';
import { listOf } from './content';

export interface Interest {
  /**
   * Doubles as the key into `SERVICE_MAPPING`, which is why it is always made text.
   */
  id: string;
  title?: string;
  selected: boolean;
}

/** Category heading → its interests, in the content's order. */
export type ChoiceSet = Record<string, Interest[]>;

/**
 * A minimum to fill up to, not a cap: five picks mapped to five services give all five.
 */
export const RECOMMENDATION_FLOOR = 3;

type Lookup = TextLookup | ((key: string) => unknown);

/** A fresh choice set: earlier answers and the content's own `selected` are never preselected. */
export function buildChoiceSet(t: Lookup): ChoiceSet {
  const data = (t as (key: string) => unknown)('PREFERENCE_DATA');
  const choices: ChoiceSet = {};
  // An array would pass the object test and yield headings '0', '1' and so on, so it is ruled out
  // separately.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return choices;
  for (const [heading, interests] of Object.entries(data as Record<string, unknown>)) {
    if (!Array.isArray(interests)) continue;
    choices[heading] = (interests as Partial<Interest>[]).map((interest) => ({
      id: String(interest?.id ?? ''),
      title: interest?.title,
      selected: false,
    }));
  }
  return choices;
}

/**
 * An unknown heading returns the same object; otherwise the set and that heading's list are new,
 * and the other headings' lists are shared with the old set.
 */
export function toggleInterest(choices: ChoiceSet, heading: string, id: string): ChoiceSet {
  const interests = choices[heading];
  if (!interests) return choices;
  return {
    ...choices,
    [heading]: interests.map((interest) =>
      interest.id === id ? { ...interest, selected: !interest.selected } : interest,
    ),
  };
}

/**
 * Compared as text, so ids 5 and '5' count as one service.
 */
const idOf = (entry: EntertainmentTeaser | undefined) => (entry ? String(entry.id) : '');

/**
 * The picks' mapped services in pick order, one per service id, topped up from the defaults to
 * three; no pick at all gives the defaults whole.
 */
export function computeRecommendations(choices: unknown, t: Lookup): EntertainmentTeaser[] {
  const defaults = listOf(t, 'DEFAULT_RECOMMENDED_DATA');
  const picked: string[] = [];
  if (choices && typeof choices === 'object') {
    for (const interests of Object.values(choices as Record<string, unknown>)) {
      if (!Array.isArray(interests)) continue;
      for (const interest of interests as Partial<Interest>[]) {
        if (interest?.selected) picked.push(String(interest.id));
      }
    }
  }
  if (picked.length === 0) return defaults;
  const mapping = (t as (key: string) => unknown)('SERVICE_MAPPING');
  const table =
    mapping && typeof mapping === 'object' ? (mapping as Record<string, EntertainmentTeaser>) : {};
  const taken = new Set<string>();
  const result: EntertainmentTeaser[] = [];
  for (const id of picked) {
    const entry = table[id];
    // An interest without a mapped service is skipped. If that happens to every pick, the result
    // is still cut to three defaults, unlike the case of no pick.
    if (!entry || taken.has(idOf(entry))) continue;
    taken.add(idOf(entry));
    result.push(entry);
  }
  // Picks mapped to A, B and A give [A, B]; defaults [B, C, D] then add C and stop at three.
  // Defaults that run out leave a shorter list.
  for (const entry of defaults) {
    if (result.length >= RECOMMENDATION_FLOOR) break;
    if (!entry || taken.has(idOf(entry))) continue;
    taken.add(idOf(entry));
    result.push(entry);
  }
  return result;
}

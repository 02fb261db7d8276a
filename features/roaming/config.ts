import type { HubCard } from './components/RoamingCard';

export interface HubCardEntry extends HubCard {
  /** The route a press opens; the talk card opens none, the hub sells its package. */
  navigation?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The hub's cards from the texts' list, in its order; an entry without an id is left out. */
export function hubCardsOf(list: unknown): HubCardEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> =>
        !!entry && typeof entry === 'object' && text((entry as { id?: unknown }).id) !== '',
    )
    .map((entry) => ({
      id: text(entry.id),
      title: text(entry.title),
      description: text(entry.description),
      iconName: text(entry.iconName),
      iconColor: text(entry.iconColor) || undefined,
      navigation: text(entry.navigation) || null,
    }));
}

export interface BalanceItem {
  id: string;
  title: string;
  iconName: string;
  /** Shown when the answer gives the row no unit of its own. */
  unit: string;
}

/** The usage rows the texts list, in their order; an entry without an id is left out. */
export function balanceItemsOf(list: unknown): BalanceItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> =>
        !!entry && typeof entry === 'object' && text((entry as { id?: unknown }).id) !== '',
    )
    .map((entry) => ({
      id: text(entry.id),
      title: text(entry.title),
      iconName: text(entry.iconName),
      unit: text(entry.unit),
    }));
}

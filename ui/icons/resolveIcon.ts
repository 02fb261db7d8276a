import type { LucideIcon as LucideIconComponent } from 'lucide-react-native';
import { useSyncExternalStore } from 'react';

import { logger } from '@/core/utils/logger';

import { loadedIcons, loadIcons, type IconTable } from './iconSource';
import { START_ICONS } from './startIcons';

export type { LucideIconComponent };

const FALLBACK = START_ICONS.HelpCircle;

let table: IconTable | null = loadedIcons;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadTable(): Promise<void> {
  return (loading ??= loadIcons().then(
    (icons) => {
      table = icons;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // A lost script is asked for again with the next icon that needs it.
      loading = undefined;
      logger.warn('[Icons]', 'The icon table failed to load', error);
    },
  ));
}

// Own keys only: a server-sent "__proto__" or "toString" must not reach the prototype.
const own = (icons: IconTable, name: string) => Object.prototype.hasOwnProperty.call(icons, name);

/**
 * The icon with that name, "HelpCircle" for an empty or unknown one; null while the table that
 * holds it is still loading (its first use starts that).
 */
export function findIcon(name: string | null | undefined): LucideIconComponent | null {
  if (!name) return FALLBACK;
  if (own(START_ICONS, name)) return START_ICONS[name];
  if (!table) {
    void loadTable();
    return null;
  }
  return own(table, name) ? table[name] : FALLBACK;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const tableNow = () => table;

/** `findIcon`, drawn again once the table arrives. */
export function useIcon(name: string | null | undefined): LucideIconComponent | null {
  useSyncExternalStore(subscribe, tableNow, tableNow);
  return findIcon(name);
}

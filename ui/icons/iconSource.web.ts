import type { IconTable } from './iconSource';

// The start script carries only the start icons; the rest comes as a script of its own.
export const loadedIcons: IconTable | null = null;

export const loadIcons = (): Promise<IconTable> => import('./iconTable').then((m) => m.ICONS);

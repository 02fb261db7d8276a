import type { LucideIcon } from 'lucide-react-native';

import { ICONS } from './iconTable';

export type IconTable = Readonly<Record<string, LucideIcon>>;

/** A phone's bundle holds every icon: the whole table is there from the first frame. */
export const loadedIcons: IconTable | null = ICONS;

export const loadIcons = (): Promise<IconTable> => Promise.resolve(ICONS);

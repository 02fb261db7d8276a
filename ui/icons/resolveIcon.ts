import type { LucideIcon as LucideIconComponent } from 'lucide-react-native';

import { ICONS } from './iconTable';

export type { LucideIconComponent };

const FALLBACK = ICONS.HelpCircle;

/** The icon of the table with that name; "HelpCircle" for an empty or unknown name. */
export function resolveIcon(name: string | null | undefined): LucideIconComponent {
  // Own keys only: a server-sent "__proto__" or "toString" must not reach the prototype.
  if (name && Object.prototype.hasOwnProperty.call(ICONS, name)) return ICONS[name];
  return FALLBACK;
}

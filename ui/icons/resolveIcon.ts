import * as Lucide from 'lucide-react-native';
import type { LucideIcon as LucideIconComponent } from 'lucide-react-native';

export type { LucideIconComponent };

// The package also exports its building blocks; a server-sent name must never reach them.
const NOT_ICONS = new Set(['Icon', 'createLucideIcon', 'useLucideContext', 'LucideProvider']);
const registry = Lucide as unknown as Record<string, unknown>;

/** The icon of the set with that name; "HelpCircle" for an empty or unknown name. */
export function resolveIcon(name: string | null | undefined): LucideIconComponent {
  if (name && !NOT_ICONS.has(name) && Object.prototype.hasOwnProperty.call(registry, name)) {
    const candidate = registry[name];
    // Icons are forwardRef objects; hooks and helpers in the namespace are plain functions.
    if (candidate !== null && typeof candidate === 'object')
      return candidate as LucideIconComponent;
  }
  return Lucide.HelpCircle;
}

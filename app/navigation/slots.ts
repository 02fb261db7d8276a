import type { ComponentType } from 'react';

// Screens take many prop shapes; the provider and the host agree on them by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SlotComponent = ComponentType<any>;

const slots = new Map<string, () => SlotComponent>();

/**
 * A component that one feature draws inside another feature's screen, given by name: the gift
 * entry inside the bundles tab, whose own screens buy through the bundles feature. Importing each
 * other's index would make the two features a cycle.
 */
export function provideSlot(name: string, load: () => SlotComponent): void {
  slots.set(name, load);
}

/** The provided component, loaded on first use; nothing while no feature provides it. */
export function getSlot(name: string): SlotComponent | undefined {
  return slots.get(name)?.();
}

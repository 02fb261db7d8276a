import { createElement, type ComponentType, type ReactNode } from 'react';

// Screens take many prop shapes; the provider and the host agree on them by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SlotComponent = ComponentType<any>;

/**
 * The slots hosts draw today. The transfers feature provides the gift ones from its index
 * (`provideSlot(SLOTS.giftEntry, () => DuviknetDataOfferScreen)`), since it buys through the
 * bundles feature and the bundles screens cannot import it back.
 */
export const SLOTS = {
  /** {navigation, type, t, getTestId}: the gift recipient entry of a bundles tab. */
  giftEntry: 'DuviknetDataOfferScreen',
  /** {bundle, onContinue, phoneNumber, t, getTestId, paymentInfo}: the gift-bundle payment sheet body. */
  giftBundleSheet: 'InternetDuvikBundlePopup',
  /** {t, gift, onContinue, type, getTestId, phoneNumber, paymentInfo}: the combined-bundle sheet body. */
  combinedBundleSheet: 'CombinedDuvikModal',
  /** {gift, onPress, selected, type, section, t, getTestId, customStyle, uniqueId, phoneNumber}. */
  giftCard: 'DuvikNetCard',
  /** {url, onClose, gameType}: the scratch-card game over the result screen. */
  scratchGame: 'ScratchCardWebView',
  /** {t, getTestId}: the dashboard's strip of new devices, under a not-eligible bundle page. */
  devicesStrip: 'DevicesSection',
} as const;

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

/** Draws the provided component with these props, or the fallback while none is provided. */
export function renderSlot(name: string, props: object, fallback: ReactNode = null): ReactNode {
  const component = getSlot(name);
  // A provided component is one fixed module export, looked up rather than created here.
  return component ? createElement(component, props) : fallback;
}

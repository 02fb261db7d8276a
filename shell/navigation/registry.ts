import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenTitle } from '@/core/store/types';

/** How a main-stack screen's header looks: the standard back header, the home header, or none. */
export type HeaderForm = 'back' | 'home' | 'none';

/**
 * One screen as a feature offers it to the shell. Features list these in their index.ts; the shell
 * builds the stacks, the title table and both link tables from them.
 */
export interface ScreenRegistration {
  name: string;
  /** Loaded when first shown, so start-up evaluates only the screens it draws. */
  // Screens take many param shapes; the navigator checks them through the route tables instead.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  /** Which navigator holds the screen; the main stack unless said otherwise. */
  stack?: 'main' | 'auth';
  header?: HeaderForm;
  /** The entry of the screen-title table; the route's own name when not given. */
  titleEntry?: string;
  titles?: ScreenTitle;
  path?: string;
  guestPath?: string;
  /** Only screens that read their parameters from a link receive a link's query parameters. */
  readsLinkQuery?: boolean;
  options?: NativeStackNavigationOptions;
}

export function titleEntryOf(registration: ScreenRegistration): string {
  return registration.titleEntry ?? registration.name;
}

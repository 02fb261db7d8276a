import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';

import type { RootState } from '@/core/store/rootState';
import type { LanguageCode, ScreenTitle } from '@/core/store/types';

/** How a main-stack screen's header looks: the standard back header, the home header, or none. */
export type HeaderForm = 'back' | 'home' | 'none';

/** What a route may be handed: a record, or nothing for a screen that reads none. */
export type RouteParams = object | undefined;

// Screens take their own props shapes; the params are checked through the param list instead.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * One screen as a feature offers it to the shell. Features list these in their index.ts; the shell
 * builds the stacks, the title table, both link tables and the param list of `navigate` from them.
 */
export interface ScreenRegistration<
  Name extends string = string,
  Params extends RouteParams = RouteParams,
> {
  name: Name;
  /** A type only, never set: the params `navigate` must hand this route. */
  readonly paramsType?: Params;
  /** Loaded when first shown, so start-up evaluates only the screens it draws. */
  getComponent: () => ScreenComponent;
  /** Which navigator holds the screen; the main stack unless said otherwise. */
  stack?: 'main' | 'auth';
  header?: HeaderForm;
  /** The entry of the screen-title table; the route's own name when not given. */
  titleEntry?: string;
  titles?: ScreenTitle;
  /** A second title for the same screen, when its params say it tells another story. */
  paramTitle?: {
    entry: string;
    titles: ScreenTitle;
    when(params: Params | undefined): boolean;
  };
  path?: string;
  guestPath?: string;
  /**
   * The step a link to this screen opens beneath it (the checkout's previous step, say), so that
   * Back from an address typed or reloaded lands where it would after walking there.
   */
  linkOver?: string;
  /**
   * How a screen that reads params comes back without them (by its address or a reload); every
   * such screen declares one of the two, so none reads a missing outcome as a failure.
   *
   * `needsParams`: it shows what its caller handed it (an outcome, a code step): opened without,
   * the shell says it opens from within the app and offers the way home instead of a blank page.
   */
  needsParams?: boolean;
  /** Whether the device keeps what such a screen shows, for it to come back by a reload. */
  keepsItsParams?: (state: RootState) => boolean;
  /**
   * `opensWithoutParams`: its params only refine what it shows (a tab, a filter, a note from the
   * step before) or ride in its address, so it tells a whole story of its own without them.
   */
  opensWithoutParams?: true;
  /**
   * The address's values for params a caller left out, each what the screen shows by default:
   * opened without them (by a CMS entry, say), the screen still has an address of its own.
   */
  linkDefaults?: Record<string, string>;
  /** Only screens that read their parameters from a link receive a link's query parameters. */
  readsLinkQuery?: boolean;
  options?: NativeStackNavigationOptions;
  /** The CMS texts a first screen reads on show, asked for beside its script when preloaded. */
  texts?: { askAhead(language: LanguageCode): void };
}

/**
 * Declares a screen with the params it reads: `defineScreen<Params>()({ name, … })`.
 * The name stays a literal type, so the registry yields the param list `navigate` is checked by.
 */
export function defineScreen<Params extends RouteParams = undefined>() {
  return <const Name extends string>(
    registration: Omit<ScreenRegistration<Name, Params>, 'paramsType'>,
  ): ScreenRegistration<Name, Params> => registration;
}

/** The param list of a set of registrations; a registration with a plain `string` name adds nothing. */
export type ParamListOf<Screens extends ScreenRegistration> = {
  [
    Screen in Screens as string extends Screen['name'] ? never : Screen['name']
  ]: Screen extends ScreenRegistration<string, infer Params> ? Params : never;
};

/**
 * What a screen's loader gives. Loaders state it as their return type: the registry's own type then
 * does not wait on the screen modules' types, which themselves read the param list it yields.
 */
export type Loaded = Promise<ScreenComponent>;

/** A lazy screen's getter, which can also fetch the screen's code ahead of its first show. */
export type LazyScreenGetter = (() => ScreenComponent) & { preload: () => Promise<void> };

/**
 * A screen's component, loaded the first time it is shown: `import()` gives the web build a script
 * of its own for it, so start-up downloads and runs only the screens it draws. The navigator's
 * screen layout shows a loader meanwhile. A screen preloaded before its first render is drawn
 * without suspending (React holds a revealed fallback for 300 ms); either way one getter always
 * returns the same component, so a screen never remounts when its code arrives.
 */
export function lazyScreen(load: () => Loaded): LazyScreenGetter {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  let suspended = false;
  const fetch = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // React keeps a failed lazy component failed: a fresh one lets the next show try again.
        loading = undefined;
        Lazy = lazy(async () => ({ default: await fetch() }));
        throw error;
      },
    ));
  let Lazy = lazy(async () => ({ default: await fetch() }));
  const getComponent = () => {
    if (loaded && !suspended) return loaded;
    suspended = true;
    return Lazy;
  };
  return Object.assign(getComponent, { preload: () => fetch().then(() => undefined) });
}

/**
 * Fetches a registered screen's code ahead of its first show (nothing to do for an eager one) and,
 * given the language it will show in, its texts beside it.
 */
export async function preloadScreen(
  registration: ScreenRegistration | undefined,
  language?: LanguageCode,
): Promise<void> {
  if (language) registration?.texts?.askAhead(language);
  const getter = registration?.getComponent as Partial<LazyScreenGetter> | undefined;
  await getter?.preload?.();
}

export function titleEntryOf(registration: ScreenRegistration): string {
  return registration.titleEntry ?? registration.name;
}

/** The title entry a shown screen's header reads: its second title when its params call for it. */
export function headerEntryOf(registration: ScreenRegistration, params: unknown): string {
  const second = registration.paramTitle;
  // Opened without params (by its address), a screen tells its first story.
  if (second && params !== undefined && second.when(params as RouteParams)) return second.entry;
  return titleEntryOf(registration);
}

/** Whether a screen that shows what its caller handed it was opened without any of it. */
export function lacksItsParams(
  registration: ScreenRegistration | undefined,
  params: unknown,
  state?: RootState,
) {
  if (!registration?.needsParams) return false;
  if (state && registration.keepsItsParams?.(state)) return false;
  return !params || typeof params !== 'object' || Object.keys(params).length === 0;
}

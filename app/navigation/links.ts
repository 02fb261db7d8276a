import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { startGuestSession } from '@/core/session';
import { useRootStore } from '@/core/store';
import {
  linkPathOfState,
  resolveLinkPath,
  stripLinkPrefix,
  type ResolvedLink,
  type StateForPath,
} from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootStackParamList } from '@/shell/navigation/types';
import { afterOwnSteps, takeBrowserBack } from '@/shell/navigation/useSystemBack';

import { createLinkGate } from './linkGate';
import { linkTables } from './screens';

const configured = (process.env.EXPO_PUBLIC_LINK_PREFIXES ?? '')
  .split(',')
  .map((prefix: string) => prefix.trim())
  .filter(Boolean);

/** The app scheme and the operator's web prefixes; "velquin://" belongs to the web views alone. */
function appLinkPrefixes(): string[] {
  const prefixes = ['zelvora://', ...configured];
  if (Platform.OS === 'web') prefixes.push(`${window.location.origin}/`);
  return prefixes;
}

type Beneath = { route: string; params?: ResolvedLink['params'] }[];

/** The screens the registry opens beneath a link's own, where the tab kept none for its entry. */
const registered = (link: ResolvedLink): Beneath =>
  (link.beneath ?? []).map((route) => ({ route }));

function openResolvedLink(link: ResolvedLink, below: Beneath = registered(link)) {
  if (!navigationRef.isReady()) return;
  const target = link.isTab
    ? { screen: 'Main', params: { screen: link.route, params: link.params } }
    : { screen: link.route, params: link.params };
  const steps = [...below.map(({ route, params }) => ({ screen: route, params })), target];
  // One step a render: two navigations in one tick leave only the last in the stack, and the
  // browser's history gets an entry for each step only once its screen is drawn.
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    if (steps.length) {
      const stop = navigationRef.addListener('state', () => {
        stop();
        setTimeout(next, 0);
      });
    }
    navigationRef.dispatch(CommonActions.navigate('MainStack', step));
  };
  next();
}

const gateIsOpen = () => {
  const { auth } = useRootStore.getState();
  return auth.sessionChecked && !auth.isAppLocked;
};

const isSignedIn = () => Boolean(useRootStore.getState().user.userSession?.token);
const sessionTable = () => (isSignedIn() ? linkTables.member : linkTables.guest);

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * With no session at all, an address or a link can only come from the guest table: its screen
 * opens as after "continue as guest", asking the guest's routes under the guest's header and tabs.
 */
function enterAsGuestWithoutSession(): void {
  if (!useRootStore.getState().user.userSession) startGuestSession();
}

/** The root state a link path stands for: its screen over the tabs, as `openResolvedLink` opens it. */
export function stateOfLink(link: ResolvedLink, below: Beneath = registered(link)): RootState {
  const inner = link.isTab
    ? { routes: [{ name: 'Main', state: { routes: [{ name: link.route, params: link.params }] } }] }
    : {
        index: 1 + below.length,
        routes: [
          { name: 'Main' },
          ...[...below, link].map(({ route, params }) => ({ name: route, params })),
        ],
      };
  return { routes: [{ name: 'MainStack', state: inner }] } as RootState;
}

/**
 * The state of an address the browser went back or forward to without a record of it (an entry
 * from before a reload). The gate holds here too: behind the lock, or for a path the session's
 * table lacks, the app stays where it is, and "/" is the session's home.
 */
export function stateOfAddress(path: string): RootState | undefined {
  // The container asks once before it is ready too, for a first state it then does not use.
  if (!navigationRef.isReady()) return undefined;
  const current = navigationRef.getRootState() as RootState | undefined;
  if (!gateIsOpen()) return current;
  const bare = path.replace(/^\/+/, '');
  const link = resolveLinkPath(bare, sessionTable());
  if (link) {
    enterAsGuestWithoutSession();
    return stateOfLink(link, keptBeneath(notes.get(entryId()), bare));
  }
  if (path.split('?')[0] !== '/') return current;
  const inTabs = isSignedIn() || useRootStore.getState().user.userSession?.isGuest === true;
  return { routes: [{ name: inTabs ? 'MainStack' : 'Auth' }] } as RootState;
}

/**
 * The web build's address follows the screen through the session's own link table, and the
 * browser's Back steps back through the stacks. Links themselves still go through the gate
 * (`startLinkHandling`): the container's first state is the gate's, never the address's.
 */
export function webLinking(): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: appLinkPrefixes(),
    // Behind the lock the address keeps the link the customer came with, for a reload to hold.
    getPathFromState: (state) =>
      useRootStore.getState().auth.isAppLocked
        ? `${window.location.pathname}${window.location.search}`
        : linkPathOfState(state as StateForPath, sessionTable()),
    getStateFromPath: stateOfAddress,
  };
}

/** A navigation state as far as a reset shows in it: the keys of the main stack's screens. */
interface KeyedState {
  routes: readonly { name: string; key?: string; state?: KeyedState }[];
}

const mainStack = (state: KeyedState | undefined) =>
  state?.routes.find((route) => route.name === 'MainStack')?.state?.routes ?? [];

const mainStackKeys = (state: KeyedState | undefined): string[] =>
  mainStack(state).map((route) => route.key ?? '');

/**
 * Whether the main stack was reset to one fresh screen (a result's "home", the header's house):
 * what the customer left then lies behind nothing, as on a phone, whose Back would leave the app.
 */
export function wasResetToOne(before: KeyedState | undefined, after: KeyedState | undefined) {
  const [only, ...more] = mainStackKeys(after);
  const earlier = mainStackKeys(before);
  return only !== undefined && more.length === 0 && earlier.length > 1 && !earlier.includes(only);
}

export interface EntryNote {
  signedIn: boolean;
  /** The main stack's screens by their link paths, lowest first, for a reload to rebuild. */
  stack?: string[];
  /** Whose stack it is (`owner`). */
  who?: number;
  /** Left behind by a reset: Back steps over it. */
  closed?: boolean;
  /**
   * The home a reload draws before its link opens, passed through at once: Back and Forward
   * step over it, towards the entry they were heading to.
   */
  passing?: boolean;
  /** The entry the app moved on to from a passing one. */
  next?: string;
}

// Kept per tab, so that entries made before a reload are still known after it.
const ENTRY_NOTES = 'history-entries';
// A long visit keeps only its latest entries' notes; Back rarely reaches further.
const KEPT_NOTES = 200;

/**
 * Whose screens a stack holds: a mark of the signed-in customer (kept over a line switch), -1
 * for none. A mark, so that the tab never keeps the number itself.
 */
const owner = () => (isSignedIn() ? Number(useRootStore.getState().user.lastCustomer) % 65521 : -1);

/**
 * The screens an entry rebuilds beneath its address (a link path, as kept) when reloaded, or
 * returned to from before a reload: those kept for it, so a screen opened over one that is not
 * its registered caller comes back over that caller. Undefined, for the registry's, where nothing
 * was kept for this address by this customer, or the registry names the screen beneath.
 */
export function keptBeneath(note: EntryNote | undefined, path: string): Beneath | undefined {
  const stack = note?.who === owner() ? note.stack : undefined;
  // A step registered over its previous one keeps it: what stood between may not come back.
  if (stack?.at(-1) !== path || resolveLinkPath(path, sessionTable())?.beneath) return undefined;
  return stack.slice(0, -1).flatMap((kept) => resolveLinkPath(kept, sessionTable()) ?? []);
}

/** What an entry keeps of the navigation state the app showed at it; the tabs lie beneath all. */
export const noteOf = (state: KeyedState | undefined): EntryNote => ({
  signedIn: isSignedIn(),
  stack: mainStack(state)
    .slice(1)
    .map((route) => linkPathOfState({ routes: [route] }, sessionTable()).slice(1))
    .filter(Boolean),
  who: owner(),
});

/**
 * Whether Back or Forward steps over an entry noted as passing. Not when it shows the very screens
 * a Back from `from` heads to: a link opened behind the app lock takes the entry the home was drawn
 * in, and stepping over it would leave the app from that link's own screen.
 */
export function passesOver(entry: EntryNote, from: EntryNote | undefined): boolean {
  if (!entry.passing || entry.closed) return false;
  const own = entry.stack ?? [];
  const beneath = from?.stack?.slice(0, -1) ?? [];
  return !(own.length > 0 && own.join('\n') === beneath.join('\n'));
}

/**
 * The note of an entry the app wrote again: one passed through stays passing, and keeps where the
 * app went on from it, but holds what it shows now. A link opened behind the app lock replaces the
 * home's entry: noted with the home's screens still, Back from the link's next screen would step
 * over the link's own and out into the page before.
 */
export function renote(kept: EntryNote | undefined, fresh: EntryNote): EntryNote {
  if (!kept?.passing) return fresh;
  return { ...fresh, passing: true, next: kept.next, closed: kept.closed };
}

let notes = new Map<string | undefined, EntryNote>();

const entryId = (): string | undefined => {
  const state: unknown = window.history?.state;
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function readNotes(): typeof notes {
  try {
    const raw = window.sessionStorage.getItem(ENTRY_NOTES);
    return new Map(raw ? (JSON.parse(raw) as [string, EntryNote][]) : []);
  } catch {
    return new Map();
  }
}

/**
 * The browser's Back never crosses a sign-in or a sign-out, and never returns into what a reset
 * left behind (a finished purchase's form, say): such an entry is stepped over, so a signed-out
 * customer cannot go back into the line's screens, nor a customer into a road he has finished.
 * Each entry is noted once the navigator has written it.
 */
function guardHistory(): {
  stop: () => void;
  passOverCurrent: () => void;
  reloaded?: EntryNote;
} {
  if (Platform.OS !== 'web') return { stop: () => undefined, passOverCurrent: () => undefined };
  notes = readNotes();
  const save = () => {
    try {
      window.sessionStorage.setItem(ENTRY_NOTES, JSON.stringify([...notes]));
    } catch {
      // A browser that keeps nothing for the tab still guards within this page.
    }
  };
  let last = navigationRef.isReady() ? (navigationRef.getRootState() as KeyedState) : undefined;
  let current = entryId();
  let passed: string | undefined;
  const note = () => {
    const state = navigationRef.getRootState() as KeyedState | undefined;
    const reset = wasResetToOne(last, state);
    last = state;
    const write = () => {
      const id = entryId();
      const who = owner();
      for (const [other, entry] of notes) {
        if (reset && other !== id) entry.closed = true;
        // Another customer's screens never come back, nor stay in the tab.
        if (entry.who !== who) delete entry.stack;
      }
      if (id) {
        const kept = notes.get(id);
        notes.delete(id);
        notes.set(id, renote(kept, noteOf(state)));
        const from = notes.get(passed);
        if (from && passed !== id) {
          from.next = id;
          passed = undefined;
        }
        current = id;
      }
      for (const old of [...notes.keys()].slice(0, -KEPT_NOTES)) notes.delete(old);
      save();
    };
    // A step back is noted on the entry it lands on, never on the one it leaves.
    setTimeout(() => afterOwnSteps(write), 0);
  };
  const stopNoting = navigationRef.addListener('state', note);
  const onPopState = (event: PopStateEvent) => {
    const id = entryId();
    const then = notes.get(id);
    const from = current;
    current = id;
    if (then === undefined) return;
    if (passesOver(then, notes.get(from))) {
      event.stopImmediatePropagation();
      if (then.next !== undefined && then.next === from) window.history.back();
      else window.history.forward();
      return;
    }
    if (!then.closed && then.signedIn === isSignedIn()) return;
    // Before the navigator's own listener: it must not restore the screens of that entry.
    event.stopImmediatePropagation();
    window.history.forward();
  };
  window.addEventListener('popstate', onPopState, true);
  return {
    reloaded: notes.get(current),
    stop: () => {
      stopNoting();
      window.removeEventListener('popstate', onPopState, true);
    },
    passOverCurrent: () => {
      const id = entryId();
      if (!id) return;
      notes.set(id, { signedIn: isSignedIn(), passing: true });
      passed = id;
      save();
    },
  };
}

function openLinkOfSession(link: ResolvedLink, below?: Beneath) {
  if (useRootStore.getState().user.userSession) {
    openResolvedLink(link, below);
    return;
  }
  if (!navigationRef.isReady()) return;
  enterAsGuestWithoutSession();
  navigationRef.dispatch(CommonActions.reset(stateOfLink(link, below)));
}

/** Feeds the start link and later ones through the gate; returns a stop function. */
export function startLinkHandling(): () => void {
  const guard = guardHistory();
  // The start link opens over the home the navigator first drew, which Back then passes over,
  // and over the screens the tab kept for the entry reloaded.
  let startLink = true;
  const gate = createLinkGate({
    tables: linkTables,
    prefixes: appLinkPrefixes(),
    isOpen: gateIsOpen,
    onOpenChange: (listener) => useRootStore.subscribe(listener),
    isSignedIn,
    open: (link, path) => {
      if (startLink) guard.passOverCurrent();
      openLinkOfSession(link, keptBeneath(startLink ? guard.reloaded : undefined, path));
      startLink = false;
    },
  });
  Linking.getInitialURL()
    .then((url) => {
      const path = url ? stripLinkPrefix(url, appLinkPrefixes()) : null;
      if (!path || !resolveLinkPath(path, sessionTable())) startLink = false;
      gate.receive(url);
    })
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => gate.receive(url));
  const stopBack = takeBrowserBack();
  return () => {
    stopBack();
    guard.stop();
    subscription.remove();
    gate.stop();
  };
}

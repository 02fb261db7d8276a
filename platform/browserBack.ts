import { Platform } from 'react-native';

/** The browser's Navigation API, where it has one: it lists the page's own entries alone. */
interface PageEntries {
  currentEntry: { index: number } | null;
  entries(): readonly { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

const pageEntries = () => (window as { navigation?: PageEntries }).navigation;

/**
 * The key of the page's own entry `delta` steps away. The browser's `go` counts the entries a
 * frame added as well (a hosted card page going on to the bank's check), so the app's step back
 * past such a page would land on the page still: its address kept, the screen before it shown,
 * and the next Back showing that screen again. Undefined without the API, or beyond its entries.
 */
function ownEntryAt(delta: number): string | undefined {
  const entries = pageEntries();
  const at = entries?.currentEntry?.index ?? -1;
  return at < 0 ? undefined : entries?.entries()[at + delta]?.key;
}

// Who takes the browser's Back: the latest holder first (a sheet over the screen that opened it).
const holders: (() => void)[] = [];
let stepping: (() => void) | null = null;

// The navigator's own steps through the history still on their way, and who waits for them.
const ownSteps = new Set<ReturnType<typeof setTimeout>>();
const settleWaiters: (() => void)[] = [];

function endOwnStep(step: ReturnType<typeof setTimeout>) {
  clearTimeout(step);
  ownSteps.delete(step);
  if (ownSteps.size > 0) return;
  // After the navigator's own listeners have seen the step.
  setTimeout(() => {
    if (ownSteps.size === 0) settleWaiters.splice(0).forEach((run) => run());
  }, 0);
}

/**
 * Runs `run` once the navigator's own steps through the browser's history have landed (at once if
 * none is on its way). Its step back is taken after its new state is told: what is read of the
 * current entry before it lands is still the entry being left.
 */
export function afterOwnSteps(run: () => void): void {
  if (ownSteps.size === 0) run();
  else settleWaiters.push(run);
}

/**
 * Gives the browser's Back to the latest holder, before the navigator sees the step, which would
 * restore the entry behind it. The browser is first sent forward again, so the navigator's history
 * stays where it thinks it is, then the holder's own way out runs as if its button had been
 * pressed. Listeners on the window run in the order they were added: this one must be added
 * before the navigator's own. Returns a stop function.
 */
export function takeBrowserBack(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  // The navigator's own steps back (the app's arrow) arrive as popstates too, often after the
  // screen they land on has taken Back: they are the navigator's, not the customer's Back.
  const { history } = window;
  const go = history.go;
  const ownGo = (delta?: number) => {
    // A step the browser cannot take sends no popstate.
    const step: ReturnType<typeof setTimeout> = setTimeout(() => endOwnStep(step), 1000);
    ownSteps.add(step);
    const target = delta ? ownEntryAt(delta) : undefined;
    if (!target) {
      go.call(history, delta);
      return;
    }
    // A step cut short by the next one is no fault: the navigator waits on the popstate alone.
    const traversal = pageEntries()?.traverseTo(target);
    traversal?.committed.catch(() => undefined);
    traversal?.finished.catch(() => undefined);
  };
  history.go = ownGo;
  const onPopState = (event: PopStateEvent) => {
    if (stepping) {
      const onBack = stepping;
      stepping = null;
      event.stopImmediatePropagation();
      onBack();
      return;
    }
    const [ownStep] = ownSteps;
    if (ownStep !== undefined) {
      endOwnStep(ownStep);
      return;
    }
    const onBack = holders.pop();
    if (!onBack) return;
    event.stopImmediatePropagation();
    stepping = onBack;
    window.history.forward();
    // No entry ahead to step to: the Back stays as the browser took it.
    setTimeout(() => {
      if (stepping === onBack) stepping = null;
    }, 1000);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    if (history.go === ownGo) history.go = go;
  };
}

/** Holds the browser's Back for `onBack` until the returned release is called. */
export function holdBrowserBack(onBack: () => void): () => void {
  holders.push(onBack);
  return () => {
    const at = holders.lastIndexOf(onBack);
    if (at >= 0) holders.splice(at, 1);
  };
}

// A page that never idles (a busy processor, a placeholder pulsing) must not hold the task for
// ever: past this, it runs as the browser's next task.
const LONGEST_WAIT_MS = 1000;

/** Runs a task once the current touches and animations are over, with cancellation. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task(), { timeout: LONGEST_WAIT_MS });
    return { cancel: () => globalThis.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

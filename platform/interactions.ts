/** Runs a task once the current touches and animations are over, with cancellation. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task());
    return { cancel: () => globalThis.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

const BLOCKING_MS = 50;
// Interactive once the main thread has had no long task for this long, as Lighthouse counts it.
export const QUIET_WINDOW_MS = 5000;

/**
 * Total blocking time: what each long task after the first contentful paint holds beyond 50 ms,
 * up to the end of the last long task before a quiet window (time to interactive). A task that
 * straddles the paint counts from it, its first 50 ms taken from the whole task.
 */
export function totalBlockingTime(
  longTasks: readonly (readonly [start: number, duration: number])[],
  contentfulPaint: number,
): number {
  const sorted = [...longTasks].sort(([a], [b]) => a - b);
  let interactive = contentfulPaint;
  for (const [start, duration] of sorted) {
    if (start - interactive >= QUIET_WINDOW_MS) break;
    interactive = Math.max(interactive, start + duration);
  }
  let blocking = 0;
  for (const [start, duration] of sorted) {
    const from = Math.max(start, contentfulPaint);
    const to = Math.min(start + duration, interactive);
    if (to - from <= 0) continue;
    blocking += Math.max(0, to - from - Math.max(0, BLOCKING_MS - (from - start)));
  }
  return blocking;
}

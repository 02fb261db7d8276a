const typingTarget = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Keys typed on the page, for screens with a keypad of their own (the PIN): a key meant for a
 * field or a shortcut with a modifier is not theirs.
 */
export function subscribeToKeyPresses(listener: (key: string) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || typingTarget(event.target)) return;
    listener(event.key);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

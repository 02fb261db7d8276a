/** A phone's keypad screens take taps only; a hardware keyboard reaches focused fields alone. */
export function subscribeToKeyPresses(_listener: (key: string) => void): () => void {
  return () => undefined;
}

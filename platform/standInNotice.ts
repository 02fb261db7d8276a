/**
 * What a web or test build shows in place of an outside app it cannot open (the partner module,
 * the phone's dialler): the app's notice host draws it, so a tap never ends in silence.
 */
export type StandInNotice =
  | { kind: 'privileges'; phoneNumber: string; partnerId?: string; partnerName?: string }
  | { kind: 'dial'; number: string };

type Listener = (notice: StandInNotice) => void;

const listeners = new Set<Listener>();

export function showStandInNotice(notice: StandInNotice): void {
  for (const listener of listeners) listener(notice);
}

export function onStandInNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

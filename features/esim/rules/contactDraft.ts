import { forgetDraft, keepDraft, useRootStore } from '@/core/store';

/** What the customer typed into the form, kept per line so a reload or a link brings it back. */
export interface ContactDraft {
  idType: string;
  idNumber: string;
  email: string;
}

const EMPTY: ContactDraft = { idType: '', idNumber: '', email: '' };

// One road per line: a customer's other line opens its own form.
const roadOf = (line: string) => `esim:${line}`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The line's kept draft; anything unreadable is an empty form. */
export function readContactDraft(line: string): ContactDraft {
  const kept = line ? useRootStore.getState().drafts[roadOf(line)] : undefined;
  if (!kept) return EMPTY;
  return {
    idType: textOf(kept.idType),
    idNumber: textOf(kept.idNumber),
    email: textOf(kept.email),
  };
}

export function keepContactDraft(line: string, draft: ContactDraft): void {
  if (!line) return;
  // Only the three typed fields: never a code or the gateway's token of the order.
  const { idType, idNumber, email } = draft;
  if (!idType && !idNumber && !email) forgetDraft(roadOf(line));
  else keepDraft(roadOf(line), { idType, idNumber, email });
}

/** A form opened anew starts empty, and a confirmed order leaves nothing of it behind. */
export function forgetContactDraft(line: string | null): void {
  if (line) forgetDraft(roadOf(line));
}

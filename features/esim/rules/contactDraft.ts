import { CUSTOMER_ENTRY_PREFIXES, getCMSCache, removeCMSCache, setCMSCache } from '@/core/cache';

/** What the customer typed into the form, kept per line so a reload or a link brings it back. */
export interface ContactDraft {
  idType: string;
  idNumber: string;
  email: string;
}

const EMPTY: ContactDraft = { idType: '', idNumber: '', email: '' };

const draftKey = (line: string) => `${CUSTOMER_ENTRY_PREFIXES.esimForm}${line}`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The line's kept draft; anything unreadable is an empty form. */
export function readContactDraft(line: string): ContactDraft {
  if (!line) return EMPTY;
  const kept: unknown = getCMSCache(draftKey(line));
  if (!kept || typeof kept !== 'object') return EMPTY;
  const fields = kept as Record<string, unknown>;
  return {
    idType: textOf(fields.idType),
    idNumber: textOf(fields.idNumber),
    email: textOf(fields.email),
  };
}

export function keepContactDraft(line: string, draft: ContactDraft): void {
  if (!line) return;
  // Only the three typed fields: never a code or the gateway's token of the order.
  const { idType, idNumber, email } = draft;
  if (!idType && !idNumber && !email) removeCMSCache(draftKey(line));
  else setCMSCache(draftKey(line), { idType, idNumber, email });
}

/** A form opened anew starts empty, and a confirmed order leaves nothing of it behind. */
export function forgetContactDraft(line: string | null): void {
  if (line) removeCMSCache(draftKey(line));
}

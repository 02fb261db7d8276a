import { clearCache, dropLineEntries, getJSONData, isSuccess, onSessionRefused } from '@/core/api';
import { forgetLineQueries, keepLineQueries, queryClient } from '@/core/query';
import { selectIsGuest, useRootStore, type UserSession } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { forgetCustomer } from './customerData';

export { forgetCustomer } from './customerData';

/** How a session came: a sign-in starts clean, a switch stays with the same customer. */
export type SessionRoad = 'signIn' | 'switch';

export interface SessionFields {
  /** The line the session is on; absent after a network sign-in until the line list names it. */
  phoneNumber?: string | null;
  isHeaderEnrichment?: boolean;
}

export const NO_SESSION_TOKEN = 'The gateway answer holds no session token';

export type SessionOutcome =
  { accepted: true; session: UserSession } | { accepted: false; error: string };

const textField = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Forgets every server answer: nothing of one customer may serve the next. */
function forgetAllServerData(previousLine?: string | null): void {
  forgetLineStanding();
  if (previousLine) forgetLineQueries(queryClient, previousLine);
  queryClient.clear();
  void clearCache();
}

// The store keeps the last loyalty dashboard for the tiers page and the centre tab the line's
// summary chose; both are one line's, and the next start would draw them before any answer.
function forgetLineStanding(): void {
  const { lms, user } = useRootStore.getState();
  lms.resetLMSData();
  user.setHomeButton(null);
}

/** Forgets what belongs to one line; the customer's other data stays. */
function forgetLine(line: string | null | undefined): void {
  forgetLineStanding();
  if (!line) {
    forgetAllServerData();
    return;
  }
  forgetLineQueries(queryClient, line);
  dropLineEntries(line);
}

/**
 * The one way a gateway answer becomes the session. The answer may be JSON text; one without a
 * token is refused and the current session stays. Only named fields are copied.
 */
export function acceptSession(
  answer: unknown,
  fields: SessionFields,
  road: SessionRoad = 'signIn',
): SessionOutcome {
  const record = getJSONData(answer);
  const token = textField(record?.token);
  if (!record || !token) {
    // A failed call is reported by its caller; a good answer without a token is worth a note.
    if (!record || isSuccess(record)) {
      logger.warn('[Session]', `${NO_SESSION_TOKEN}; the current session stays`);
    }
    return { accepted: false, error: NO_SESSION_TOKEN };
  }
  const session: UserSession = { token, isGuest: false };
  const encodedData = textField(record.encodedData);
  if (encodedData) session.encodedData = encodedData;
  if (fields.phoneNumber !== undefined) session.phoneNumber = fields.phoneNumber;
  if (fields.isHeaderEnrichment) session.isHeaderEnrichment = true;

  const { user } = useRootStore.getState();
  const previous = user.userSession;
  if (road === 'signIn') takeDeviceFor(session.phoneNumber);
  // The session moves first: a screen that renders while the old answers go then asks for the
  // new line, never for the old line's key with the new token.
  user.setUserSession(session);
  if (road === 'switch' && previous?.token) forgetLine(previous.phoneNumber);
  else forgetAllServerData(previous?.phoneNumber);
  // after the old line is forgotten: signed in again on that same line, its answers are kept
  keepLineQueries(session.phoneNumber);
  return { accepted: true, session };
}

/**
 * A session ended by the gateway leaves the device as it was, so its customer finds their lock and
 * lists again; a sign-in by any other number, or by one not known yet, finds none of them.
 */
function takeDeviceFor(phoneNumber: string | null | undefined): void {
  const { user } = useRootStore.getState();
  if (!phoneNumber || phoneNumber !== user.lastCustomer) void forgetCustomer();
  useRootStore.getState().user.setLastCustomer(phoneNumber ?? null);
}

/** A browsing session without sign-in: no token, no line. */
export function startGuestSession(): void {
  const { user } = useRootStore.getState();
  const previousLine = user.userSession?.phoneNumber;
  user.setUserSession({ isGuest: true, phoneNumber: null });
  forgetAllServerData(previousLine);
}

/** A network sign-in learns its number later, from the line list; nothing else changes. */
export function fillSessionNumber(phoneNumber: string): void {
  const { user } = useRootStore.getState();
  const session = user.userSession;
  if (!session?.token || session.phoneNumber || !phoneNumber) return;
  user.setUserSession({ ...session, phoneNumber });
  if (!user.lastCustomer) user.setLastCustomer(phoneNumber);
  keepLineQueries(phoneNumber);
}

/** Ends the session and every server answer kept for it. */
export function endSession(): void {
  const { user } = useRootStore.getState();
  const previousLine = user.userSession?.phoneNumber;
  user.setUserSession(null);
  forgetAllServerData(previousLine);
}

/** The line the session is on: the first part of every per-line query key. */
export function useSessionLine(): string | null {
  return useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
}

/** Whether the session is a guest's, read at each call: it may change between two calls. */
export function isGuestSession(): boolean {
  return selectIsGuest(useRootStore.getState());
}

/** Whether the session is a guest's, for screens that redraw when it changes. */
export function useIsGuest(): boolean {
  return useRootStore(selectIsGuest);
}

/**
 * A call refused for the session ends it, once: every refusal after the first one names a token
 * that is no longer the session's. `onEnded` takes the customer to the sign-in screen.
 */
export function watchSessionRefusals(onEnded: () => void): () => void {
  onSessionRefused((token) => {
    const session = useRootStore.getState().user.userSession;
    if (!session?.token || session.isGuest || session.token !== token) return;
    logger.info('[Session]', 'The gateway no longer knows the session; signing out');
    endSession();
    onEnded();
  });
  return () => onSessionRefused(null);
}

/*
 * Runs the notification inbox for a screen: it starts the engagement SDK's inbox, fetches the list
 * at each announcement, and gives back cards with loading and failure state. Raw messages and the
 * read map are the state; the cards are derived from them. SDK callbacks outlive a render, so they
 * read the map through `mapRef` and change it through `writeMap`, which keeps ref, storage and
 * state in step. Opening a message marks it read first and then follows its link and its custom
 * action.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';
import { engagement, type InboxMessage, type InboxTapPayload } from '@/platform/engagement';
import { setUserProperties } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { openAppLinkPath } from '@/shell/navigation/routeGuard';

import {
  buildItem,
  mergeReadMap,
  messageIdOf,
  type InboxTexts,
  type NotificationItem,
  type ReadMap,
} from './inboxRules';
import { createMarkReader } from './markRead';
import { customActionTarget, messageUrlTarget, type MessageTarget } from './openMessage';
import { loadReadMap, saveReadMap } from './readStatus';

const TAG = '[Notifications]';

async function openMessageTarget(target: MessageTarget): Promise<void> {
  if (target.kind === 'none') return;
  // Link paths go through the guard's own opener, whose false answer is only logged; the other
  // kinds share `openTarget`.
  if (target.kind === 'linkPath') {
    if (!openAppLinkPath(target.path))
      logger.warn(TAG, 'Refused an app link outside the link table');
    return;
  }
  await openTarget(
    target.kind === 'external'
      ? { kind: 'external', url: target.url, failureMessage: 'Could not open the message link:' }
      : target,
  );
}

/**
 * The payload's data may arrive as an object or as JSON text; unparsable text gives undefined, and
 * `markRead` ignores the missing id that follows.
 */
function tappedMessage(payload: InboxTapPayload | undefined): Record<string, unknown> | undefined {
  let data: unknown = payload?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

export function useNotificationCenter(texts: InboxTexts) {
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  // Passing the function itself makes React read storage on the first render only.
  const [readMap, setReadMapState] = useState<ReadMap>(loadReadMap);
  const [loading, setLoading] = useState(true);
  // A list the SDK could not give is said as such, never as an inbox with nothing in it.
  const [failed, setFailed] = useState(false);
  // Does nothing until the effect fills it, which lets `retry` keep one identity and still reach
  // the current start function.
  const startRef = useRef<() => void>(() => undefined);
  // The effect's callbacks would otherwise keep the map of the render that created them and
  // overwrite later marks.
  const mapRef = useRef<ReadMap>(readMap);
  const mounted = useRef(true);

  // Every change starts from the latest map and stores that same map.
  const writeMap = useCallback((next: ReadMap) => {
    // The ref moves first, so a second write before the next render builds on this one. Storage is
    // written even after unmount; only the state update is held back.
    mapRef.current = next;
    saveReadMap(next);
    if (mounted.current) setReadMapState(next);
  }, []);

  const readerRef = useRef<ReturnType<typeof createMarkReader> | null>(null);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back or its
    // deliveries would be dropped.
    mounted.current = true;
    const reader = createMarkReader({
      tellSdk: (id) => {
        engagement.markReadInboxMessage(id);
        engagement.pushInboxNotificationViewedEvent(id);
      },
      // Copies before setting, because React skips a state update that passes the same Map object.
      setRead: (id, read) => writeMap(new Map(mapRef.current).set(id, read)),
      schedule: (task, ms) => {
        // Timers are not cleared on unmount, so retries go on and a final refusal still takes the
        // stored mark back.
        setTimeout(task, ms);
      },
    });
    readerRef.current = reader;

    const deliver = () => {
      engagement
        .getAllInboxMessages()
        .then((list) => {
          if (!mounted.current) return;
          const delivered = Array.isArray(list) ? list : [];
          setMessages(delivered);
          setFailed(false);
          setLoading(false);
          // Built from the ref for the merge alone, which uses just the ids and the SDK's flags;
          // the cards on screen come from `items`.
          const built = delivered.map((message) =>
            buildItem(message, mapRef.current, texts, Platform.OS),
          );
          const merged = mergeReadMap(mapRef.current, built);
          // Without a change, neither storage nor the map state is touched.
          if (merged.changed) writeMap(merged.map);
        })
        .catch((error: unknown) => {
          logger.error(TAG, 'Inbox messages unavailable:', error);
          if (!mounted.current) return;
          setFailed(true);
          setLoading(false);
        });
    };

    // The SDK answers every start request with an announcement, which delivers the list.
    startRef.current = () => {
      // The leading `then` turns a synchronous throw into a rejection and delays the call until
      // the effect has finished, so the listeners below are in place before the SDK can announce.
      Promise.resolve()
        .then(() => engagement.initializeInbox())
        .catch((error: unknown) => {
          logger.error(TAG, 'Inbox could not start:', error);
          if (!mounted.current) return;
          setFailed(true);
          setLoading(false);
        });
    };
    startRef.current();
    const stops = [
      engagement.addInboxListener('inboxInitialized', deliver),
      engagement.addInboxListener('inboxMessagesUpdated', deliver),
      engagement.addInboxListener('inboxMessageTapped', (payload) => {
        const message = tappedMessage(payload);
        const id = message?.messageId ?? message?.id ?? messageIdOf(message);
        // Numeric ids become strings, as in the map's keys. The SDK's own tap and a press on a
        // card meet in the same reader, whose in-flight set stops a double run.
        reader.markRead(typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);
      }),
      engagement.addInboxListener('inboxMessageButtonTapped', () => undefined),
    ];
    engagement
      .getUserId()
      .then((id) => {
        if (id) setUserProperties({ ct_objectId: id });
      })
      .catch((error: unknown) => logger.error(TAG, 'Engagement user id unavailable:', error));

    return () => {
      mounted.current = false;
      stops.forEach((stop) => stop());
    };
    // The texts only label what is built; a new language rebuilds through `items` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [writeMap]);

  // Rebuilds on a new list, a changed mark or new texts, so a language switch needs no fetch.
  const items = useMemo(
    () => messages.map((message) => buildItem(message, readMap, texts, Platform.OS)),
    [messages, readMap, texts],
  );

  // A card without an id does nothing at all. Each later step has its own catch, so a link that
  // fails still lets the custom action run and the click be recorded.
  const openMessage = async (item: NotificationItem) => {
    if (!item.id) return;
    readerRef.current?.markRead(item.id);
    try {
      await openMessageTarget(messageUrlTarget(item.actionUrl, item.title));
    } catch (error) {
      logger.error(TAG, 'Could not open the message:', error);
    }
    try {
      await openMessageTarget(customActionTarget(item.customData, item.title));
    } catch (error) {
      logger.error(TAG, 'Could not run the message action:', error);
    }
    try {
      engagement.pushInboxNotificationClickedEvent(item.id);
    } catch (error) {
      logger.error(TAG, 'Could not record the click:', error);
    }
  };

  const retry = useCallback(() => {
    // `failed` is left standing here; it clears once a list has been delivered.
    setLoading(true);
    startRef.current();
  }, []);

  return { items, loading, failed, retry, openMessage };
}

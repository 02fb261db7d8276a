import { Platform } from 'react-native';

import {
  engagementAnalytics,
  type AnalyticsProperties,
  type EngagementAnalytics,
} from './analytics';
import { createCallRecorder, RECORDING_BUILD } from './recorder';

/**
 * The customer-engagement SDK. Events and the profile go through the adapter that the gateway's
 * analytics instructions already use; this file adds screen views with fields and the app inbox.
 */
export interface InboxMessage {
  id?: string;
  campaignId?: string;
  isRead?: boolean;
  [field: string]: unknown;
}

export type InboxEvent =
  'inboxInitialized' | 'inboxMessagesUpdated' | 'inboxMessageTapped' | 'inboxMessageButtonTapped';

/** A tapped message arrives as JSON text on Android and as a record on iOS. */
export interface InboxTapPayload {
  data?: InboxMessage | string;
}

export type InboxListener = (payload?: InboxTapPayload) => void;

export interface EngagementSdk extends EngagementAnalytics {
  recordScreenView(name: string, properties: AnalyticsProperties): void;
  initializeInbox(): void;
  getAllInboxMessages(): Promise<InboxMessage[]>;
  getInboxMessageUnreadCount(): Promise<number>;
  /** Returns the unsubscribe function. */
  addInboxListener(event: InboxEvent, listener: InboxListener): () => void;
  /** Fire and forget; may raise at once when the SDK refuses. */
  markReadInboxMessage(id: string): void;
  pushInboxNotificationViewedEvent(id: string): void;
  pushInboxNotificationClickedEvent(id: string): void;
  /** The SDK's own id of the user, or null before it has one. */
  getUserId(): Promise<string | null>;
}

export const engagementCalls = createCallRecorder('Engagement');

const listeners: Record<InboxEvent, Set<InboxListener>> = {
  inboxInitialized: new Set(),
  inboxMessagesUpdated: new Set(),
  inboxMessageTapped: new Set(),
  inboxMessageButtonTapped: new Set(),
};

let inboxMessages: InboxMessage[] = [];
let inboxReady = false;
let markReadRefusals = 0;
let inboxFailure: InboxFailure = {};

/** What can go wrong with the SDK's inbox: its start raising, or its list coming back as an error. */
export interface InboxFailure {
  start?: boolean;
  list?: boolean;
}

function emit(event: InboxEvent, payload?: InboxTapPayload): void {
  // The SDK reports on a later turn, never inside the call that caused it.
  setTimeout(() => listeners[event].forEach((listener) => listener(payload)), 0);
}

const DAY_MS = 86_400_000;

/**
 * What the stand-in inbox holds on the web and in tests: promotions and offers, read and unread,
 * dated in seconds and in milliseconds as campaigns send them.
 */
export function sampleInboxMessages(now = Date.now()): InboxMessage[] {
  const page = (title: string, message: string, action?: string, media?: string) => ({
    title: { text: title },
    message: { text: message },
    ...(media ? { media: { url: media } } : null),
    ...(action ? { action: { url: { android: { text: action }, ios: { text: action } } } } : null),
  });
  return [
    {
      wzrk_id: 'promo-weekend',
      date: Math.floor(now / 1000),
      isRead: false,
      tags: ['Promotion'],
      msg: {
        content: [
          page(
            'Week-end Internet x2',
            'Doublez votre data ce week-end sur tous les forfaits.',
            'zelvora://SearchScreen',
          ),
        ],
      },
    },
    {
      wzrk_id: 'offer-roaming',
      date: now - DAY_MS,
      isRead: false,
      tags: ['offer'],
      msg: {
        bg: '#FFF7E6',
        content: [
          page(
            'Pass Roaming Europe',
            'Voyagez sereinement avec 5 Go valables 7 jours.',
            'https://www.zelvora.tn/roaming',
          ),
        ],
        custom_kv: { action: 'deeplink', url: 'zelvora://language' },
      },
    },
    {
      wzrk_id: 'promo-rasplo',
      date: Math.floor((now - 3 * DAY_MS) / 1000),
      isRead: true,
      msg: {
        tags: ['promotion-offer'],
        content: [page('Carte à gratter', 'Tentez votre chance et gagnez des bonus.')],
      },
    },
    {
      id: 'news-app',
      date: now - 10 * DAY_MS,
      msg: {
        content: [page('Nouvelle version', "Découvrez la nouvelle recherche de l'application.")],
      },
    },
  ];
}

/** The next `times` mark-read calls of the stand-in raise, as a refusing SDK would. */
export function refuseInboxMarkRead(times: number): void {
  markReadRefusals = times;
}

/** The stand-in inbox fails as told until told otherwise. */
export function failInbox(failure: InboxFailure): void {
  inboxFailure = { ...failure };
}

/** Puts messages in the stand-in inbox (web and tests), as a campaign push would. */
export function seedInboxMessages(messages: InboxMessage[]): void {
  inboxMessages = messages.map((message) => ({ ...message }));
  if (inboxReady) emit('inboxMessagesUpdated');
}

export const engagement: EngagementSdk = {
  ...engagementAnalytics,
  recordScreenView: (name, properties) =>
    engagementCalls.note('recordScreenView', [name, properties], name),
  initializeInbox: () => {
    engagementCalls.note('initializeInbox');
    if (inboxFailure.start) throw new Error('Inbox could not start');
    // Every request is answered, also when the inbox was ready before, so a new screen can load.
    emit(inboxReady ? 'inboxMessagesUpdated' : 'inboxInitialized');
    inboxReady = true;
  },
  getAllInboxMessages: async () => {
    engagementCalls.note('getAllInboxMessages');
    if (inboxFailure.list) throw new Error('Inbox messages unavailable');
    return inboxMessages.map((message) => ({ ...message }));
  },
  getInboxMessageUnreadCount: async () => {
    engagementCalls.note('getInboxMessageUnreadCount');
    return inboxMessages.filter((message) => !message.isRead).length;
  },
  addInboxListener: (event, listener) => {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  markReadInboxMessage: (id) => {
    engagementCalls.note('markReadInboxMessage', [id]);
    if (markReadRefusals > 0) {
      markReadRefusals -= 1;
      throw new Error('Inbox refused the read mark');
    }
    inboxMessages = inboxMessages.map((message) =>
      (message.wzrk_id ?? message.id) === id ? { ...message, isRead: true } : message,
    );
  },
  pushInboxNotificationViewedEvent: (id) =>
    engagementCalls.note('pushInboxNotificationViewedEvent', [id]),
  pushInboxNotificationClickedEvent: (id) =>
    engagementCalls.note('pushInboxNotificationClickedEvent', [id]),
  getUserId: async () => {
    engagementCalls.note('getUserId');
    return 'web-engagement-user';
  },
};

/** The tap the SDK itself reports when its own inbox view opens a message. */
export function emitInboxMessageTapped(message: InboxMessage): void {
  emit('inboxMessageTapped', {
    data: Platform.OS === 'android' ? JSON.stringify(message) : message,
  });
}

/** How a browser flow sets the stand-in up before the app starts, as a phone's SDK state would be. */
interface BrowserInboxSetup {
  messages?: InboxMessage[];
  refuseMarkRead?: number;
  fail?: InboxFailure;
}

if (RECORDING_BUILD) {
  inboxMessages = sampleInboxMessages();
  const setup =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? (window as { __inboxSetup?: BrowserInboxSetup }).__inboxSetup
      : undefined;
  if (setup?.messages) inboxMessages = setup.messages;
  if (setup?.refuseMarkRead) refuseInboxMarkRead(setup.refuseMarkRead);
  if (setup?.fail) failInbox(setup.fail);
}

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

/** The languages the stand-in's campaigns are written in; the SDK knows nothing of the app's. */
export type InboxLanguage = 'fr' | 'en' | 'ar';

type Wording = Record<InboxLanguage, string>;

const SAMPLE_TEXTS: Record<'weekend' | 'roaming' | 'scratch' | 'news', [Wording, Wording]> = {
  weekend: [
    { fr: 'Week-end Internet x2', en: 'Weekend Internet x2', ar: 'إنترنت مضاعف في نهاية الأسبوع' },
    {
      fr: 'Doublez votre data ce week-end sur tous les forfaits.',
      en: 'Double your data this weekend on every bundle.',
      ar: 'ضاعف بياناتك في نهاية هذا الأسبوع على كل الباقات.',
    },
  ],
  roaming: [
    { fr: 'Pass Roaming Europe', en: 'Europe roaming pass', ar: 'باقة التجوال أوروبا' },
    {
      fr: 'Voyagez sereinement avec 5 Go valables 7 jours.',
      en: 'Travel with peace of mind: 5 GB for 7 days.',
      ar: 'سافر مطمئنًا مع 5 جيغا لمدة 7 أيام.',
    },
  ],
  scratch: [
    { fr: 'Carte à gratter', en: 'Scratch card', ar: 'بطاقة الخدش' },
    {
      fr: 'Tentez votre chance et gagnez des bonus.',
      en: 'Try your luck and win bonuses.',
      ar: 'جرّب حظك واربح مكافآت.',
    },
  ],
  news: [
    { fr: 'Nouvelle version', en: 'New version', ar: 'إصدار جديد' },
    {
      fr: "Découvrez la nouvelle recherche de l'application.",
      en: "Discover the app's new search.",
      ar: 'اكتشف البحث الجديد في التطبيق.',
    },
  ],
};

/**
 * What the stand-in inbox holds on the web and in tests: promotions and offers, read and unread,
 * dated in seconds and in milliseconds as campaigns send them, in the language the customer's
 * campaigns are sent in.
 */
export function sampleInboxMessages(
  now = Date.now(),
  language: InboxLanguage = 'fr',
): InboxMessage[] {
  const page = (texts: [Wording, Wording], action?: string, media?: string) => ({
    title: { text: texts[0][language] },
    message: { text: texts[1][language] },
    ...(media ? { media: { url: media } } : null),
    ...(action ? { action: { url: { android: { text: action }, ios: { text: action } } } } : null),
  });
  return [
    {
      wzrk_id: 'promo-weekend',
      date: Math.floor(now / 1000),
      isRead: false,
      tags: ['Promotion'],
      msg: { content: [page(SAMPLE_TEXTS.weekend, 'zelvora://SearchScreen')] },
    },
    {
      wzrk_id: 'offer-roaming',
      date: now - DAY_MS,
      isRead: false,
      tags: ['offer'],
      msg: {
        bg: '#FFF7E6',
        content: [page(SAMPLE_TEXTS.roaming, 'https://www.zelvora.tn/roaming')],
        custom_kv: { action: 'deeplink', url: 'zelvora://language' },
      },
    },
    {
      wzrk_id: 'promo-rasplo',
      date: Math.floor((now - 3 * DAY_MS) / 1000),
      isRead: true,
      msg: { tags: ['promotion-offer'], content: [page(SAMPLE_TEXTS.scratch)] },
    },
    {
      id: 'news-app',
      date: now - 10 * DAY_MS,
      msg: { content: [page(SAMPLE_TEXTS.news)] },
    },
  ];
}

// Whether the inbox holds the stand-in's own campaigns, which follow the customer's language,
// rather than messages a test or a flow put there.
let holdsSamples = false;

/**
 * The customer's language, as a phone's engagement profile carries it: the stand-in's campaigns
 * are then the ones written in it, each keeping its read state.
 */
export function setInboxLanguage(language: InboxLanguage): void {
  if (!holdsSamples) return;
  const read = new Map(
    inboxMessages.map((message) => [message.wzrk_id ?? message.id, message.isRead]),
  );
  inboxMessages = sampleInboxMessages(Date.now(), language).map((message) => {
    const id = message.wzrk_id ?? message.id;
    return read.has(id) ? { ...message, isRead: read.get(id) } : message;
  });
  if (inboxReady) emit('inboxMessagesUpdated');
}

/** The next `times` mark-read calls of the stand-in raise, as a refusing SDK would. */
export function refuseInboxMarkRead(times: number): void {
  markReadRefusals = times;
}

/** The stand-in inbox fails as told until told otherwise. */
export function failInbox(failure: InboxFailure): void {
  inboxFailure = { ...failure };
}

// A browser flow's set-up, read at each request, so a flow can mend the inbox it made fail.
let browserSetup: BrowserInboxSetup | undefined;

const inboxFails = (kind: keyof InboxFailure) =>
  Boolean((browserSetup?.fail ?? inboxFailure)[kind]);

/** Puts messages in the stand-in inbox (web and tests), as a campaign push would. */
export function seedInboxMessages(messages: InboxMessage[]): void {
  holdsSamples = false;
  inboxMessages = messages.map((message) => ({ ...message }));
  if (inboxReady) emit('inboxMessagesUpdated');
}

export const engagement: EngagementSdk = {
  ...engagementAnalytics,
  recordScreenView: (name, properties) =>
    engagementCalls.note('recordScreenView', [name, properties], name),
  initializeInbox: () => {
    engagementCalls.note('initializeInbox');
    if (inboxFails('start')) throw new Error('Inbox could not start');
    // Every request is answered, also when the inbox was ready before, so a new screen can load.
    emit(inboxReady ? 'inboxMessagesUpdated' : 'inboxInitialized');
    inboxReady = true;
  },
  getAllInboxMessages: async () => {
    engagementCalls.note('getAllInboxMessages');
    if (inboxFails('list')) throw new Error('Inbox messages unavailable');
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
  holdsSamples = true;
  const setup =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? (window as { __inboxSetup?: BrowserInboxSetup }).__inboxSetup
      : undefined;
  if (setup?.messages) {
    inboxMessages = setup.messages;
    holdsSamples = false;
  }
  if (setup?.refuseMarkRead) refuseInboxMarkRead(setup.refuseMarkRead);
  if (setup?.fail) browserSetup = setup;
}

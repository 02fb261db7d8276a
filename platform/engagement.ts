import {
  engagementAnalytics,
  type AnalyticsProperties,
  type EngagementAnalytics,
} from './analytics';
import { createCallRecorder } from './recorder';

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

export type InboxEvent = 'inboxInitialized' | 'inboxMessagesUpdated';

export interface EngagementSdk extends EngagementAnalytics {
  recordScreenView(name: string, properties: AnalyticsProperties): void;
  initializeInbox(): void;
  getAllInboxMessages(): Promise<InboxMessage[]>;
  getInboxMessageUnreadCount(): Promise<number>;
  /** Returns the unsubscribe function. */
  addInboxListener(event: InboxEvent, listener: () => void): () => void;
}

export const engagementCalls = createCallRecorder('Engagement');

const listeners: Record<InboxEvent, Set<() => void>> = {
  inboxInitialized: new Set(),
  inboxMessagesUpdated: new Set(),
};

let inboxMessages: InboxMessage[] = [];
let inboxReady = false;

function emit(event: InboxEvent): void {
  // The SDK reports on a later turn, never inside the call that caused it.
  setTimeout(() => listeners[event].forEach((listener) => listener()), 0);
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
    if (inboxReady) return;
    inboxReady = true;
    emit('inboxInitialized');
  },
  getAllInboxMessages: async () => {
    engagementCalls.note('getAllInboxMessages');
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
};

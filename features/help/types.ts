import type { ApiResponse } from '@/core/api';

/** One row of the useful codes list, in the gateway's order. */
export interface UssdCodeEntry {
  id: string;
  title: string;
  code: string;
}

export interface UssdCodesAnswer extends ApiResponse {
  data?: unknown;
}

/** A support tile: the chat (id "1"), a web page, or a screen named by `url`. */
export interface SupportItem {
  id: string;
  icon: string;
  title: string;
  url: string;
}

/** A "mostly used" shortcut; an empty `navigate` leaves the choice to its position. */
export interface ShortcutItem {
  id: string;
  icon: string;
  title: string;
  navigate: string;
}

export interface SocialLink {
  icon: string;
  url: string;
}

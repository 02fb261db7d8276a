import type { Target } from '@/shell/navigation/openTarget';

import type { ShortcutItem, SupportItem } from '../types';

export const CHAT_TILE_ID = '1';

export type HelpAction =
  { kind: 'chat' } | { kind: 'pukSheet' } | { kind: 'target'; target: Target };

const route = (name: string): HelpAction => ({ kind: 'target', target: { kind: 'route', name } });

/** A support tile: the chat tile by its id alone (the text "1"), else where its `url` leads. */
export function supportAction(tile: Pick<SupportItem, 'id' | 'url' | 'title'>): HelpAction {
  if (tile.id === CHAT_TILE_ID) return { kind: 'chat' };
  const url = tile.url.trim();
  if (!url) return { kind: 'target', target: { kind: 'none' } };
  if (url.startsWith('http')) {
    return { kind: 'target', target: { kind: 'webview', url, heading: tile.title } };
  }
  return route(url);
}

/**
 * A shortcut opens its own route when it names one; only a shortcut without a route falls back on
 * what its place stands for (the shops, the PUK sheet, the USSD codes), so one tap opens one thing.
 */
export function shortcutAction(item: Pick<ShortcutItem, 'navigate'>, position: number): HelpAction {
  const own = item.navigate.trim();
  if (own) return route(own);
  switch (position) {
    case 0:
      return route('StoreLocatorScreen');
    case 1:
      return { kind: 'pukSheet' };
    case 2:
      return route('UseFullUSSDScreen');
    default:
      return { kind: 'target', target: { kind: 'none' } };
  }
}

import type { LinkTables, ResolvedLink } from '@/shell/navigation/linking';
import { resolveLinkPath, stripLinkPrefix } from '@/shell/navigation/linking';

export interface LinkGateDeps {
  tables: LinkTables;
  prefixes: readonly string[];
  /** Links wait until the session gate has decided and no app lock is shown. */
  isOpen: () => boolean;
  onOpenChange: (listener: () => void) => () => void;
  isSignedIn: () => boolean;
  /** The link, with the path it was resolved from. */
  open: (link: ResolvedLink, path: string) => void;
}

/** Holds incoming links until the app may show them, then opens the latest one. */
export function createLinkGate(deps: LinkGateDeps) {
  let pending: string | null = null;

  const openNow = (url: string) => {
    const path = stripLinkPrefix(url, deps.prefixes);
    if (path === null) return;
    const table = deps.isSignedIn() ? deps.tables.member : deps.tables.guest;
    const link = resolveLinkPath(path, table);
    if (link) deps.open(link, path);
  };

  const release = () => {
    if (pending === null || !deps.isOpen()) return;
    const url = pending;
    pending = null;
    openNow(url);
  };

  const unsubscribe = deps.onOpenChange(release);

  return {
    receive(url: string | null | undefined) {
      if (!url) return;
      pending = url;
      release();
    },
    stop: unsubscribe,
  };
}

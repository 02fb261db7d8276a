import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { InAppWebViewProps } from './inAppWebViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** What a page in the frame posts when it wants to go to an address. */
interface FrameNavigationMessage {
  kind: 'navigation';
  url: string;
}

const isNavigationMessage = (data: unknown): data is FrameNavigationMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as FrameNavigationMessage).kind === 'navigation' &&
  typeof (data as FrameNavigationMessage).url === 'string';

/**
 * The web build's stand-in for the embedded web view. A frame cannot be asked before it moves, so
 * the page posts the address it wants; only messages of this very frame count, with the origin of
 * the page that sent them, so other windows and pages cannot speak for it.
 */
export function InAppWebView({
  url,
  allowLoad,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  onMessage,
  style,
  testID,
  title,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ allowLoad, onMessage });
  useEffect(() => {
    handlers.current = { allowLoad, onMessage };
  }, [allowLoad, onMessage]);

  useEffect(() => {
    const onFrameMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      if (isNavigationMessage(event.data)) {
        if (handlers.current.allowLoad(event.data.url, event.origin) && frame.current) {
          frame.current.src = event.data.url;
        }
      } else if (typeof event.data === 'string') {
        handlers.current.onMessage?.(event.data);
      }
    };
    window.addEventListener('message', onFrameMessage);
    return () => window.removeEventListener('message', onFrameMessage);
  }, []);

  const onLoad = () => {
    let shown: string | undefined;
    try {
      // Readable only for a page of the app's own origin; others stay unknown.
      shown = frame.current?.contentWindow?.location.href;
    } catch {
      shown = undefined;
    }
    if (shown && shown !== 'about:blank') onNavigationStateChange?.({ url: shown, canGoBack: false });
    onLoadEnd?.();
  };

  const flat = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <iframe
      ref={frame}
      src={url}
      title={title ?? url}
      style={{ ...FRAME_STYLE, ...(flat?.opacity !== undefined ? { opacity: flat.opacity } : null) }}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      allow="autoplay"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={() => onError?.({ description: 'frame failed' })}
      data-testid={testID}
    />
  );
}

import { useEffect, useRef, type CSSProperties } from 'react';

import { PaymentPageFrame } from './PaymentPageFrame';
import type { PaymentPageParams } from './types';
import {
  usePaymentPage,
  type PaymentPageNavigation,
  type PaymentPageOptions,
} from './usePaymentPage';

export interface WebViewScreenProps {
  route: { params?: PaymentPageParams };
  navigation: PaymentPageNavigation;
  options?: PaymentPageOptions;
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** What a hosted page in the frame posts when it wants to go to an address. */
export interface FrameNavigationMessage {
  kind: 'navigation';
  url: string;
}

function isNavigationMessage(data: unknown): data is FrameNavigationMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as FrameNavigationMessage).kind === 'navigation' &&
    typeof (data as FrameNavigationMessage).url === 'string'
  );
}

/**
 * The web build's stand-in for the payment web view. A frame cannot be asked before it moves, so
 * the hosted page posts the address it wants; only messages from this very frame count, which
 * keeps other windows and tabs from completing the payment.
 */
export function WebViewScreen({ route, navigation, options }: WebViewScreenProps) {
  const page = usePaymentPage(route.params, navigation, options);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { shouldStartLoad, onLoadEnd } = page;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || !isNavigationMessage(event.data)) return;
      if (shouldStartLoad(event.data.url) && frame.current) frame.current.src = event.data.url;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shouldStartLoad]);

  return (
    <PaymentPageFrame
      title={page.title}
      loading={page.loading}
      outcome={page.outcome}
      confirming={page.confirming}
      onRetry={page.retry}
      onClose={page.close}
    >
      <iframe
        ref={frame}
        src={page.pageUrl}
        title={page.title}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        data-testid="webview-screen-webview"
      />
    </PaymentPageFrame>
  );
}

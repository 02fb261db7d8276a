import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { getTestId, PaymentPageFrame } from './PaymentPageFrame';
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

// Every address goes through our own check: the view's default hands addresses outside its
// allow-list to the system, which would send the return address to the app's link tables.
const EVERY_ORIGIN = ['*'];

export function WebViewScreen({ route, navigation, options }: WebViewScreenProps) {
  const page = usePaymentPage(route.params, navigation, options);
  const view = useRef<WebView>(null);
  return (
    <PaymentPageFrame
      title={page.title}
      loading={page.loading}
      outcome={page.outcome}
      confirming={page.confirming}
      onRetry={page.retry}
      onClose={page.close}
    >
      <WebView
        ref={view}
        source={{ uri: page.pageUrl }}
        originWhitelist={EVERY_ORIGIN}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={(request) => page.shouldStartLoad(request.url)}
        onNavigationStateChange={(state) => page.onNavigationChange(state.url)}
        onLoadStart={page.onLoadStart}
        onLoadEnd={page.onLoadEnd}
        // The provider's page may crash its process on low memory; a reload shows it again.
        onContentProcessDidTerminate={() => view.current?.reload()}
        onRenderProcessGone={() => view.current?.reload()}
        {...getTestId('webview', { testIdOnly: true })}
      />
    </PaymentPageFrame>
  );
}

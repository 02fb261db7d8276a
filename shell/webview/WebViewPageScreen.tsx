import { WebView } from 'react-native-webview';

import type { WebViewPageScreenProps } from './types';
import { allowPageNavigation, useWebViewPage } from './useWebViewPage';
import { getTestId, WebViewPageBody } from './WebViewPageBody';

// Every address goes through our own check: the view's default hands addresses outside its
// allow-list straight to the system, which would let a page open the app's own schemes.
const EVERY_ORIGIN = ['*'];

export function WebViewPageScreen({ route, navigation }: WebViewPageScreenProps) {
  const page = useWebViewPage(route.params, navigation);
  return (
    <WebViewPageBody
      heading={page.heading}
      onClose={page.close}
      failed={page.failed}
      errorText={page.errorText}
    >
      {page.pageUrl ? (
        <WebView
          source={{ uri: page.pageUrl }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => allowPageNavigation(request.url)}
          onError={page.onLoadFailed}
          onHttpError={(event) => page.onHttpStatus(event.nativeEvent.statusCode)}
          startInLoadingState
          {...getTestId('webview', { testIdOnly: true })}
        />
      ) : null}
    </WebViewPageBody>
  );
}

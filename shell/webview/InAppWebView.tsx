import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './inAppWebViewTypes';

// Every address goes through the host's own decision: the view's default hands addresses outside
// its allow-list straight to the system, which would let a page open the app's own schemes.
const EVERY_ORIGIN = ['*'];

// What a game page needs of the view: inline media that may start by itself, no bounce or swipes.
const GAME_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  scalesPageToFit: true,
  bounces: false,
  scrollEnabled: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  allowsBackForwardNavigationGestures: false,
  mixedContentMode: 'always',
  androidLayerType: 'hardware',
} as const;

/** The embedded web view every in-app page uses; the host decides what it may load. */
export function InAppWebView({
  url,
  allowLoad,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  onHttpStatus,
  onMessage,
  backRequest = 0,
  game = false,
  userAgent,
  style,
  testID,
}: InAppWebViewProps) {
  const view = useRef<WebView | null>(null);
  const lastBack = useRef(backRequest);
  useEffect(() => {
    if (backRequest === lastBack.current) return;
    lastBack.current = backRequest;
    view.current?.goBack();
  }, [backRequest]);

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowLoad(request.url, null)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event?.nativeEvent)}
      onHttpError={(event) => onHttpStatus?.(event?.nativeEvent?.statusCode ?? 0)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      startInLoadingState={!game}
      userAgent={userAgent}
      style={style}
      testID={testID}
      {...(game ? GAME_SETTINGS : null)}
    />
  );
}

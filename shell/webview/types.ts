/** Route parameters of the in-app web page. */
export interface WebViewPageParams {
  url: string;
  heading: string;
  /** The caller's text lookup; without it a failed page shows no message. */
  t?: (key: string) => string;
}

export interface WebViewPageScreenProps {
  route: { params?: WebViewPageParams };
  navigation: { goBack: () => void };
}

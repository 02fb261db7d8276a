import type { TextLookup } from '@/core/i18n';

/** Route parameters of the in-app web page. */
export interface WebViewPageParams {
  url: string;
  heading: string;
  /** The caller's text lookup; without it a failed page shows no message. */
  t?: TextLookup;
}

export interface WebViewPageScreenProps {
  route: { params?: WebViewPageParams };
  navigation: { goBack: () => void };
}

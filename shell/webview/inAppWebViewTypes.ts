import type { StyleProp, ViewStyle } from 'react-native';

export interface InAppWebViewProps {
  url: string;
  /**
   * Whether the view may go to an address. `origin` is the origin of the page asking, where the
   * platform tells it (the web build's frame does), else null: the host then judges by what it saw.
   */
  allowLoad: (url: string, origin: string | null) => boolean;
  onNavigationStateChange?: (state: { url?: string; canGoBack?: boolean }) => void;
  onLoadEnd?: () => void;
  onError?: (details: unknown) => void;
  onHttpStatus?: (status: number) => void;
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Each change of this number takes the page one step back in its history. */
  backRequest?: number;
  /** The settings game pages need (inline media, no bounce, no swipes, no loading view of its own). */
  game?: boolean;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the page, in the session's language; its address otherwise. */
  title?: string;
}

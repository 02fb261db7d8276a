import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/core/utils';
import { useRenderTrace } from '@/shell/analytics';
import { createScreenTestProps } from '@/ui';

import { gamePageAddress } from '../rules/gameUrl';
import type { GameName } from '../types';
import { CLOSE_BUTTON_SIZE, closeButtonTop, GameCloseButton } from './GameCloseButton';
import { GamePage } from './GamePage';

const getTestId = createScreenTestProps('scratch-card-webview');

export interface ScratchCardWebViewProps {
  url: string;
  /** Without it there is no close button, and nothing on the page can close the view. */
  onClose?: () => void;
  gameType?: GameName;
}

const CLOSE_IDS = {
  container: 'scratch-card-webview-close-button-container',
  button: 'scratch-card-webview-close-button',
  icon: 'scratch-card-webview-close-icon',
};

/** What a page message asks of the app: only "CLOSE" means anything. */
export function readPageMessage(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    const type = (message as { type?: unknown } | null)?.type;
    // The page's own words stay out of the log: only the kind of message it sent.
    logger.info('[Games]', 'Message from WebView:', typeof type === 'string' ? type : null);
    return typeof type === 'string' ? type : null;
  } catch (error) {
    logger.warn('[Games]', 'Failed to parse WebView message:', error);
    return null;
  }
}

/**
 * The scratch game over its host's area. Android's back steps back through the page first and
 * closes the view once the page has no history left; the screen beneath never sees the press.
 */
export function ScratchCardWebView({ url, onClose, gameType = 'rasplo' }: ScratchCardWebViewProps) {
  useRenderTrace('_ScratchCardWebViewScreen_Render', true);
  const address = gamePageAddress(url);
  const [canGoBack, setCanGoBack] = useState(false);
  const [backRequest, setBackRequest] = useState(0);
  const close = () => onClose?.();
  const { height } = useWindowDimensions();
  // The close button stands in a strip of its own above the page, never over the card's corner.
  const strip = onClose
    ? closeButtonTop('scratch', Platform.OS, height || 812) + CLOSE_BUTTON_SIZE + 8
    : 0;

  useEffect(() => {
    if (!address) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack) setBackRequest((count) => count + 1);
      else onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [address, canGoBack, onClose]);

  if (!address) return null;
  return (
    <View
      style={[styles.area, { paddingTop: strip }]}
      {...getTestId('container', { testIdOnly: true })}
    >
      {onClose ? <GameCloseButton host="scratch" onPress={close} ids={CLOSE_IDS} /> : null}
      <GamePage
        address={address}
        gameType={gameType}
        background="white"
        testID="scratch-card-webview-webview"
        onLoadFailed={(details) => logger.error('[Games]', 'WebView error:', details)}
        onCanGoBack={setCanGoBack}
        onMessage={(data) => {
          if (readPageMessage(data) === 'CLOSE') close();
        }}
        backRequest={backRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: '#FFFFFF' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InAppWebView } from '@/shell/webview';
import { COLOR } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useGameLinks } from '../hooks/useGameLinks';
import { useGameReporters } from '../queries';
import type { GameName } from '../types';

interface Props {
  /** The prepared, allowed page address. */
  address: string;
  gameType: GameName;
  background: 'black' | 'white';
  testID: string;
  onLoadFailed?: (details: unknown) => void;
  /** The page's loads that are not game links report here too, for the host's back handling. */
  onCanGoBack?: (canGoBack: boolean) => void;
  onMessage?: (data: string) => void;
  backRequest?: number;
}

/**
 * A game page with its spinner until the first load ends. A failed load removes the page for
 * good: the platform would otherwise show its own error page under the close button.
 */
export function GamePage({
  address,
  gameType,
  background,
  testID,
  onLoadFailed,
  onCanGoBack,
  onMessage,
  backRequest,
}: Props) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const links = useGameLinks(address, gameType, useGameReporters());
  const backColor = background === 'black' ? COLOR.NORMAL_BLACK : COLOR.NORMAL_WHITE;
  return (
    <View style={[styles.area, { backgroundColor: backColor }]}>
      {!failed ? (
        <InAppWebView
          url={address}
          game
          allowLoad={links.onShouldStartLoad}
          onNavigationStateChange={(state) => {
            onCanGoBack?.(state.canGoBack === true);
            links.onNavigationStateChange(state);
          }}
          onLoadEnd={() => setLoaded(true)}
          onError={(details) => {
            setFailed(true);
            setLoaded(true);
            onLoadFailed?.(details);
          }}
          onMessage={onMessage}
          backRequest={backRequest}
          style={[styles.page, { opacity: loaded ? 1 : 0 }]}
          testID={testID}
        />
      ) : null}
      {!loaded && !failed ? (
        <View style={[styles.spinner, { backgroundColor: backColor }]}>
          <Spinner size="large" color={COLOR.RED} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

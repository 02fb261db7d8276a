/*
 * Shows a linked game over the whole screen in one of three states: a failure card with a retry, a
 * loader, or the game page itself. useDeepLinkGameWebView sends the request and boils the answer
 * down to an address, a loading flag and a failure, and the checks here run in that order of need:
 * failure, then waiting, then page. The close button is present in all three states and resets
 * navigation to the main tabs.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRenderTrace } from '@/shell/analytics';
import { ActivityLoader, COLOR, createScreenTestProps, LoadFailed } from '@/ui';

import { useDeepLinkGameWebView } from './useDeepLinkGameWebView';
import { GameCloseButton } from '../components/GameCloseButton';
import { GamePage } from '../components/GamePage';

const getTestId = createScreenTestProps('deeplink-game-webview');

const CLOSE_IDS = {
  container: 'deeplink-game-close-button-container',
  button: 'deeplink-game-close-button',
  icon: 'deeplink-game-close-icon',
};

/** A game a link names, over the whole screen; every way out leads to the main tabs. */
export function DeepLinkGameWebView() {
  useRenderTrace('_DeepLinkGameWebViewScreen_Render', true);
  const page = useDeepLinkGameWebView();
  // The hook derives both values from one outcome, so a retry clears the failure while it fetches
  // and the loader takes the card's place.
  if (page.failure && !page.loading) {
    return (
      <SafeAreaView style={styles.root} {...getTestId('failed-container', { testIdOnly: true })}>
        <StatusBar barStyle="light-content" backgroundColor={COLOR.NORMAL_BLACK} />
        <View style={styles.failed}>
          <View style={styles.card}>
            <LoadFailed error={page.failure} onRetry={page.retry} testId="deeplink-game-failed" />
          </View>
        </View>
        <GameCloseButton host="modal" onPress={page.leave} ids={CLOSE_IDS} />
      </SafeAreaView>
    );
  }
  // An answer without a page also counts as loading: the address is null and the loader stays up
  // while the hook's effect resets to the main tabs. Past this check the address is a non-null
  // string, as GamePage is given it.
  if (page.loading || !page.address) {
    return (
      <SafeAreaView style={styles.root} {...getTestId('loading-container', { testIdOnly: true })}>
        <StatusBar barStyle="light-content" backgroundColor={COLOR.NORMAL_BLACK} />
        <GameCloseButton host="modal" onPress={page.leave} ids={CLOSE_IDS} />
        <ActivityLoader visible />
      </SafeAreaView>
    );
  }
  // The failure card is for a failed games request only; a page that fails to load leaves for the
  // main tabs at once, with no retry.
  return (
    <SafeAreaView style={styles.root} {...getTestId('webview-container', { testIdOnly: true })}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent={false} />
      <View style={styles.root}>
        <GamePage
          address={page.address}
          gameType={page.gameName}
          background="black"
          testID="deeplink-game-webview"
          onLoadFailed={page.leave}
        />
      </View>
      <GameCloseButton host="modal" onPress={page.leave} ids={CLOSE_IDS} />
    </SafeAreaView>
  );
}

export default DeepLinkGameWebView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.NORMAL_BLACK },
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 16, backgroundColor: COLOR.NORMAL_WHITE },
});

import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { openRegisteredRoute } from '@/shell/navigation/routeGuard';
import { AppModal, COLOR } from '@/ui';

import { gamePageAddress } from '../rules/gameUrl';
import type { GameName } from '../types';
import { GameCloseButton } from './GameCloseButton';
import { GamePage } from './GamePage';

export interface FullScreenWebViewModalProps {
  visible: boolean;
  url: string;
  onClose: () => void;
  animationType?: 'slide' | 'fade' | 'none';
  /** A screen opened once the modal has closed. */
  navigateToScreen?: string;
  gameType: GameName;
}

const CLOSE_IDS = {
  container: 'games-webview-close-button-container',
  button: 'games-webview-close-button',
  icon: 'games-webview-close-icon',
};

/** A game page over the whole screen; back and the close button close it, never the page's history. */
export function FullScreenWebViewModal({
  visible,
  url,
  onClose,
  animationType = 'slide',
  navigateToScreen,
  gameType,
}: FullScreenWebViewModalProps) {
  const address = gamePageAddress(url);
  const { t } = useCmsString({ routeName: 'GamePages' });
  // A page the app may not show leaves nothing on screen, as no page at all would.
  if (!url || !address) return null;
  const close = () => {
    onClose();
    if (navigateToScreen) openRegisteredRoute(navigateToScreen);
  };
  return (
    <AppModal
      visible={visible}
      animationType={animationType}
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      // The page is a dialog of its own; its name tells assistive technology what it holds.
      aria-label={String(t('gameTitle') ?? '')}
      testID="games-webview-modal"
    >
      <SafeAreaView style={styles.safeArea} testID="games-webview-safe-area">
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent={false} />
        <GameCloseButton host="modal" onPress={close} ids={CLOSE_IDS} />
        {address && visible ? (
          <GamePage address={address} gameType={gameType} background="black" testID="games-webview" />
        ) : (
          <View style={styles.safeArea} />
        )}
      </SafeAreaView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLOR.NORMAL_BLACK },
});

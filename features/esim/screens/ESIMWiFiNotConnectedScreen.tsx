/*
 * Shows a pending outcome whose title, message, icon and button text come from the route params,
 * with the Wi-Fi animation as its content. Its one action resets navigation to the main screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { OutcomeView } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import { WifiAnimation } from '../components/WifiAnimation';
import type { WifiParams } from '../types';

const getTestId = createScreenTestProps('esim-wifi-not-connected-screen');

/** The QR code needs a connection: the notice, and the way home. Back returns to the result to try again. */
export function ESIMWiFiNotConnectedScreen() {
  const { resetToMain } = useAppNavigation();
  // The params are read without a fallback, so a navigation to this screen has to pass a
  // WifiParams object: with undefined params the read of the title throws.
  const { params } = useRoute<RouteProp<Record<string, WifiParams>, string>>();
  useRenderTrace('_ESIMWiFiNotConnectedScreen_Render', true);
  return (
    <OutcomeView
      tone="pending"
      titles={[params.wifiNotConnectedTitle]}
      message={params.wifiNotConnectedMessage}
      icon={params.wifiNotConnectedIcon}
      backGoesHome={false}
      getTestId={getTestId}
      actions={[{ id: 'home-button', title: params.goToHomepageButtonText, onPress: resetToMain }]}
    >
      <WifiAnimation getTestId={getTestId} />
    </OutcomeView>
  );
}

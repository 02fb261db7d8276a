import { Modal, StyleSheet, View } from 'react-native';

import { COLOR } from '../theme/colors';
import { kitWord } from '../words';
import { useOwnScreenInFront } from './BottomSheetModal';
import { Spinner } from './Spinner';

export interface ActivityLoaderProps {
  visible?: boolean;
  size?: 'small' | 'large' | number;
  color?: string;
  /** The screen's own name for the veil, where its tests look for one. */
  testID?: string;
}

/**
 * A full-screen veil with a spinner while a call runs. Being a modal, it also covers headers and
 * their close buttons, and the system back does nothing until the call is over. It is not drawn
 * in AppModal: the browser's Back stays free, so a slow screen never keeps the customer on it.
 */
export function ActivityLoader({
  visible = true,
  size = 'large',
  color = COLOR.RED,
  testID = 'activity-loader',
}: ActivityLoaderProps) {
  // Like every dialog, it veils only its own screen while that screen is in front.
  const inFront = useOwnScreenInFront();
  if (!visible || !inFront) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View
        testID={testID}
        style={styles.veil}
        accessibilityRole="progressbar"
        accessibilityLabel={kitWord('loading')}
        aria-busy={true}
      >
        <Spinner size={size} color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

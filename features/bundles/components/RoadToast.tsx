import { StyleSheet, View } from 'react-native';

import { Toast } from '@/ui';

import type { PurchaseRoad } from '../road/usePurchaseRoad';

/** The road's toast; a sheet draws it inside itself, since a sheet covers the screen. */
export function RoadToast({ road }: { road: Pick<PurchaseRoad, 'toast' | 'hideToast'> }) {
  if (!road.toast) return null;
  return (
    <View style={styles.toast} pointerEvents="box-none">
      <Toast
        key={road.toast.seq}
        message={road.toast.message}
        type={road.toast.type}
        position="top"
        onDismiss={road.hideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

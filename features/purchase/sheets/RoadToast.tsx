import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@/ui';

import type { PurchaseRoad } from '../road/usePurchaseRoad';

/** The road's toast; a sheet draws it inside itself, since a sheet covers the screen. */
export function RoadToast({
  road,
  position = 'top',
}: {
  road: Pick<PurchaseRoad, 'toast' | 'hideToast'>;
  /** Sellers whose screens tell their failures at the foot. */
  position?: 'top' | 'bottom';
}) {
  if (!road.toast) return null;
  return (
    <View style={styles.toast} pointerEvents="box-none">
      <Toast
        key={road.toast.seq}
        message={road.toast.message}
        type={road.toast.type}
        position={position}
        onDismiss={road.hideToast}
      />
    </View>
  );
}

/**
 * The error toast of a failed list load, kept apart from the road's own toast: once dismissed it
 * stays away until the next failure.
 */
export function LoadFailureToast({
  failedAt,
  message,
  hidden = false,
}: {
  failedAt: number;
  message: string;
  hidden?: boolean;
}) {
  const [dismissedAt, setDismissedAt] = useState(0);
  if (hidden || failedAt <= dismissedAt) return null;
  return (
    <RoadToast
      road={{
        toast: { message, type: 'error', seq: failedAt },
        hideToast: () => setDismissedAt(failedAt),
      }}
    />
  );
}

const styles = StyleSheet.create({
  toast: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

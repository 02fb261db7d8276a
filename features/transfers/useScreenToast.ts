import { useCallback, useState } from 'react';

import type { RoadToastMessage } from '@/features/purchase';

/** A screen's own toast, drawn by the purchase module's `RoadToast`; a repeated text shows anew. */
export function useScreenToast() {
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const showToast = useCallback((message: string, type: RoadToastMessage['type']) => {
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));
  }, []);
  const hideToast = useCallback(() => setToast(null), []);
  return { toast, showToast, hideToast };
}

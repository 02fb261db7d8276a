/*
 * Draws the toast held in the caller's state; a new `seq` remounts it, so even a repeated message
 * starts afresh.
 */
import { Toast } from '@/ui';

import type { ToastState } from '../hooks/useToast';

export function ScreenToast({
  toast,
  onDismiss,
  testId,
}: {
  toast: ToastState;
  onDismiss: () => void;
  testId: string;
}) {
  if (!toast.visible) return null;
  return (
    <Toast
      key={toast.seq}
      message={toast.message}
      type={toast.type}
      onDismiss={onDismiss}
      testId={testId}
    />
  );
}

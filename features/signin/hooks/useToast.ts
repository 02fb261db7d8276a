/*
 * Keeps the state of one toast, which `show` fills and `hide` only makes invisible.
 */
import { useCallback, useState } from 'react';

export interface ToastState {
  visible: boolean;
  message: string;
  type: 'success' | 'error';
  /** A new toast replaces the shown one. */
  seq: number;
}

export function useToast() {
  const [toast, setToast] = useState<ToastState>({
    visible: false,
    message: '',
    type: 'success',
    seq: 0,
  });
  const show = useCallback(
    (message: string, type: 'success' | 'error' = 'success') =>
      setToast((last) => ({ visible: true, message, type, seq: last.seq + 1 })),
    [],
  );
  // Message and type stay as they were, so the text does not blank out on hiding.
  const hide = useCallback(() => setToast((last) => ({ ...last, visible: false })), []);
  return { toast, show, hide };
}

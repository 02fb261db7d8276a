/*
 * Loads the check-in status into the loader's record and runs a check-in on request, reading the
 * status again when it succeeded without a web page to open.
 */
import { useCallback, useState } from 'react';

import { getJastelStatus } from '../service';
import type { JastelDetails } from '../types';
import type { LoaderPatches } from './useLoaderState';

/** The check-in status read at start-up, and the check-in the customer asks for. */
export function useCheckIn({ patchData, setApiFlags }: LoaderPatches) {
  const [isCheckingIn, setCheckingIn] = useState(false);

  const loadCheckInStatus = useCallback(async () => {
    const result = await getJastelStatus('status');
    const data = result.ok ? result.data.data : undefined;
    if (data) {
      patchData(() => ({ jastelDetails: data as JastelDetails }));
    } else {
      patchData(() => ({ jastelError: true }));
    }
    // Set after a good answer and a refused one alike, so the flag means settled, not succeeded;
    // jastelError marks the refusal.
    setApiFlags({ jastelRombinApiCompleted: true });
  }, [patchData, setApiFlags]);

  const triggerJastelCheckIn = useCallback(
    async (action = 'checkin') => {
      setCheckingIn(true);
      try {
        const result = await getJastelStatus(action);
        // A result with a webviewUrl goes to the caller without a second status read; if that
        // second read is refused, the old details stay.
        if (result.ok && !result.data.webviewUrl) {
          const again = await getJastelStatus('status');
          const data = again.ok ? again.data.data : undefined;
          if (data) patchData(() => ({ jastelDetails: data as JastelDetails }));
        }
        return result;
      } finally {
        setCheckingIn(false);
      }
    },
    [patchData],
  );

  return { isCheckingIn, loadCheckInStatus, triggerJastelCheckIn };
}

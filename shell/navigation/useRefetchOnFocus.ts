import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Asks again each time the screen comes back into view, after its first show. */
export function useRefetchOnFocus(refetch: () => unknown, on = true) {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current && on) void refetch();
      shown.current = true;
    }, [on, refetch]),
  );
}

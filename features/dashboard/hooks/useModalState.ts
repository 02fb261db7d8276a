import { useEffect, useRef, useState } from 'react';

import { useCmsString } from '@/core/i18n';

import { useVersionCheck } from './useVersionCheck';

export interface ToastConfig {
  show: boolean;
  message: string;
  type: string;
}

/** The dashboard's toast and update-prompt state; it reads the texts the loader fetched. */
export function useModalState() {
  // No fetcher: the loader already fetches this group, and a second request would duplicate it.
  const { t } = useCmsString({ routeName: 'DashboardScreen' });
  const [toastConfig, setToastConfig] = useState<ToastConfig>({
    show: false,
    message: '',
    type: '',
  });
  const version = useVersionCheck(t);
  return { toastConfig, setToastConfig, ...version };
}

/**
 * Runs the version check once the dashboard texts' fetch has settled: the versions it compares
 * are published in those texts, and a check on the built-in ones would hold the guard for 5 s.
 */
export function useCheckWhenTextsSettle(textsLoading: boolean, checkVersion: () => unknown) {
  const sawLoading = useRef(false);
  useEffect(() => {
    if (textsLoading) {
      sawLoading.current = true;
      return;
    }
    if (sawLoading.current) {
      sawLoading.current = false;
      void checkVersion();
    }
  }, [textsLoading, checkVersion]);
}

import { useRef, useState } from 'react';

import { useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { dial } from '@/platform/dialer';
import { systemAlert } from '@/platform/systemAlert';
import { useRenderTrace } from '@/shell/analytics';

import { useLine, useUssdCodesQuery } from '../queries';
import { dialableCode } from '../rules/ussd';

const TAG = '[USSD]';

export function useUssdCodes() {
  // The screen has no texts of its own on the CMS: the built-in tables speak for it.
  const { t } = useCmsString({ routeName: 'UseFullUSSDScreen' });
  const say = (key: string) => {
    const value = t(key);
    return typeof value === 'string' ? value : '';
  };
  const query = useUssdCodesQuery(useLine());
  const loading = query.isPending;
  useRenderTrace('_Use_Full_USSD_Screen_Render', !loading);
  const [dialling, setDialling] = useState(false);
  // The flag in state disables the rows on the next draw; the ref stops a tap that lands before it.
  const busy = useRef(false);

  const alert = (message: string) => systemAlert(say('errorTitle'), message, [{ text: say('ok') }]);

  const dialCode = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setDialling(true);
    try {
      const safe = dialableCode(code);
      if (safe === null || !(await dial(safe))) {
        logger.warn(TAG, 'Dialing not supported');
        alert(say('notSupported'));
      }
    } catch (error) {
      logger.error(TAG, 'Error handling dial press:', error);
      alert(say('dialerFailed'));
    } finally {
      busy.current = false;
      setDialling(false);
    }
  };

  return {
    codes: query.data ?? [],
    loading,
    failure: query.isError ? { error: query.error, retry: () => void query.refetch() } : null,
    dialling,
    dialCode,
  };
}

import { useEffect, useState } from 'react';

import { useCmsString } from '@/core/i18n';
import { onStandInNotice, type StandInNotice } from '@/platform/standInNotice';
import { CustomModal } from '@/ui';

// A number or a code reads left to right inside an Arabic sentence too.
const isolated = (text: string) => `\u2066${text}\u2069`;

/**
 * The browser cannot open the partner module or the dialler: what a phone would have opened is
 * said in a dialog, in the session's language, instead of a tap that seems to do nothing.
 */
export function StandInNoticeHost() {
  const [notice, setNotice] = useState<StandInNotice | null>(null);
  const { t } = useCmsString({ isCommon: true });
  useEffect(() => onStandInNotice(setNotice), []);
  if (!notice) return null;

  const fill = (text: string, values: Record<string, string>) =>
    text.replace(/\{\{(\w+)\}\}/g, (_all, key: string) => values[key] ?? '');
  const title =
    notice.kind === 'dial' ? t('standInDialTitle') : t('standInPrivilegesTitle');
  const message =
    notice.kind === 'dial'
      ? fill(t('standInDialMessage'), { number: isolated(notice.number) })
      : [
          fill(t('standInPrivilegesMessage'), { number: isolated(notice.phoneNumber) }),
          notice.partnerId ? fill(t('standInPartner'), { partner: notice.partnerId }) : '',
        ]
          .filter(Boolean)
          .join('\n');
  const close = () => setNotice(null);
  return (
    <CustomModal
      visible
      title={title}
      message={message}
      onClose={close}
      buttons={[{ text: t('ok'), primary: true, onPress: close }]}
      testId="stand-in-notice"
    />
  );
}

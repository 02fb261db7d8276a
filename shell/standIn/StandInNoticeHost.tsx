import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { onStandInNotice, type StandInNotice } from '@/platform/standInNotice';
import { CustomModal, LeftToRightText } from '@/ui';

/** The sentence with its number set apart, so that "*123#" keeps its order in Arabic too. */
function withNumber(sentence: string, number: string): ReactNode {
  const [before, after = ''] = sentence.split('{{number}}');
  return (
    <Text>
      {before}
      <LeftToRightText>{number}</LeftToRightText>
      {after}
    </Text>
  );
}

/**
 * The browser cannot open the partner module or the dialler: what a phone would have opened is
 * said in a dialog, in the session's language, instead of a tap that seems to do nothing.
 */
export function StandInNoticeHost() {
  const [notice, setNotice] = useState<StandInNotice | null>(null);
  const { t } = useCmsString({ isCommon: true });
  useEffect(() => onStandInNotice(setNotice), []);
  if (!notice) return null;

  const title = notice.kind === 'dial' ? t('standInDialTitle') : t('standInPrivilegesTitle');
  const message =
    notice.kind === 'dial' ? (
      withNumber(t('standInDialMessage'), notice.number)
    ) : (
      <Fragment>
        {withNumber(t('standInPrivilegesMessage'), notice.phoneNumber)}
        {/* A customer knows a partner by its name; its id is the module's own. */}
        {notice.partnerId
          ? `\n${t('standInPartner').replace('{{partner}}', notice.partnerName || notice.partnerId)}`
          : null}
      </Fragment>
    );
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

import { getInternetString, CMS_TIMESTAMP_KEYS, useCmsString } from '@/core/i18n';
import { createScreenTestProps } from '@/ui';

import { COMBINED_GIFT } from '../rules';
import { DuviknetDataOfferScreen } from './DuviknetDataOfferScreen';
import type { GiftEntryNavigation } from './useGiftRecipientEntry';

const getTestId = createScreenTestProps('combined-duvik-screen');

/**
 * The gift entry as a route of its own. Its title is the combined options' one, so it gifts
 * combined options, with the gift purchase's texts, which hold every text the entry reads.
 */
export function CombinedDuvikScreen({ navigation }: { navigation: GiftEntryNavigation }) {
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'InternetDuvikBundle',
  });
  return (
    <DuviknetDataOfferScreen
      navigation={navigation}
      type={COMBINED_GIFT}
      t={t}
      getTestId={getTestId}
    />
  );
}

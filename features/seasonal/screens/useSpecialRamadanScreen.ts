import { getLMSStrings, useAppLanguage, useCmsString } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';

import { localizedField } from '../rules/campaignEntries';

type Props = AppScreenProps<'SpecialRamadanScreen'>;

export function useSpecialRamadanScreen({ route, navigation }: Props) {
  const language = useAppLanguage();
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'SpecialRamadanScreen',
  });
  const banner = route.params?.ramadanData?.banners?.[0] ?? null;
  const buttonText = t('buttonText');
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  return {
    banner,
    imageUrl: localizedField(banner, 'imageurl', language),
    // The CMS may send the switch as a boolean or as its text.
    showButton: t('buttonVisble') !== false && t('buttonVisble') !== 'false',
    buttonText: typeof buttonText === 'string' ? buttonText : '',
    bottomButtonText: t('bottomButtonText'),
    openBanner: () => {
      // The banner names its screen in the CMS, so only a registered one opens.
      if (banner?.route)
        void openTarget({ kind: 'route', name: banner.route, params: { bannerData: banner } });
    },
    goHome,
  };
}

import {
  CMS_TIMESTAMP_KEYS,
  getInternetString,
  getRoamingInternationalStrings,
  useCmsString,
} from '@/core/i18n';

/** A screen's internet text group, and the wrong-code texts its code sheet reads. */
export function useBundleTexts(routeName: string) {
  const screen = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName,
  });
  const codes = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  return { t: screen.t, codeTexts: codes.t, cmsLoading: screen.cmsLoading };
}

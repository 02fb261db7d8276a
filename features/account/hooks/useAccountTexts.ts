import { CMS_TIMESTAMP_KEYS, getAccountString, useCmsString } from '@/core/i18n';

/** The account screens' texts: one CMS group, read in the section named after the route. */
export function useAccountTexts(routeName: string) {
  return useCmsString({
    fetchStringFunction: getAccountString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.account,
    routeName,
  });
}

import CommonAr from './Common/ar';
import CommonEn from './Common/en';
import CommonFr from './Common/fr';

type TextGroups = Record<string, unknown>;

/**
 * The built-in tables, one group per screen keyed by route name (or "Common"). Each screen group
 * lives in its own folder with one file a language; register a new group in all three tables.
 */
export const defaultLocales: { en: TextGroups; fr: TextGroups; ar: TextGroups } = {
  en: { Common: CommonEn },
  fr: { Common: CommonFr },
  ar: { Common: CommonAr },
};

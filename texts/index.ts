import CommonAr from './Common/ar';
import CommonEn from './Common/en';
import CommonFr from './Common/fr';
import bundles from './features/bundles';
import dashboard from './features/dashboard';
import menu from './features/menu';
import purchase from './features/purchase';
import signin from './features/signin';
import transfers from './features/transfers';
import type { FeatureTexts } from './types';

export type { FeatureTexts, TextGroups } from './types';

const FEATURES: FeatureTexts[] = [signin, dashboard, menu, bundles, purchase, transfers];

const merged = (language: keyof FeatureTexts) =>
  Object.assign({}, ...FEATURES.map((feature) => feature[language]));

/**
 * The built-in tables, one group per screen keyed by route name (or "Common"). Each feature keeps
 * its groups in one file a group and language, gathered in `features/<feature>.ts`.
 */
export const defaultLocales: FeatureTexts = {
  en: { Common: CommonEn, ...merged('en') },
  fr: { Common: CommonFr, ...merged('fr') },
  ar: { Common: CommonAr, ...merged('ar') },
};

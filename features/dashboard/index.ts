import { defineScreen } from '@/shell/navigation/registry';

export { getDashboardBanners, getJastelStatus, getQuickAccess } from './service';
export { parseVoiceTime } from './rules/voice';
export { DevicesSection, EntertainmentSection } from './components/LowerSections';
export type { BannerItem, DashboardData, RecommendedPlan } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
/** The screens this feature gives the shell. */
export const screens = [
  defineScreen()({
    name: 'DashboardScreen',
    getComponent: () => require('./screens/DashboardScreen').default,
    header: 'none',
    titles: { en: 'Home', fr: 'Accueil', ar: 'الرئيسية' },
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export { getDashboardBanners, getJastelStatus, getQuickAccess } from './service';
export { parseVoiceTime } from './rules/voice';
export { DevicesSection, EntertainmentSection } from './components/LowerSections';
export type { BannerItem, DashboardData, RecommendedPlan } from './types';

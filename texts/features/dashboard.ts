/*
 * Pairs the dashboard's texts with the quick tour's in each language; the imports have short
 * names, but a lookup goes by the property name, such as QUICK_TOUR_SCREEN.
 */
import DashboardAr from '../DashboardScreen/ar';
import DashboardEn from '../DashboardScreen/en';
import DashboardFr from '../DashboardScreen/fr';
import TourAr from '../QUICK_TOUR_SCREEN/ar';
import TourEn from '../QUICK_TOUR_SCREEN/en';
import TourFr from '../QUICK_TOUR_SCREEN/fr';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: { DashboardScreen: DashboardEn, QUICK_TOUR_SCREEN: TourEn },
  fr: { DashboardScreen: DashboardFr, QUICK_TOUR_SCREEN: TourFr },
  ar: { DashboardScreen: DashboardAr, QUICK_TOUR_SCREEN: TourAr },
};

/**
 * All three languages come with this one import.
 */
export default texts;

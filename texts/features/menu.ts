/*
 * Collects the texts for the menu, the More screen, notifications, search and the space for
 * visitors who are not logged in, by language. Some imports are named unlike their group: the
 * Guest tables fill UnloggedSpaceScreen and the Inbox tables fill NotificationCenter. Lookups see
 * only the property names, so those must stay the same in all three languages.
 */
import MenuAr from '../Menu/ar';
import MenuEn from '../Menu/en';
import MenuFr from '../Menu/fr';
import MoreAr from '../MoreScreen/ar';
import MoreEn from '../MoreScreen/en';
import MoreFr from '../MoreScreen/fr';
import InboxAr from '../NotificationCenter/ar';
import InboxEn from '../NotificationCenter/en';
import InboxFr from '../NotificationCenter/fr';
import SearchAr from '../SearchScreen/ar';
import SearchEn from '../SearchScreen/en';
import SearchFr from '../SearchScreen/fr';
import GuestAr from '../UnloggedSpaceScreen/ar';
import GuestEn from '../UnloggedSpaceScreen/en';
import GuestFr from '../UnloggedSpaceScreen/fr';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: {
    Menu: MenuEn,
    UnloggedSpaceScreen: GuestEn,
    MoreScreen: MoreEn,
    NotificationCenter: InboxEn,
    SearchScreen: SearchEn,
  },
  fr: {
    Menu: MenuFr,
    UnloggedSpaceScreen: GuestFr,
    MoreScreen: MoreFr,
    NotificationCenter: InboxFr,
    SearchScreen: SearchFr,
  },
  ar: {
    Menu: MenuAr,
    UnloggedSpaceScreen: GuestAr,
    MoreScreen: MoreAr,
    NotificationCenter: InboxAr,
    SearchScreen: SearchAr,
  },
};

/**
 * The object is built once, when the module first loads, and shared by its importers.
 */
export default texts;

import type {
  MenuCategoryData,
  MenuData,
  MenuDetails,
  MenuPromo,
  MenuSetting,
  QuickLink,
  UserType,
} from './types';

export const EMPTY_MENU_DATA: MenuData = { quickLinks: [], menuCategories: [], settings: [] };

/** An entry without a title cannot be keyed; the whole answer is then treated as unreadable. */
export class MenuDataError extends Error {}

function idOf(feature: unknown): string {
  if (typeof feature !== 'string' || feature === '')
    throw new MenuDataError('Menu entry without feature');
  return feature.toLowerCase().replace(/\s/g, '');
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const promoOf = (promo: MenuPromo | undefined) =>
  promo && promo.status ? nonEmpty(promo.discount) : undefined;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The whole number of the leading digits, as the server's order ids come as numbers or texts. */
function orderValue(orderid: number | string): number {
  const value = parseInt(String(orderid), 10);
  // Rows whose order has no digits go last rather than jumping in front of numbered ones.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function quickLinksOf(details: MenuDetails): QuickLink[] {
  return listOf<NonNullable<MenuDetails['topMenu']>[number]>(details.topMenu).map((entry) => ({
    id: idOf(entry.feature),
    title: entry.feature as string,
    icon: nonEmpty(entry.iconName) ?? 'Tag',
    route: typeof entry.route === 'string' ? entry.route : '',
  }));
}

function categoriesOf(details: MenuDetails): MenuCategoryData[] {
  return listOf<NonNullable<MenuDetails['features']>[number]>(details.features).map(
    (entry, index) => ({
      id: idOf(entry.feature),
      title: entry.feature as string,
      subtitle: entry.description,
      icon: nonEmpty(entry.iconName) ?? 'Tag',
      initiallyExpanded: index === 0,
      promo: promoOf(entry.topBanner),
      route: nonEmpty(entry.route),
      items: listOf<NonNullable<typeof entry.services>[number]>(entry.services).map((service) => ({
        id: String(service.key ?? ''),
        title: typeof service.feature === 'string' ? service.feature : '',
        icon: nonEmpty(service.iconName) ?? 'Tag',
        promo: promoOf(service.tag),
        route: nonEmpty(service.route),
        ...(service.params &&
        typeof service.params === 'object' &&
        Object.keys(service.params).length
          ? { params: service.params }
          : null),
      })),
    }),
  );
}

function settingsOf(details: MenuDetails): MenuSetting[] {
  const record = details.settings && typeof details.settings === 'object' ? details.settings : {};
  // Object.values already yields integer keys in rising order, then the others as they came.
  const rows = Object.values(record).map((entry) => ({
    id: idOf(entry?.feature),
    title: entry.feature as string,
    icon: nonEmpty(entry.iconName) ?? 'Settings',
    route: entry.route ?? '',
    orderid: entry.orderid || 0,
  }));
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => orderValue(a.row.orderid) - orderValue(b.row.orderid) || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * Normalises one menu record over what is shown: a list the answer leaves empty keeps the one on
 * screen, the deals banner always follows the answer. Raises `MenuDataError` on an untitled entry.
 */
export function processMenuData(
  details: MenuDetails | null | undefined,
  shown: MenuData,
): MenuData {
  if (!details || typeof details !== 'object') return shown;
  return mergeMenuData(shown, {
    quickLinks: quickLinksOf(details),
    menuCategories: categoriesOf(details),
    settings: settingsOf(details),
    topBanner:
      details.topBanner && typeof details.topBanner === 'object' ? details.topBanner : undefined,
  });
}

/** One answer's menu over the one shown: an empty list keeps what is shown, the banner follows. */
export function mergeMenuData(shown: MenuData, next: MenuData): MenuData {
  return {
    quickLinks: next.quickLinks.length ? next.quickLinks : shown.quickLinks,
    menuCategories: next.menuCategories.length ? next.menuCategories : shown.menuCategories,
    settings: next.settings.length ? next.settings : shown.settings,
    topBanner: next.topBanner,
  };
}

const USER_TYPES: Record<string, UserType> = { pre: 'prepaid', post: 'postpaid', hyd: 'hybrid' };

export function mapSubscriberTypeToUserType(code: unknown): UserType {
  return (typeof code === 'string' && USER_TYPES[code.toLowerCase()]) || 'postpaid';
}

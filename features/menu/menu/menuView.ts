import type { MenuTopBanner, ProfileDetailsAnswer, UserType } from './types';
import { textOf } from '../shared/text';

interface ButtonEntry {
  buttonText?: string;
  routeName?: string;
}

interface ButtonConfig {
  default?: ButtonEntry;
  types?: Record<string, ButtonEntry>;
}

/** The profile card's button: by subscriber type from the text group, else its default entry. */
export function rechargeButtonOf(
  t: (key: string) => unknown,
  lastAnswer: ProfileDetailsAnswer | null,
): { text: string; route: string } {
  const config = (t('buttonConfig') ?? {}) as ButtonConfig;
  const code =
    typeof lastAnswer?.subscriberType === 'string' ? lastAnswer.subscriberType.toLowerCase() : '';
  const entry = (code && config.types?.[code]) || config.default || {};
  return {
    text: textOf(entry.buttonText, textOf(t('recharge_button'), 'Recharge')),
    route: textOf(entry.routeName, 'RechargeScreen'),
  };
}

export function dealsBannerOf(
  t: (key: string) => unknown,
  banner: MenuTopBanner | undefined,
  userType: UserType,
) {
  const prefix = userType === 'prepaid' ? '' : 'postpaid_';
  return {
    icon: textOf(banner?.iconName, 'Tags'),
    title: textOf(banner?.title, textOf(t(`${prefix}deals_title`))),
    subtitle: textOf(banner?.subTitle, textOf(t(`${prefix}deals_subtitle`))),
    route: textOf(banner?.route, 'DealsScreen'),
  };
}

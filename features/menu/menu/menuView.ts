import { mapSubscriberTypeToUserType } from './processMenuData';
import type { MenuTopBanner, ProfileDetailsAnswer, UserType } from './types';
import { textOf } from '../shared/text';

/** The profile card's contents. */
export interface MenuProfile {
  name: string;
  complete: boolean;
  answer: ProfileDetailsAnswer | null;
  userType: UserType;
  picture?: string;
}

export const EMPTY_PROFILE: MenuProfile = {
  name: '',
  complete: false,
  answer: null,
  userType: 'prepaid',
};

/** The card after one profile answer: a name or a line type the answer leaves out stays. */
export function profileCardAfter(card: MenuProfile, answer: ProfileDetailsAnswer): MenuProfile {
  const details = answer.profileDetails;
  const next = { ...card, answer, complete: !!details?.first_name };
  if (answer.subscriberType) next.userType = mapSubscriberTypeToUserType(answer.subscriberType);
  if (details && typeof details === 'object' && Object.keys(details).length) {
    next.name = [details.first_name, details.last_name].filter(Boolean).join(' ');
  }
  return next;
}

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

/**
 * The profile card's link: its text says whether the profile is complete; it leads to the first
 * set-up only on an answer that holds no profile. A read that failed, or has not answered yet, is
 * no such answer: the profile page reads it again and says what it finds.
 */
export function profileLinkOf(
  complete: boolean,
  lastAnswer: ProfileDetailsAnswer | null,
): {
  textKey: 'view_my_profile' | 'complete_profile';
  route: 'ProfileScreen' | 'SetUpProfileScreen';
} {
  const details: unknown = lastAnswer?.profileDetails;
  // A record of empty fields holds nothing a first set-up could clear.
  const held =
    !!details &&
    typeof details === 'object' &&
    Object.values(details).some((value) => typeof value === 'string' && value.trim() !== '');
  return {
    textKey: complete ? 'view_my_profile' : 'complete_profile',
    route: lastAnswer && !held ? 'SetUpProfileScreen' : 'ProfileScreen',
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

/*
 * Covers the choices behind the menu page's profile card and deals banner as plain functions, then
 * the folding of a category card by rendering it. The function tests feed in server answers of
 * varying completeness and compare whole results, so an unexpected extra field fails too, except
 * where toMatchObject is used. Together they fix what is shown before, after and without an
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupText } from '@/core/i18n';
import { emptyLocales } from '@/core/store';
import { createScreenTestProps } from '@/ui';

import { MenuCategory } from '../components/MenuCategory';
import {
  dealsBannerOf,
  EMPTY_PROFILE,
  profileCardAfter,
  profileLinkOf,
  rechargeButtonOf,
} from '../menuView';

/**
 * Looks keys up in an empty set of locales, so the expected words are the built-in English ones
 * and not texts from a server.
 */
const t = (key: string) => lookupText(emptyLocales(), 'en', 'Menu', key);

describe('profile card button', () => {
  it.each([
    ['before the profile arrives', null, 'Bills', 'BillDashboardScreen'],
    ['a prepaid line', { subscriberType: 'PRE' }, 'Recharge', 'RechargeScreen'],
    ['a postpaid line', { subscriberType: 'post' }, 'Bills', 'BillDashboardScreen'],
    ['a line without code', {}, 'Bills', 'BillDashboardScreen'],
  ])('%s reads %p and opens %p', (_case, answer, text, route) => {
    // Only the prepaid code leads to Recharge. A missing answer, a missing code and "post" all
    // give Bills, and the codes appear in both upper and lower case.
    expect(rechargeButtonOf(t, answer)).toEqual({ text, route });
  });

  it('falls back to the recharge text and route when the entry lacks them', () => {
    // This lookup knows one key, whose default entry is empty, so both the text and the route must
    // come from the function's own fallback.
    const bare = (key: string) => (key === 'buttonConfig' ? { default: {} } : undefined);
    expect(rechargeButtonOf(bare, null)).toEqual({ text: 'Recharge', route: 'RechargeScreen' });
  });
});

describe('profile link', () => {
  const named = { status: '0', profileDetails: { first_name: 'Yasmine', last_name: 'Trabelsi' } };
  // Lacks a first name, so the profile is incomplete, yet it holds details worth keeping and
  // therefore opens ProfileScreen.
  const unnamed = { status: '0', profileDetails: { last_name: 'Trabelsi', email: 'y@t.tn' } };
  // Only an answer that holds no profile leads to the set-up, whose save would start from nothing.
  it.each([
    ['a complete profile', true, named, 'view_my_profile', 'ProfileScreen'],
    ['a profile without a first name', false, unnamed, 'complete_profile', 'ProfileScreen'],
    ['an answer without details', false, { status: '0' }, 'complete_profile', 'SetUpProfileScreen'],
    [
      'empty details',
      false,
      { status: '0', profileDetails: {} },
      'complete_profile',
      'SetUpProfileScreen',
    ],
    [
      'details of empty names',
      false,
      { status: '0', profileDetails: { first_name: '', last_name: ' ' } },
      'complete_profile',
      'SetUpProfileScreen',
    ],
    ['no answer yet, or a failed read', false, null, 'complete_profile', 'ProfileScreen'],
  ])('%s', (_case, complete, answer, textKey, route) => {
    expect(profileLinkOf(complete, answer)).toEqual({ textKey, route });
  });
});

describe('profile card after an answer', () => {
  // The card starts out filled in, with a hybrid line, so a value that is kept can be told apart
  // from one that was reset to its empty state.
  const shown = {
    ...EMPTY_PROFILE,
    name: 'Yasmine Trabelsi',
    complete: true,
    userType: 'hybrid' as const,
  };
  // What an answer leaves out stays as the card showed it; completeness follows each answer.
  it.each([
    [
      'full details',
      { subscriberType: 'PRE', profileDetails: { first_name: 'Ali', last_name: 'Ben' } },
      'Ali Ben',
      true,
      'prepaid',
    ],
    ['a last name alone', { profileDetails: { last_name: 'Ben' } }, 'Ben', false, 'hybrid'],
    [
      'empty details',
      { subscriberType: '', profileDetails: {} },
      'Yasmine Trabelsi',
      false,
      'hybrid',
    ],
    ['no details', { subscriberType: 'post' }, 'Yasmine Trabelsi', false, 'postpaid'],
  ])('%s', (_case, answer, name, complete, userType) => {
    // Traced for a last name alone: the name becomes "Ben", complete turns false because there is
    // no first name, and the type stays hybrid because no code came. With empty details the old
    // name stays but complete still turns false. The stored answer is replaced as a whole, not
    // merged.
    expect(profileCardAfter(shown, { status: '0', ...answer })).toEqual({
      ...shown,
      answer: { status: '0', ...answer },
      name,
      complete,
      userType,
    });
  });
});

describe('deals banner', () => {
  it('uses the server banner, else the texts of the user type', () => {
    // The server's banner has no subtitle or icon, so those two are filled in while its title and
    // route are kept.
    expect(dealsBannerOf(t, { title: 'Server', route: 'X' }, 'prepaid')).toMatchObject({
      title: 'Server',
      subtitle: 'Find the best deals!',
      icon: 'Tags',
      route: 'X',
    });
    // Echoes the key with a mark instead of a text: P for keys starting with postpaid_, N for the
    // others. The result then shows which family of keys was read.
    const postpaid = (key: string) => (key.startsWith('postpaid_') ? `P:${key}` : `N:${key}`);
    // A hybrid line reads the postpaid texts, and with no server banner the route falls back to
    // DealsScreen.
    expect(dealsBannerOf(postpaid, undefined, 'hybrid')).toMatchObject({
      title: 'P:postpaid_deals_title',
      route: 'DealsScreen',
    });
    expect(dealsBannerOf(postpaid, undefined, 'prepaid').title).toBe('N:deals_title');
  });
});

describe('category card', () => {
  const getTestId = createScreenTestProps('menu-screen');
  // Props are spread last so a case can add a route or a starting state. The default handler is a
  // fresh mock for each call, so counts do not carry over between cards.
  const card = (props: { route?: string; initiallyExpanded?: boolean }, onRoutePress = jest.fn()) =>
    render(
      <MenuCategory title="My Plans" getTestId={getTestId} onRoutePress={onRoutePress} {...props}>
        <Text>item</Text>
      </MenuCategory>,
    );

  it('toggles a folder on every press', () => {
    card({ initiallyExpanded: true });
    // The header's id is built from the title in lower case with a hyphen for the blank: "My
    // Plans" becomes my-plans.
    fireEvent.press(screen.getByTestId('menu-screen-category-header-my-plans'));
    expect(screen.queryByText('item')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-screen-category-header-my-plans'));
    expect(screen.getByText('item')).toBeTruthy();
  });

  // Both starting states are needed: an open card must stay open and a closed one closed. A stray
  // toggle would flip either.
  it.each([true, false])('never toggles a linked card (initially expanded: %p)', (expanded) => {
    const onRoutePress = jest.fn();
    card({ route: 'RoamingScreen', initiallyExpanded: expanded }, onRoutePress);
    fireEvent.press(screen.getByTestId('menu-screen-category-header-my-plans'));
    expect(onRoutePress).toHaveBeenCalledTimes(1);
    // The query gives an element or null; the double negation turns it into a boolean that can be
    // compared with the starting state.
    expect(!!screen.queryByText('item')).toBe(expanded);
  });
});

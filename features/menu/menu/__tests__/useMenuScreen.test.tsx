/*
 * Drives the menu screen's hook through whole loads, with the gateway and the picture calls
 * answered by mock adapters and tab focus simulated by hand. A test queues its replies, mounts the
 * hook, then switches language, focuses or refreshes, and reads both the hook's result and the
 * recorded requests. The query client, the adapters and the root store are shared by the module,
 * so beforeEach has to reset them before a test mounts anything.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance } from '@/core/api';
import { removeCMSCache } from '@/core/cache';
import { createQueryClient } from '@/core/query';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';

import { surveyFlagKey } from '../menuLoad';
import { useMenuScreen } from '../useMenuScreen';

// Each show of the tab is a focus; a test brings the tab back by calling `focus()`.
const mockFocusListeners = new Set<() => void>();
/**
 * Replays the registered effects inside act, so the state updates they make at once are applied
 * before the next check.
 */
const focus = () => act(() => mockFocusListeners.forEach((listener) => listener()));
// Jest lifts this call above the imports, so the factory fetches React itself and may use outer
// variables only if their names start with mock. The set is touched when an effect runs, by which
// time it exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ isFocused: () => true }),
    // Runs the effect on mount and again when its identity changes, and keeps it registered until
    // unmount so that focus() can replay it.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        effect();
        mockFocusListeners.add(effect);
        return () => {
          mockFocusListeners.delete(effect);
        };
      }, [effect]),
  };
});

const gateway = new MockAdapter(apiInstance);
/**
 * The picture goes through the default axios instance, so it needs its own adapter and is counted
 * apart from the gateway's calls.
 */
const pictures = new MockAdapter(axios);
const NUMBER = '22000001';
const MENU = '/api/menu/getMenuDetails';
const PROFILE = '/api/profile/getProfileDetails';

/**
 * The title prefix tells answers apart: menuOf('English') gives the quick link 'English link'.
 */
const menuOf = (title: string) => ({
  status: '0',
  menuDetails: {
    topMenu: [{ feature: `${title} link`, route: 'DealsScreen' }],
    features: [{ feature: `${title} category`, services: [] }],
    settings: { 1: { feature: `${title} setting`, route: 'MultiLang' } },
  },
});

const menuPosts = () => gateway.history.post.filter((request) => request.url === MENU);
const pictureCalls = () => pictures.history.post.length;

/**
 * Spreads the old user and session, so a second call with another language changes just the
 * language.
 */
function signIn(language: LanguageCode) {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      userSession: { ...state.user.userSession, token: 'tok', phoneNumber: NUMBER },
      languageSelected: language,
    },
  }));
}

let client: QueryClient;
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMenuScreen((key) => key), { wrapper });
}

beforeEach(() => {
  client = createQueryClient();
  gateway.reset();
  gateway.resetHistory();
  pictures.reset();
  pictures.resetHistory();
  pictures.onPost().reply(200, new ArrayBuffer(0));
  gateway.onPost(PROFILE).reply(200, { status: '0', profileDetails: { first_name: 'Yasmine' } });
  // A good menu answer stores the survey flag for its number; clearing it keeps one test's load
  // from altering the next test's request.
  removeCMSCache(surveyFlagKey(NUMBER));
  signIn('fr');
});

afterEach(() => client.clear());

describe('the menu of the tab', () => {
  it('shows the menu of the language switched to, even when the former answer comes last', async () => {
    // Will hold the resolver of the French reply, which stays pending until the test releases it
    // after the English menu is on screen.
    let answerFrench: () => void = () => undefined;
    gateway.onPost(MENU).reply((config) => {
      const { language } = JSON.parse(config.data) as { language: string };
      if (language === 'en') return [200, menuOf('English')];
      return new Promise((resolve) => {
        answerFrench = () => resolve([200, menuOf('French')]);
      });
    });
    const { result } = mount();
    await waitFor(() => expect(menuPosts()).toHaveLength(1));

    act(() => signIn('en'));
    await waitFor(() => expect(result.current.menuData.quickLinks[0]?.title).toBe('English link'));
    await act(async () => answerFrench());

    // Both requests went out, and the French answer released last did not replace the English
    // menu.
    expect(menuPosts().map((request) => JSON.parse(request.data).language)).toEqual(['fr', 'en']);
    expect(result.current.menuData.quickLinks.map((link) => link.title)).toEqual(['English link']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps what it showed through a failed load, offers the refresh, and asks only on refresh', async () => {
    gateway.onPost(MENU).replyOnce(200, menuOf('First'));
    gateway.onPost(MENU).replyOnce(500);
    gateway.onPost(MENU).replyOnce(200, { status: '0', menuDetails: { topMenu: [] } });
    const { result } = mount();
    await waitFor(() => expect(result.current.menuData.settings).toHaveLength(1));

    act(() => signIn('en'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.menuData.quickLinks.map((link) => link.title)).toEqual(['First link']);
    expect(result.current.menuData.settings.map((row) => row.title)).toEqual(['First setting']);

    focus();
    // An automatic retry of the 500, or a load on focus, would add a post here and use up the
    // third reply.
    expect(menuPosts()).toHaveLength(2);

    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(menuPosts()).toHaveLength(3);
    // An empty list in a good answer keeps the one shown.
    expect(result.current.menuData.quickLinks.map((link) => link.title)).toEqual(['First link']);
    expect(result.current.failed).toBe(false);
  });
});

describe('the profile card', () => {
  it('asks the picture and the details once each time the tab shows', async () => {
    gateway.onPost(MENU).reply(200, menuOf('Any'));
    const { result } = mount();
    await waitFor(() => expect(result.current.profile.name).toBe('Yasmine'));
    await waitFor(() => expect(result.current.renderDone).toBe(true));
    const profilePosts = () => gateway.history.post.filter((r) => r.url === PROFILE).length;
    expect([pictureCalls(), profilePosts()]).toEqual([1, 1]);

    focus();
    await waitFor(() => expect(profilePosts()).toBe(2));
    // Lets pending promises settle, so that a surplus picture call would be counted too.
    await act(async () => undefined);
    expect(pictureCalls()).toBe(2);
    expect(menuPosts()).toHaveLength(1);
  });

  it('says a first failed read with a retry, and keeps the card through a later one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers: [number, unknown][] = [
      [500, ''],
      [
        200,
        {
          status: '0',
          subscriberType: 'PRE',
          profileDetails: { first_name: 'Yasmine', last_name: 'Trabelsi' },
        },
      ],
      [500, ''],
    ];
    gateway.onPost(MENU).reply(200, menuOf('Any'));
    // Takes the place of the profile reply set in beforeEach; reads beyond the end of the list
    // fail as well.
    gateway.onPost(PROFILE).reply(() => answers.shift() ?? [500, '']);
    const { result } = mount();
    await waitFor(() => expect(result.current.profileFailed).toBe(true));
    expect(result.current.profile.answer).toBeNull();

    act(() => result.current.retryProfile());
    await waitFor(() => expect(result.current.profile.name).toBe('Yasmine Trabelsi'));
    expect(result.current.profileFailed).toBe(false);

    // This read takes the last 500. Without the wait for the third post and the flush after it,
    // the checks below could pass before the failure arrived.
    focus();
    await waitFor(() =>
      expect(gateway.history.post.filter((r) => r.url === PROFILE)).toHaveLength(3),
    );
    await act(async () => undefined);
    expect(result.current.profile).toMatchObject({
      name: 'Yasmine Trabelsi',
      complete: true,
      userType: 'prepaid',
    });
    expect(result.current.profileFailed).toBe(false);
    // One log for each of the two failed reads, giving the error kind 'http' rather than the whole
    // error.
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('[Menu] Error fetching profile details:', 'http');
  });
});

/*
 * Renders the seasonal start screen and the loyalty hub in a real navigator and checks what they
 * show, what they open and which CMS lists they ask for. Requests go through a mock adapter on the
 * shared axios instance, whose history gives the request counts, and presses end in a mocked
 * openTarget. The adapter, the store and the API cache outlive a single test, so the first
 * beforeEach puts them back before anything renders. Tests register their answers before
 * rendering, since the screens load on mount. The last group drives a three-screen stack through a
 * navigation ref to check leaving the hub and coming back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';
import { openTarget } from '@/shell/navigation/openTarget';

import { RamadanLMSScreen } from '../screens/RamadanLMSScreen';
import { SpecialRamadanScreen } from '../screens/SpecialRamadanScreen';
import type { RamadanBanner } from '../types';

// Jest hoists this call above the imports, so the screens receive the mock too. A press is then
// recorded without navigating, and the resolved true stands for a target that opened.
jest.mock('@/shell/navigation/openTarget', () => ({
  openTarget: jest.fn(() => Promise.resolve(true)),
}));

const gateway = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * Each call makes its own QueryClient, so no query result passes from one test to the next. The
 * params reach the screen as its route params.
 */
function show(name: string, component: ComponentType, params?: object) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * setState merges only the top level of the store, so the user slice is spread first; without that
 * its other fields and functions would be lost.
 */
function signIn(language: LanguageCode = 'en') {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: language,
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
}

// The reset drops earlier handlers, so the strings answer has to be registered after it. signIn()
// also puts the language back to English after a test that chose Arabic.
beforeEach(async () => {
  gateway.reset();
  gateway.resetHistory();
  gateway.onGet('/cms/loyaltyv2strings').reply(200, [{}]);
  jest.mocked(openTarget).mockClear();
  await clearCache();
  signIn();
});

describe('the seasonal start screen', () => {
  const showStart = (banners?: RamadanBanner[]) =>
    show('SpecialRamadanScreen', SpecialRamadanScreen as ComponentType, {
      ramadanData: { banners },
    });
  const image = () => screen.getByTestId('special-ramadan-banner-image');

  it('shows the first banner, its image in the language else English, and opens its screen', async () => {
    signIn('ar');
    // Only the English image is given while the language is Arabic, so finding en.png below proves
    // the fallback.
    const banner = {
      title: 'Ramadan Karim',
      imageurl_en: 'https://cdn/en.png',
      route: 'RamadanLMSScreen',
    };
    showStart([banner, { title: 'Second' }]);
    expect(await screen.findByText('Ramadan Karim')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The props are searched as text, so the check doesn't depend on how the image component nests
    // its source.
    expect(JSON.stringify(image().props)).toContain('https://cdn/en.png');
    fireEvent.press(screen.getByTestId('special-ramadan-discover-button'));
    expect(openTarget).toHaveBeenCalledWith({
      kind: 'route',
      name: 'RamadanLMSScreen',
      params: { bannerData: banner },
    });
  });

  it('opened without banners shows the call to action, which does nothing', async () => {
    showStart();
    fireEvent.press(await screen.findByTestId('special-ramadan-discover-button'));
    expect(openTarget).not.toHaveBeenCalled();
    expect(screen.getByText('Go to Homepage')).toBeTruthy();
  });

  it('hides the call to action when the CMS switches it off', async () => {
    // Registering the same URL again replaces the default strings answer from beforeEach.
    gateway
      .onGet('/cms/loyaltyv2strings')
      .reply(200, [{ SpecialRamadanScreen: { buttonVisble: false } }]);
    showStart([{ title: 'Ramadan Karim' }]);
    // The button may be on screen until the strings arrive, so its absence is polled for. The home
    // button is then checked to show that the screen itself is still there.
    await waitFor(() => expect(screen.queryByTestId('special-ramadan-discover-button')).toBeNull());
    expect(screen.getByTestId('special-ramadan-home-button')).toBeTruthy();
  });
});

describe('the seasonal loyalty hub', () => {
  const QUICK = '/cms/ramadanquickaccess';
  const OPTIONS = '/cms/ramadanoptions';
  const PARTNERS = '/cms/ramadanpartnerdetails';
  const quickList = [
    { _metadata: { status: true }, a: { status: true, feature: 'Deals', route: 'DealsScreen' } },
  ];
  // The sub-offers are out of order on purpose: ids 2, none, 1 must come out as none, 1, 2. Their
  // texts mix plain strings with objects keyed by language, so both forms are covered.
  const optionList = [
    {
      '001': {
        status: true,
        is_highlighted: true,
        title: 'Double points',
        navigate: [
          { id: 2, description: 'Second', buttonText: 'Two' },
          { description: { en: 'None first', fr: 'Aucun' }, buttonText: { en: 'Zero' } },
          { id: 1, description: 'First', buttonText: 'One', navigate: 'BundlesScreen' },
        ],
      },
    },
  ];
  const partnerList = [{ p: { status: true, segment: 'Partner Offers', title: 'Iftar' } }];
  // Counts the GET requests for one path since the last reset, which means within the current
  // test.
  const asked = (path: string) => gateway.history.get.filter((call) => call.url === path).length;

  // Can be called again in mid-test: the new replies replace the old ones and serve the next load.
  // The defaults let a test vary quick access alone.
  function answer(quick: unknown, options: unknown = optionList, partners: unknown = partnerList) {
    gateway.onGet(QUICK).reply(200, quick);
    gateway.onGet(OPTIONS).reply(200, options);
    gateway.onGet(PARTNERS).reply(200, partners);
  }
  const showHub = () => show('RamadanLMSScreen', RamadanLMSScreen as ComponentType);

  it('turns into the error view when quick access is empty, and its retry reloads all three', async () => {
    answer([]);
    showHub();
    expect(await screen.findByText('Failed to load transactions')).toBeTruthy();
    expect(screen.queryByText('Ramadan deals')).toBeNull();
    // The good answer must be in place before the press, because the retry sends its requests with
    // whatever is registered then.
    answer(quickList);
    fireEvent.press(screen.getByTestId('ramadan-lms-retry-button'));
    expect(await screen.findByText('Deals')).toBeTruthy();
    expect([asked(QUICK), asked(OPTIONS), asked(PARTNERS)]).toEqual([2, 2, 2]);
  });

  // A list whose entries are all off differs from an empty list: the section disappears but the
  // rest of the hub stays, with no error view.
  it('shows no quick access and no error when every entry is switched off', async () => {
    answer([{ a: { status: false, feature: 'Deals' } }]);
    showHub();
    expect(await screen.findByText('Double points')).toBeTruthy();
    expect(screen.queryByText('Quick access')).toBeNull();
    expect(screen.queryByText('Failed to load transactions')).toBeNull();
  });

  it('fails the options alone; their retry asks for them only', async () => {
    // The options answer arrives with HTTP 200 but holds an object instead of a list, and that
    // alone puts the section in its failed state.
    answer(quickList, { status: 500 }, []);
    showHub();
    expect(await screen.findByText('Failed to load features')).toBeTruthy();
    // Partner details that fail show no error, only the empty deals text.
    expect(screen.getByText('No deals available')).toBeTruthy();
    gateway.onGet(OPTIONS).reply(200, optionList);
    fireEvent.press(screen.getByTestId('ramadan-lms-options-retry'));
    expect(await screen.findByText('Double points')).toBeTruthy();
    expect([asked(QUICK), asked(OPTIONS), asked(PARTNERS)]).toEqual([1, 2, 1]);
  });

  it('lists the highlighted option’s sub-offers by id and opens the one pressed', async () => {
    answer(quickList);
    showHub();
    fireEvent.press(await screen.findByText('Double points'));
    const offers = await screen.findAllByTestId(/^ramadan-lms-sub-offer-\d-button$/);
    expect(offers.map((offer) => offer.props.accessibilityLabel)).toEqual(['Zero', 'One', 'Two']);
    // Position 1 after sorting is the sub-offer with id 1, the one that names a route.
    fireEvent.press(offers[1]);
    expect(openTarget).toHaveBeenCalledWith({ kind: 'route', name: 'BundlesScreen' });
    // the sheet's list draws its next batch a moment later: let it land before the test ends
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  describe('leaving and coming back', () => {
    let backKey: ReturnType<typeof fakeBackKey>;
    beforeEach(() => {
      backKey = fakeBackKey();
    });
    afterEach(() => jest.restoreAllMocks());
    const pressBack = () => backKey.press();

    // The pages are built once, outside any render, so their component identity stays stable and
    // the navigator doesn't remount them.
    const Named = (name: string) =>
      function Page() {
        return <Text>{name}</Text>;
      };
    const Home = Named('Home');
    const Other = Named('Other');

    /** The hub opened from another screen than the home, as a banner or a link would. */
    async function openHubOverOther() {
      const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
      render(
        <QueryClientProvider client={new QueryClient()}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={Home} />
              <Stack.Screen name="Other" component={Other} />
              <Stack.Screen name="RamadanLMSScreen" component={RamadanLMSScreen as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>,
      );
      // The ref can't dispatch until the container and its navigator have mounted, so navigation
      // waits for it.
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      // Separate acts let each navigation settle, leaving the stack as Main, Other, hub.
      act(() => navigation.navigate('Other'));
      act(() => navigation.navigate('RamadanLMSScreen'));
      expect(await screen.findByText('Double points')).toBeTruthy();
      return navigation;
    }

    it('the hardware back opens the home, not the screen beneath', async () => {
      answer(quickList);
      const navigation = await openHubOverOther();
      // Other lies directly beneath the hub, so an ordinary back would land there. Ending on Main
      // shows that the hub handles the key itself.
      await pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe('Main');
    });

    it('reloads its three lists once when it is asked to on coming back, and not otherwise', async () => {
      answer(quickList);
      const navigation = await openHubOverOther();
      const counts = () => [asked(QUICK), asked(OPTIONS), asked(PARTNERS)];
      expect(counts()).toEqual([1, 1, 1]);

      // A screen opened over the hub, whose way back asks it to refresh.
      act(() => navigation.dispatch(StackActions.push('Other')));
      // popTo goes back to the hub already in the stack and hands it the flag, where a push would
      // mount a second hub with loads of its own.
      act(() =>
        navigation.dispatch(StackActions.popTo('RamadanLMSScreen', { shouldRefresh: true })),
      );
      await waitFor(() => expect(counts()).toEqual([2, 2, 2]));
      expect(await screen.findByText('Double points')).toBeTruthy();
      // The hub must put the flag back to false, or a later return could be taken for another
      // request to refresh.
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.params).toEqual({ shouldRefresh: false }),
      );

      // The second round trip returns by a plain goBack, which passes no params, so the counts
      // must stay at two each.
      act(() => navigation.dispatch(StackActions.push('Other')));
      act(() => navigation.goBack());
      expect(await screen.findByText('Double points')).toBeTruthy();
      expect(counts()).toEqual([2, 2, 2]);
    });
  });
});

/*
 * Checks what suspenseLayout draws around a screen: a loader while its texts load, a retry when
 * they fail, the screen itself, or a notice when its params are missing. The mocked
 * builtInGroupLoad steers this by returning a promise for texts still on their way and null for
 * texts already in. Its answer has to be set before rendering, and changed before whatever makes
 * the layout ask again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRootStore } from '@/core/store';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';
import * as openTarget from '@/shell/navigation/openTarget';
import { builtInGroupLoad } from '@/texts';

import { suspenseLayout } from '../screenLayout';

// Only the load function is replaced. The rest of the texts module stays real, so the layout's own
// wording still resolves.
jest.mock('@/texts', () => ({
  ...jest.requireActual<object>('@/texts'),
  builtInGroupLoad: jest.fn(),
}));

/**
 * The route carries no params. BundlesScreen draws without them, while the screens of the last
 * test are taken as opened without what they need.
 */
const route = (name: string) =>
  ({ key: name, name }) as Parameters<typeof suspenseLayout>[0]['route'];

/** A screen in the layout every navigator gives its screens; its loader and retry read the CMS hook. */
async function showBundles() {
  await renderAsync(
    <QueryClientProvider client={new QueryClient()}>
      {suspenseLayout({ children: <Text>Bundles</Text>, route: route('BundlesScreen') })}
    </QueryClientProvider>,
  );
}

/**
 * Lets a test settle a load at a chosen moment. The promise executor runs synchronously, so settle
 * is assigned before it is spread into the result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a screen whose texts are not in yet', () => {
  it('shows the loader until its part of the tables lands, then the screen', async () => {
    const part = deferred();
    // The same promise is returned on each call, so a repeated render waits on the same load
    // instead of starting another.
    jest.mocked(builtInGroupLoad).mockImplementation(() => part.promise);
    await showBundles();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Bundles')).toBeNull();
    expect(jest.mocked(builtInGroupLoad)).toHaveBeenCalledWith(expect.any(String), 'BundlesScreen');

    // The answer changes before the promise resolves, because resolving makes the layout render
    // and ask again. Still getting the promise then would not tell it that the texts are in.
    jest.mocked(builtInGroupLoad).mockReturnValue(null);
    await act(async () => part.resolve());
    expect(await screen.findByText('Bundles')).toBeTruthy();
  });

  it('offers a retry when its part cannot be downloaded, and draws once it can', async () => {
    // React reports errors caught during rendering through console.error, so it is silenced for
    // this case and restored at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = deferred();
    jest.mocked(builtInGroupLoad).mockImplementation(() => failed.promise);
    await showBundles();
    await act(async () => failed.reject(new Error('offline')));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    jest.mocked(builtInGroupLoad).mockReturnValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-failed-retry')));
    expect(await screen.findByText('Bundles')).toBeTruthy();
    error.mockRestore();
  });

  it('keeps a drawn screen on show through a switch to a language whose part is not in yet', async () => {
    const part = deferred();
    // Only Arabic is left waiting. The starting language gets null, so the screen is drawn before
    // the switch and there is something to keep on show.
    jest
      .mocked(builtInGroupLoad)
      .mockImplementation((language) => (language === 'ar' ? part.promise : null));
    await showBundles();
    expect(screen.getByText('Bundles')).toBeTruthy();
    await act(async () =>
      useRootStore.setState((s) => ({ user: { ...s.user, languageSelected: 'ar' } })),
    );
    expect(screen.getByText('Bundles')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => part.resolve());
  });
});

describe('a screen opened without what its caller hands it', () => {
  const Stack = createNativeStackNavigator();
  it.each([
    ['a result leads home on Back too', 'RechargeSuccessScreen', true],
    ["a step of a road leaves Back to the navigator's step before", 'WebViewScreen', false],
  ])('says so in place of the screen and leads home: %s', async (_case, name, backHome) => {
    jest.mocked(builtInGroupLoad).mockReturnValue(null);
    const backKey = fakeBackKey();
    // Replacing the reset lets the test count the ways home without a main stack to go to.
    const home = jest.spyOn(openTarget, 'resetToMainStack').mockImplementation(() => undefined);
    const Layout = () => suspenseLayout({ children: <Text>Result</Text>, route: route(name) });
    await renderAsync(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Layout} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('screen-without-params')).toBeTruthy();
    expect(screen.queryByText('Result')).toBeNull();
    // press tells whether the screen took the Back key. A result takes it and leads home, while a
    // step leaves it unhandled for the navigator.
    expect(backKey.press()).toBe(backHome);
    expect(home).toHaveBeenCalledTimes(backHome ? 1 : 0);
    fireEvent.press(screen.getByTestId('screen-without-params-home'));
    // The count includes the Back press: a result has gone home once by Back and once by the
    // button, making 2, and a step only by the button, making 1.
    expect(home).toHaveBeenCalledTimes(backHome ? 2 : 1);
    home.mockRestore();
    jest.restoreAllMocks();
  });
});

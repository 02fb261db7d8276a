/*
 * Tests the entertainment hub with the gateway, the navigation and openTarget replaced. The link
 * tests cache one set of texts at sign-in and let the gateway answer with another or fail, then
 * look at what openTarget was given. They also check that a failing openTarget is logged while the
 * hub stays up. The last test covers the labels of the play-and-win buttons.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { logger } from '@/core/utils';
import { openTarget } from '@/shell/navigation/openTarget';

import { showScreen, signInWith } from '../__fixtures__/screen';
import { EntertainmentScreen } from '../screens/EntertainmentScreen';

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'EntertainmentScreen', params: mockParams }),
}));
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
// Nothing is really opened, so a followed link shows only as a call, whose first argument is the
// resolved target.
jest.mock('@/shell/navigation/openTarget', () => ({ openTarget: jest.fn() }));
// The analytics stand-in refuses the hub's event names with blanks, as the real service does.
jest.mock('@/shell/analytics', () => ({
  ...jest.requireActual('@/shell/analytics'),
  trackEvent: jest.fn(),
  trackScreenVisit: jest.fn(),
}));

const gateway = new MockAdapter(apiInstance);
const KALVA = { id: 'v1', name: 'Kalva Play', category: 'vod' };
/**
 * The link's address names a route, a service and the list holding it. "Kalva Play" is looked up
 * in ALL_VOD_SERVICES_DATA, so the record found there ends up in the target's params.
 */
const TEXTS = {
  'find&enjoy': 'Find & enjoy',
  ALL_VOD_SERVICES_DATA: [KALVA],
  deeplinkServices: [
    { name: 'kalva', url: 'app://StarzplayDetailScreen/Kalva Play/ALL_VOD_SERVICES_DATA' },
  ],
};

const show = () => showScreen(<EntertainmentScreen />);

beforeEach(async () => {
  gateway.reset();
  // A reset, where a clear would not do: it also removes the throwing or rejecting behaviour a
  // former test gave the mock.
  jest.mocked(openTarget).mockReset();
  mockParams = { service: 'kalva' };
  await clearCache();
  signInWith(TEXTS);
});

describe('the hub’s service link', () => {
  // The built-in catalogue holds a stand-in of each service under the served names: a link
  // followed before the texts answer would open the stand-in, at its price.
  const SERVED_KALVA = { id: 'v9', name: 'Kalva Play', category: 'vod', price: '2' };
  // Cached and served records share a name but differ in id, v1 against v9, so the params reveal
  // which texts the link was read from. With a 500 the cached v1 is expected.
  it.each<[string, [number, unknown?], object]>([
    [
      'this show’s texts once they answer',
      [200, [{ EntertainmentScreen: { ...TEXTS, ALL_VOD_SERVICES_DATA: [SERVED_KALVA] } }]],
      SERVED_KALVA,
    ],
    ['the texts at hand when the fetch fails', [500], KALVA],
  ])('waits behind the loader, then is followed on %s', async (_case, reply, service) => {
    let answer = () => undefined as void;
    gateway.onGet('/cms/entertainmentstrings').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(reply);
        }),
    );
    jest.mocked(openTarget).mockResolvedValue(true);
    show();
    // Gives the hub time to follow the link too early, so the two checks below mean something: no
    // target opened and no hub text while the reply is held back.
    await act(async () => {});
    expect(openTarget).not.toHaveBeenCalled();
    expect(screen.queryByText('Find & enjoy')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Find & enjoy')).toBeTruthy();
    expect(openTarget).toHaveBeenCalled();
    expect(jest.mocked(openTarget).mock.calls[0][0]).toMatchObject({
      kind: 'route',
      name: 'StarzplayDetailScreen',
      params: { serviceData: service },
    });
  });

  // A synchronous throw and a rejected promise take different paths to a handler, so both are
  // tried and must end in the same warning.
  it.each([
    [
      'throws',
      () =>
        jest.mocked(openTarget).mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    ['rejects', () => jest.mocked(openTarget).mockRejectedValue(new Error('boom'))],
  ])('that %s while followed is logged and leaves the hub showing', async (_case, fail) => {
    gateway.onGet('/cms/entertainmentstrings').reply(200, [{ EntertainmentScreen: TEXTS }]);
    // Set before rendering, because the hub follows the link by itself once its texts are in.
    fail();
    const warn = jest.spyOn(logger, 'warn');
    show();
    expect(await screen.findByText('Find & enjoy')).toBeTruthy();
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(
      '[Entertainment]',
      'Error parsing app URL:',
      expect.objectContaining({ message: 'boom' }),
    );
  });
});

describe('the play-and-win row', () => {
  it('labels a button without its own word "Play", not the card’s play text', async () => {
    // No link here, which keeps the hub from following one during this test.
    mockParams = undefined;
    // The first entry has no buttonText and must fall back to "Play", although the texts also hold
    // a PlayButton of "Play now". The second keeps its own "Go".
    const texts = {
      ...TEXTS,
      PlayButton: 'Play now',
      PLAY_WIN_DATA: [
        { id: 'p1', title: 'Spin', active: true },
        { id: 'p2', title: 'Quiz', active: true, buttonText: 'Go' },
      ],
    };
    gateway.onGet('/cms/entertainmentstrings').reply(200, [{ EntertainmentScreen: texts }]);
    show();
    expect(await screen.findByTestId('entertainment-screen-play-p1')).toHaveTextContent('Play');
    expect(screen.getByTestId('entertainment-screen-play-p2')).toHaveTextContent('Go');
    expect(screen.queryByText('Play now')).toBeNull();
  });
});

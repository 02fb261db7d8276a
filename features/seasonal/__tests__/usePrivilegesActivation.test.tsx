/*
 * Drives the deal activation hook through its whole course: open an offer, press the button, wait,
 * post to the gateway, then launch the partner module, show a refusal or show an error. Fake
 * timers stand in for the hook's delays, and a recorder lists the calls made to the module. The
 * store's session supplies the phone number, so each test starts signed in unless it clears the
 * line itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { privilegesCalls } from '@/platform/privileges';

import { usePrivilegesActivation } from '../hooks/usePrivilegesActivation';
import type { RamadanPartnerEntry } from '../types';

/**
 * The name has to start with "mock": Jest hoists the factory below and refuses outside variables
 * without that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const PATH = '/api/loyalty/loyaltyprivileges';
const LINE = '22123456';
/**
 * It names no partner id, so a launch has to fall back to the id 'ID-9'.
 */
const OFFER: RamadanPartnerEntry = { id: 'ID-9', title: 'Dates', segment: 'Partner Offers' };
const gateway = new MockAdapter(apiInstance);

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

/**
 * A null number removes the whole session, which is the signed-out state.
 */
function setLine(phoneNumber: string | null) {
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: phoneNumber ? { token: 'tok', phoneNumber } : null },
  }));
}

/** Lets timers and the answer's promise chain run, a step at a time. */
async function pass(ms: number) {
  // Time moves in steps of at most 50 ms, so pass(120) runs 50, 50 and 20. The pause after each
  // step lets promises settle, so a timer started by an answer can still run within the same pass;
  // one big jump would miss it.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
      await Promise.resolve();
    });
  }
}

/**
 * Two acts are needed: result.current is read again for the press, so the button's handler comes
 * from the render that already holds the offer. No time passes here, so delayed work is still
 * pending on return.
 */
async function openAndActivate(result: { current: ReturnType<typeof usePrivilegesActivation> }) {
  act(() => result.current.openOffer(OFFER));
  act(() => result.current.pressOfferButton());
}

beforeEach(() => {
  jest.useFakeTimers();
  gateway.reset();
  privilegesCalls.clear();
  mockNavigate.mockClear();
  setLine(LINE);
});
afterEach(() => jest.useRealTimers());

describe('activating a seasonal deal', () => {
  it('opens the partner module on the offer once the gateway activates it', async () => {
    gateway.onPost(PATH).reply(200, { status: '0' });
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    await openAndActivate(result);
    expect(result.current.offerOpen).toBe(false);
    // Nothing is sent by 900 ms, though the sheet is already closed. The request goes out in the
    // next second and the launch follows it.
    await pass(900);
    expect(gateway.history.post).toHaveLength(0);
    await pass(1000);
    expect(gateway.history.post).toHaveLength(1);
    // The entry's own id stands in when it names no partner id.
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([[LINE, undefined, 'ID-9']]);
    expect(result.current.selected).toBeNull();
  });

  // The second press comes 100 ms after the first, before any request has left, so one post in
  // total shows the press was ignored rather than queued.
  it('sends one request for two presses within the guard', async () => {
    gateway.onPost(PATH).reply(200, { status: 1026 });
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    await openAndActivate(result);
    await pass(100);
    await openAndActivate(result);
    await pass(2500);
    expect(gateway.history.post).toHaveLength(1);
  });

  it('offers another line with the reason after a refusal', async () => {
    // The refusal comes with HTTP 200 and is told by its status field; its description becomes the
    // message in the reopened sheet.
    gateway.onPost(PATH).reply(200, { status: '1', description: 'Line not eligible' });
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    await openAndActivate(result);
    await pass(2000);
    expect(result.current).toMatchObject({
      offerOpen: true,
      changeNumber: true,
      message: 'Line not eligible',
    });
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
    // The same button now leads to the line choice instead of activating, and clears the refusal
    // as it goes.
    act(() => result.current.pressOfferButton());
    await pass(300);
    expect(mockNavigate).toHaveBeenCalledWith('MultilineLandingScreen');
    expect(result.current).toMatchObject({ changeNumber: false, message: null, offerOpen: false });
  });

  it('opens the error sheet on a failure; its button explores the privileges', async () => {
    gateway.onPost(PATH).reply(500, {});
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    await openAndActivate(result);
    await pass(1600);
    expect(result.current.errorOpen).toBe(true);
    act(() => result.current.explore());
    await pass(200);
    expect(result.current.errorOpen).toBe(false);
    // The offer's id is still passed, so a failure must not clear the selection before explore has
    // used it.
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([[LINE, undefined, 'ID-9']]);
  });

  // The launch is still waiting at 100 ms. Clearing it then must cancel it for good, which the
  // further 300 ms confirm.
  it('drops a launch when the hub loses focus before it runs', async () => {
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    act(() => result.current.viewAll());
    await pass(100);
    act(() => result.current.clearLaunch());
    await pass(300);
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });

  it('an answer that arrives after the hub has closed opens nothing', async () => {
    // The real function is assigned only when the mock handler runs, so the test first checks that
    // the request was sent, then unmounts, then answers.
    let reply = () => undefined as void;
    gateway
      .onPost(PATH)
      .reply(() => new Promise((resolve) => (reply = () => resolve([200, { status: '0' }]))));
    const { result, unmount } = renderHook(usePrivilegesActivation, { wrapper });
    await openAndActivate(result);
    await pass(1100);
    expect(gateway.history.post).toHaveLength(1);
    unmount();
    await act(async () => reply());
    await pass(2000);
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });

  // Both ways into the module are tried, view all and activation, since each must check for a
  // number.
  it('never opens the module without a signed-in number', async () => {
    setLine(null);
    gateway.onPost(PATH).reply(200, { status: '0' });
    const { result } = renderHook(usePrivilegesActivation, { wrapper });
    act(() => result.current.viewAll());
    await openAndActivate(result);
    await pass(2000);
    expect(privilegesCalls.argsOf('initializePrivileges')).toEqual([]);
  });
});

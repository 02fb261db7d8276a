import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The phone's Back key under Jest. Listeners are kept as the app adds and removes them, and a
 * press runs them as the platform does: the latest first, until one takes it. Call it in a
 * `beforeEach`; `jest.restoreAllMocks()` gives the real key back.
 */
export function fakeBackKey() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((kept) => kept !== listener);
      },
    };
  });
  return {
    /** Presses Back; whether a listener took the press. */
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
      return taken;
    },
    get listening() {
      return listeners.length;
    },
  };
}

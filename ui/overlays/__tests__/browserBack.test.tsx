import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { afterOwnSteps, holdBrowserBack, takeBrowserBack } from '@/platform/browserBack';

import { ActivityLoader } from '../ActivityLoader';
import { AppModal, BottomSheetModal } from '../BottomSheetModal';
import { CustomModal } from '../CustomModal';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

// The navigator's own listener, added after the app's, as in the running app.
const navigator = jest.fn();
// The browser's own traversal, whose popstate each case delivers when it arrives.
const browserGo = jest.fn();
let stop: () => void = () => undefined;
const page = window as unknown as Record<string, unknown>;
const kept = { ...page };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The test renderer's window has no events: a browser's, as far as Back needs it.
  const events = new EventTarget();
  Object.assign(page, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
    // The browser answers the step forward with a popstate of its own.
    history: { forward: () => events.dispatchEvent(new Event('popstate')), go: browserGo },
  });
  stop = takeBrowserBack();
  window.addEventListener('popstate', navigator);
});

afterEach(() => {
  stop();
  navigator.mockClear();
  browserGo.mockClear();
  jest.useRealTimers();
  for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent', 'history'])
    page[name] = kept[name];
});

const pressBrowserBack = () => act(() => void window.dispatchEvent(new Event('popstate')));

describe("the browser's Back over the kit's overlays", () => {
  it.each<[string, (close: () => void) => React.JSX.Element]>([
    [
      'a bare AppModal',
      (close) => (
        <AppModal visible onRequestClose={close}>
          <Text>Détails</Text>
        </AppModal>
      ),
    ],
    ['a dialog', (close) => <CustomModal visible title="Supprimer ?" onClose={close} />],
    ['a sheet', (close) => <BottomSheetModal visible title="Confirmation" onClose={close} />],
  ])('closes %s and keeps the screen beneath', (_case, overlay) => {
    const close = jest.fn();
    render(overlay(close));
    pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
  });

  it('closes the latest overlay first, then leaves the screen once none is open', () => {
    const sheet = jest.fn();
    const dialog = jest.fn();
    const view = render(
      <>
        <BottomSheetModal visible title="Confirmation" onClose={sheet} />
        <CustomModal visible title="Erreur" onClose={dialog} />
      </>,
    );
    pressBrowserBack();
    expect([dialog.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0]);
    view.rerender(<BottomSheetModal visible title="Confirmation" onClose={sheet} />);
    pressBrowserBack();
    expect(sheet).toHaveBeenCalledTimes(1);
    view.rerender(<BottomSheetModal visible={false} title="Confirmation" onClose={sheet} />);
    pressBrowserBack();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it.each<[string, React.JSX.Element]>([
    ['a hidden AppModal', <AppModal key="m" visible={false} onRequestClose={jest.fn()} />],
    // A veil over a slow screen must not keep the customer on it.
    ['the loading veil', <ActivityLoader key="l" />],
  ])('leaves the screen past %s', (_case, overlay) => {
    render(overlay);
    pressBrowserBack();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('takes Back from a dialog that offers no way out through it, which then stays', () => {
    render(
      <AppModal visible>
        <Text>Vos centres d’intérêt</Text>
      </AppModal>,
    );
    pressBrowserBack();
    expect(navigator).not.toHaveBeenCalled();
  });
});

describe("the navigator's own steps back", () => {
  it('reach the navigator, though the screen they land on takes Back before they arrive', () => {
    const goHome = jest.fn();
    // The app's back arrow: the navigator steps the browser back, the result beneath shows.
    window.history.go(-1);
    expect(browserGo).toHaveBeenCalledWith(-1);
    holdBrowserBack(goHome);
    pressBrowserBack();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(goHome).not.toHaveBeenCalled();
    // The customer's own Back is still the result's.
    pressBrowserBack();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('leave Back to its holder when the browser had no step to take', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    window.history.go(-1);
    jest.advanceTimersByTime(1000);
    const release = holdBrowserBack(close);
    pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    release();
  });

  // What the app notes of the entry it shows waits for the step: until it lands, the current
  // entry is still the one being left.
  it.each<[string, () => void]>([
    ['once the step lands', pressBrowserBack],
    ['once the browser is taken to have no step to take', () => jest.advanceTimersByTime(1000)],
  ])('let who waits for them run %s', (_case, land) => {
    jest.useFakeTimers();
    const noted = jest.fn();
    window.history.go(-1);
    afterOwnSteps(noted);
    jest.advanceTimersByTime(500);
    expect(noted).not.toHaveBeenCalled();
    land();
    jest.advanceTimersByTime(0);
    expect(noted).toHaveBeenCalledTimes(1);
  });

  it('let who waits run at once when no step is on its way', () => {
    const noted = jest.fn();
    afterOwnSteps(noted);
    expect(noted).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests AutoTextScanner around a camera search that answers late and a camera that fails once
 * shown. Each test installs a fake device before rendering. The fake preview leaves its error
 * callback in a shared object, through which the test raises a failure from outside, and afterEach
 * restores that shared state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import {
  NO_SCANNER,
  setVoucherScannerDevice,
  type CameraPreviewProps,
  type VoucherScannerDevice,
} from '@/platform/voucherScanner';

import { AutoTextScanner } from '../scanner/AutoTextScanner';

// Jest hoists this call above the imports, so the scanner gets the mocked alert too.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const preview: { reportError: ((error: unknown) => void) | null } = { reportError: null };
function FakePreview({ onError }: CameraPreviewProps) {
  // Without a dependency list the effect runs after every render, so the stored callback is the
  // latest one.
  useEffect(() => {
    preview.reportError = onError;
  });
  return <Text testID="fake-preview">camera</Text>;
}

/** A browser-like camera: found or not only once it has looked. */
const browserLike = (found: Promise<boolean>): VoucherScannerDevice => ({
  ...NO_SCANNER,
  hasBackCamera: () => true,
  findBackCamera: () => found,
  Preview: FakePreview,
  requestPermission: () => Promise.resolve(true),
  // Never settles, so no photo reaches the scanner during a test.
  takePhoto: () => new Promise(() => undefined),
  totalMemory: () => Promise.resolve(8 * 1024 ** 3),
});

const texts = { cameraText: 'Hold it still', cameraError: 'No camera here', cameraButton: 'Shut' };

afterEach(() => {
  setVoucherScannerDevice(NO_SCANNER);
  preview.reportError = null;
  jest.mocked(systemAlert).mockClear();
});

describe('the scanner and the camera it finds', () => {
  it('shows nothing of either view until the browser has looked, then the no-camera view', async () => {
    // The promise executor runs at once, so answer already holds the real resolve before the
    // render, and the search stays pending until the test calls it.
    let answer: (found: boolean) => void = () => undefined;
    setVoucherScannerDevice(browserLike(new Promise((resolve) => (answer = resolve))));
    const onClose = jest.fn();
    render(<AutoTextScanner onClose={onClose} onScanComplete={jest.fn()} {...texts} />);
    expect(screen.queryByTestId('fake-preview')).toBeNull();
    expect(screen.queryByText('No camera here')).toBeNull();
    answer(false);
    await waitFor(() => expect(screen.getByText('No camera here')).toBeTruthy());
    expect(screen.queryByTestId('fake-preview')).toBeNull();
    fireEvent.press(screen.getByText('Shut'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a camera that fails says so in the alert, whose OK closes the scanner', async () => {
    setVoucherScannerDevice(browserLike(Promise.resolve(true)));
    const onClose = jest.fn();
    render(<AutoTextScanner onClose={onClose} onScanComplete={jest.fn()} {...texts} />);
    await waitFor(() => expect(screen.getByTestId('fake-preview')).toBeTruthy());
    act(() => preview.reportError?.(new Error('NotAllowedError')));
    await waitFor(() => expect(screen.queryByTestId('fake-preview')).toBeNull());
    // The first recorded call belongs to this test because afterEach clears the mock.
    const [title, message, buttons] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, message]).toEqual(['Camera Error', 'Unable to use camera. Please try again.']);
    // The mocked alert shows no button to press, so the test calls the first button's handler
    // itself.
    buttons?.[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the phone's camera adapter with its native modules replaced: the camera, text
 * recognition, file deletion and device memory. The replacements either answer with fixed values
 * or note what they were given in `mockPhotos` and `mockDeleted`. Taking a photo depends on a
 * mounted preview, while the other calls are made without one.
 */
import { render, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { phoneCamera } from '../voucherScanner';

const mockPhotos: unknown[] = [];
const mockDeleted: string[] = [];

// The native modules, mocked where the adapter meets them.
jest.mock('expo-camera', () => {
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: class extends MockComponent<{ active: boolean; enableTorch: boolean }> {
      /**
       * Answers through a promise, as the real check does, so code waiting on it continues only
       * after the first render.
       */
      static isAvailableAsync(): Promise<boolean> {
        return Promise.resolve(true);
      }
      takePictureAsync(options: unknown) {
        mockPhotos.push(options);
        return Promise.resolve({ uri: 'file:///cache/shot-1.jpg' });
      }
      override render() {
        return null;
      }
    },
    Camera: { requestCameraPermissionsAsync: () => Promise.resolve({ granted: true }) },
  };
});
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: { recognize: (uri: string) => Promise.resolve({ text: `read ${uri}`, blocks: [] }) },
}));
jest.mock('expo-file-system/legacy', () => ({
  // `void` drops the new length that `push` returns, so the promise resolves with undefined.
  deleteAsync: (mockUri: string) => Promise.resolve(void mockDeleted.push(mockUri)),
}));
jest.mock('expo-device', () => ({ totalMemory: 2 * 1024 ** 3 }));

const PHOTO = {
  quality: 0.3,
  skipMetadata: true,
  enableAutoRedEyeReduction: false,
  enableAutoStabilization: false,
  enableAutoDistortionCorrection: false,
} as const;

// This also puts back the replaced `Platform.OS`, so the iOS test at the end runs on the test
// preset's own platform and not on Android.
afterEach(() => jest.restoreAllMocks());

describe("the phone's voucher camera", () => {
  it('takes no photo before its view is up, then one at the loop quality without metadata', async () => {
    await expect(phoneCamera.takePhoto(PHOTO)).rejects.toThrow('Camera not ready');
    const Preview = phoneCamera.Preview!;
    const view = render(<Preview active torch="off" onError={jest.fn()} />);
    // The photo call is retried because the view may not be ready straight after the render; a
    // rejected try counts as not yet.
    await waitFor(async () =>
      expect(await phoneCamera.takePhoto(PHOTO)).toBe('file:///cache/shot-1.jpg'),
    );
    // `skipMetadata: true` arrives as `exif: false`, and the three `enableAuto` options are not
    // passed on.
    expect(mockPhotos.at(-1)).toEqual({ quality: 0.3, exif: false, shutterSound: false });
    view.unmount();
    // Unmounting takes the camera away again, so a later call fails as it did before the preview
    // was shown.
    await expect(phoneCamera.takePhoto(PHOTO)).rejects.toThrow('Camera not ready');
  });

  it('reads the text of a photo, deletes it by its file address and reports the memory', async () => {
    expect(await phoneCamera.recognizeText('file:///cache/shot-1.jpg')).toBe(
      'read file:///cache/shot-1.jpg',
    );
    await phoneCamera.deleteFile('/cache/shot-2.jpg');
    await phoneCamera.deleteFile('file:///cache/shot-3.jpg');
    expect(mockDeleted).toEqual(['file:///cache/shot-2.jpg', 'file:///cache/shot-3.jpg']);
    expect(await phoneCamera.totalMemory()).toBe(2 * 1024 ** 3);
    await expect(phoneCamera.usedMemory()).rejects.toThrow('Used memory unknown');
    expect(await phoneCamera.findBackCamera?.()).toBe(true);
  });

  // Android has three possible answers here and only the granted one counts as permission; a plain
  // refusal and a permanent one both become false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android asks with its rationale; %s answers %p', async (answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await phoneCamera.requestPermission()).toBe(granted);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs access to your camera to scan cards',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it("on iOS uses the camera's own request", async () => {
    expect(await phoneCamera.requestPermission()).toBe(true);
  });
});

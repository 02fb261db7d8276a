/*
 * Checks the path of a picture from the camera or library to the form: how the picker opens, how a
 * large picture is scaled down, and which outcome kind comes back. The Expo modules are replaced
 * by mocks; a test queues the picker's answer, calls takePhoto or pickFromLibrary, and compares
 * the outcome. Copying a camera photo to the phone library runs beside the pick, so tests about it
 * wait for that work before reading the mocks.
 */
import { Platform } from 'react-native';

import { fitWithin, pickFromLibrary, takePhoto } from '../photoPicker';

/**
 * Jest lifts jest.mock calls above these lines and lets a factory refer to outside variables only
 * when their names start with "mock".
 */
const mockCamera = jest.fn();
const mockLibrary = jest.fn();

const mockCameraPermission = jest.fn();
const mockLibraryCheck = jest.fn();
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  UIImagePickerPresentationStyle: {
    FULL_SCREEN: 'fullScreen',
    OVER_CURRENT_CONTEXT: 'overCurrentContext',
  },
  // The arrow functions look the mocks up at call time; the factory itself can run on import,
  // before these constants have a value.
  getCameraPermissionsAsync: () => mockCameraPermission(),
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  getMediaLibraryPermissionsAsync: () => mockLibraryCheck(),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  launchCameraAsync: (options: unknown) => mockCamera(options),
  launchImageLibraryAsync: (options: unknown) => mockLibrary(options),
}));

const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Mirrors the chain of resize, render and save. The uri is recorded with the size, so a test
    // can tell which picture was resized.
    manipulate: (uri: string) => ({
      resize: (size: unknown) => {
        mockResize(uri, size);
        return {
          renderAsync: async () => ({ saveAsync: (options: unknown) => mockSave(options) }),
        };
      },
    }),
  },
}));

const mockKeep = jest.fn();
const mockLibraryPermission = jest.fn();
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: (writeOnly: boolean) => mockLibraryPermission(writeOnly),
  saveToLibraryAsync: (uri: string) => mockKeep(uri),
}));

// mockSave gets no default answer, so a test that resizes must queue its own. mockCamera and
// mockLibrary are not reset here, so a test has to use up the answer it queues.
beforeEach(() => {
  mockCameraPermission.mockReset().mockResolvedValue({ granted: true });
  mockLibraryCheck.mockReset().mockResolvedValue({ granted: true });
  mockKeep.mockReset().mockResolvedValue(undefined);
  mockLibraryPermission.mockReset().mockResolvedValue({ granted: true });
  mockResize.mockClear();
  mockSave.mockReset();
});

describe('the size a profile picture is held to', () => {
  // One factor, taken from the longer side, scales both: 3024 by 4032 gives 1200 / 4032, which
  // turns 3024 into 900. A null means the picture needs no resizing, which includes a side of
  // exactly 1200 and a size reported as 0 by 0.
  it.each([
    ['larger on both sides, landscape', 4000, 3000, { width: 1200, height: 900 }],
    ['larger on both sides, portrait', 3024, 4032, { width: 900, height: 1200 }],
    ['one side over', 1600, 1000, { width: 1200, height: 750 }],
    ['the other side over', 800, 2400, { width: 400, height: 1200 }],
    ['exactly at the limit', 1200, 1200, null],
    ['smaller', 640, 480, null],
    ['of unknown size', 0, 0, null],
  ])('a picture %s', (_, width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });
});

describe('the picture handed to the form', () => {
  it('is scaled down and saved as JPEG when it is too large', async () => {
    mockSave.mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 1200, height: 900 });
    mockCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.png',
          width: 4000,
          height: 3000,
          mimeType: 'image/png',
          fileName: 'big.png',
        },
      ],
    });
    // Type and name follow the saved file rather than the picked one, so big.png becomes big.jpg
    // with a JPEG type.
    expect(await takePhoto()).toEqual({
      kind: 'picked',
      photo: { uri: 'file:///small.jpg', type: 'image/jpeg', fileName: 'big.jpg' },
    });
    expect(mockResize).toHaveBeenCalledWith('file:///big.png', { width: 1200, height: 900 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  // The width sits exactly on the limit of 1200, so this also covers the edge at which no resize
  // happens.
  it('is left as picked when it fits', async () => {
    const asset = {
      uri: 'file:///ok.jpg',
      width: 1200,
      height: 800,
      mimeType: 'image/jpeg',
      fileName: 'ok.jpg',
    };
    mockLibrary.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    expect(await pickFromLibrary()).toEqual({
      kind: 'picked',
      photo: { uri: 'file:///ok.jpg', type: 'image/jpeg', fileName: 'ok.jpg' },
    });
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('a resize that fails is a failed pick, not the oversized picture', async () => {
    // The failure comes at the last step, the save, after the resize has already been asked for.
    mockSave.mockRejectedValueOnce(new Error('Out of memory'));
    mockLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 5000, height: 5000 }],
    });
    expect(await pickFromLibrary()).toEqual({ kind: 'failed', message: 'Out of memory' });
  });
});

describe('what the picker answers', () => {
  // The picker's canceled flag becomes the kind 'cancelled', and an empty asset list becomes
  // 'empty' rather than an error. The picture in the last case has no width or height and is still
  // handed over as it is.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['neither a picture nor an error', { canceled: false, assets: [] }, { kind: 'empty' }],
    [
      'a picture, as the picker names it',
      {
        canceled: false,
        assets: [{ uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' }],
      },
      { kind: 'picked', photo: { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' } },
    ],
  ])('the camera reports %s', async (_, answer, outcome) => {
    mockCamera.mockResolvedValueOnce(answer);
    expect(await takePhoto()).toEqual(outcome);
  });

  it('a library that fails says why', async () => {
    mockLibrary.mockRejectedValueOnce(new Error('No access'));
    expect(await pickFromLibrary()).toEqual({ kind: 'failed', message: 'No access' });
  });
});

describe('a copy of the camera photo in the phone library', () => {
  const photo = { canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 800, height: 600 }] };
  // The copy runs beside the pick: let its promise chain settle before reading the mocks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The same photo is copied on Android but not on iOS, and a cancelled camera leaves nothing to
  // copy.
  it.each([
    ['android', 'the camera', photo, ['file:///shot.jpg']],
    ['ios', 'the camera', photo, []],
    ['android', 'a cancelled camera', { canceled: true, assets: null }, []],
  ] as const)('on %s, %s keeps %j', async (os, _, answer, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockCamera.mockResolvedValueOnce(answer);
    await takePhoto();
    await settle();
    expect(mockKeep.mock.calls.map(([uri]) => uri)).toEqual(kept);
  });

  it('is never made of a library pick', async () => {
    // Android is the platform where camera photos are copied, so a missing copy here is due to the
    // source and not to the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockLibrary.mockResolvedValueOnce(photo);
    await pickFromLibrary();
    await settle();
    expect(mockKeep).not.toHaveBeenCalled();
  });

  // Each arrangement is a function, so its answer is queued inside the test; queued while the
  // table is built, it would be wiped by beforeEach.
  it.each([
    ['refused', () => mockLibraryPermission.mockResolvedValueOnce({ granted: false })],
    ['failing', () => mockKeep.mockRejectedValueOnce(new Error('Storage full'))],
  ])('a %s copy leaves the picture picked', async (_, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The console guard in jest.console.ts fails a test that writes a warning, so warnings are
    // silenced until the copy has settled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    mockCamera.mockResolvedValueOnce(photo);
    expect(await takePhoto()).toMatchObject({ kind: 'picked', photo: { uri: 'file:///shot.jpg' } });
    await settle();
    warn.mockRestore();
  });
});

describe('how the pickers open', () => {
  const photo = { canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 800, height: 600 }] };

  it.each([
    ['over the screen that opened it', 'overCurrentContext', 'overCurrentContext'],
    ['on its own screen', 'fullScreen', 'fullScreen'],
  ] as const)('the camera can open %s', async (_, presentation, style) => {
    mockCamera.mockResolvedValueOnce(photo);
    await takePhoto(presentation);
    // Calls from earlier tests stay on this mock's record, so only the latest one is compared.
    expect(mockCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ presentationStyle: style }),
    );
  });

  it('a camera permission check that breaks is a permission not given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockCameraPermission.mockRejectedValueOnce(new Error('No permission service'));
    // The rejected check decides the outcome, although the mocked request would have granted
    // access. It is reported as not blocked, and the reason goes to the console.
    expect(await takePhoto()).toEqual({ kind: 'denied', blocked: false });
    expect(warn).toHaveBeenCalledWith('Error checking camera permission:', 'No permission service');
    warn.mockRestore();
  });

  it.each([
    ['asks for', true, 1],
    ['skips', false, 0],
  ] as const)(
    'on iOS the library %s the permission when told to',
    async (_, checkPermission, asked) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Clearing forgets the calls but keeps the granted answer, which the case that does check
      // still needs.
      mockLibraryCheck.mockClear();
      mockLibrary.mockResolvedValueOnce(photo);
      await pickFromLibrary({ checkPermission });
      expect(mockLibraryCheck).toHaveBeenCalledTimes(asked);
      // The way the library opens does not depend on the check: both cases expect full screen and
      // a single picture.
      expect(mockLibrary).toHaveBeenLastCalledWith(
        expect.objectContaining({ presentationStyle: 'fullScreen', selectionLimit: 1 }),
      );
    },
  );
});

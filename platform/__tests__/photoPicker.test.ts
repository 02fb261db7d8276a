import { pickFromLibrary, takePhoto } from '../photoPicker';

const mockCamera = jest.fn();
const mockLibrary = jest.fn();

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  getCameraPermissionsAsync: async () => ({ granted: true }),
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  launchCameraAsync: (options: unknown) => mockCamera(options),
  launchImageLibraryAsync: (options: unknown) => mockLibrary(options),
}));

describe('what the picker answers', () => {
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

import { Platform } from 'react-native';

/**
 * The phone's camera and photo library for one picture. On the web the library is the browser's
 * file input and there is no camera to open; the picker module does both for us.
 */
export interface PickedPhoto {
  uri: string;
  type?: string;
  fileName?: string;
}

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  // Neither a picture nor an error: the picker closed without saying why.
  | { kind: 'empty' }
  | { kind: 'denied'; blocked: boolean }
  // `fault`: the picker itself broke while opening, rather than reporting an error of its own.
  | { kind: 'failed'; message?: string; fault?: boolean };

// Loaded on first use: the modules reach for their native side at import time, and neither
// belongs in the start-up script.
const loadPicker = () => import('expo-image-picker');
const loadResize = () => import('./photoPickerResize');
const loadLibrary = () => import('expo-media-library/legacy');

/** Neither side of a profile picture passes this many pixels. */
export const MAX_PHOTO_SIDE = 1200;

/**
 * The size a picture is brought down to, its proportions kept, so that neither side passes `max`;
 * null when it already fits or its size is unknown.
 */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(max / width, max / height);
  if (scale >= 1) return null;
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
  };
}

const OPTIONS = { mediaTypes: 'images' as const, quality: 0.8, base64: false };

type PermissionAnswer = { granted: boolean; canAskAgain?: boolean; status?: string };

/** granted, or refused: "blocked" when only the settings can change it. */
export type PermissionState = 'granted' | 'refused' | 'blocked';

export function permissionDecision(
  current: PermissionAnswer,
  asked?: PermissionAnswer,
): PermissionState {
  if (current.granted) return 'granted';
  if (current.canAskAgain === false) return 'blocked';
  if (!asked) return 'refused';
  if (asked.granted) return 'granted';
  return asked.canAskAgain === false ? 'blocked' : 'refused';
}

async function ensure(
  get: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
  what: 'camera' | 'gallery',
): Promise<PermissionState> {
  try {
    const current = await get();
    if (current.granted || current.canAskAgain === false) return permissionDecision(current);
    return permissionDecision(current, await request());
  } catch (error) {
    // A check that breaks is a permission not given, not a broken camera.
    console.warn(`Error checking ${what} permission:`, messageOf(error));
    return 'refused';
  }
}

interface PickerAsset {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string | null;
  fileName?: string | null;
}

/** The picker has no size limit of its own: a larger picture is scaled down and saved as JPEG. */
async function heldToMaxSide(asset: PickerAsset): Promise<PickedPhoto> {
  const size = fitWithin(asset.width ?? 0, asset.height ?? 0);
  if (!size) {
    return { uri: asset.uri, type: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };
  }
  const { resizeToJpeg } = await loadResize();
  return {
    uri: await resizeToJpeg(asset.uri, size, OPTIONS.quality),
    type: 'image/jpeg',
    fileName: asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : undefined,
  };
}

async function outcomeOf(result: {
  canceled: boolean;
  assets?: PickerAsset[] | null;
}): Promise<PickOutcome> {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'empty' };
  return { kind: 'picked', photo: await heldToMaxSide(asset) };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/**
 * Android keeps a copy of a camera photo in the phone's own library, as its camera app would; the
 * profile picture does not wait for it, and a refused or failed copy changes nothing of the pick.
 */
async function keepInLibrary(uri: string): Promise<void> {
  try {
    const library = await loadLibrary();
    const permission = await library.requestPermissionsAsync(true);
    if (!permission.granted) return;
    await library.saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('Could not keep the photo in the library:', messageOf(error));
  }
}

/** How iOS lays the camera over the app: over the screen that opened it, or on its own. */
export type CameraPresentation = 'overCurrentContext' | 'fullScreen';

export async function takePhoto(
  presentation: CameraPresentation = 'overCurrentContext',
): Promise<PickOutcome> {
  try {
    const picker = await loadPicker();
    const state = await ensure(
      picker.getCameraPermissionsAsync,
      picker.requestCameraPermissionsAsync,
      'camera',
    );
    if (state !== 'granted') return { kind: 'denied', blocked: state === 'blocked' };
    const result = await picker.launchCameraAsync({
      ...OPTIONS,
      cameraType: picker.CameraType.back,
      presentationStyle:
        presentation === 'fullScreen'
          ? picker.UIImagePickerPresentationStyle.FULL_SCREEN
          : picker.UIImagePickerPresentationStyle.OVER_CURRENT_CONTEXT,
    });
    const taken = result.canceled ? undefined : result.assets?.[0];
    if (taken && Platform.OS === 'android') void keepInLibrary(taken.uri);
    return await outcomeOf(result);
  } catch (error) {
    return { kind: 'failed', message: messageOf(error), fault: true };
  }
}

/** `checkPermission`: iOS asks for the library permission before the picker opens. */
export async function pickFromLibrary({ checkPermission = true } = {}): Promise<PickOutcome> {
  try {
    const picker = await loadPicker();
    if (Platform.OS === 'ios' && checkPermission) {
      const state = await ensure(
        picker.getMediaLibraryPermissionsAsync,
        picker.requestMediaLibraryPermissionsAsync,
        'gallery',
      );
      if (state !== 'granted') return { kind: 'denied', blocked: state === 'blocked' };
    }
    return await outcomeOf(
      await picker.launchImageLibraryAsync({
        ...OPTIONS,
        selectionLimit: 1,
        presentationStyle: picker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    );
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** A browser has no camera capture here: the web offers the file picker alone. */
export const canTakePhoto = Platform.OS !== 'web';

/**
 * The form part of a picture: a file record on a phone, the picture's bytes in a browser, where
 * the picker hands over a data or blob address that a form cannot send by itself.
 */
export async function pictureUploadPart(photo: PickedPhoto): Promise<unknown> {
  const type = photo.type ?? 'image/jpeg';
  const name = photo.fileName ?? 'profile_image.jpg';
  if (Platform.OS !== 'web') return { uri: photo.uri, type, name };
  const blob = await (await fetch(photo.uri)).blob();
  return blob.type ? blob : new Blob([blob], { type });
}

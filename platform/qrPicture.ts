import {
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  saveToLibraryAsync,
  addAssetsToAlbumAsync,
} from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type PhotoPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

/** Captures a view as a full-quality PNG in a temporary file; its address always as a file URL. */
export async function captureView(view: RefObject<unknown>): Promise<string> {
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  return uri.startsWith('file://') ? uri : `file://${uri}`;
}

/** Saves a picture file as a photo; on Android into the app's own album. */
export async function saveToPhotoLibrary(uri: string, album: string): Promise<void> {
  if (Platform.OS !== 'android') {
    await saveToLibraryAsync(uri);
    return;
  }
  const asset = await createAssetAsync(uri);
  const existing = await getAlbumAsync(album);
  if (existing) await addAssetsToAlbumAsync([asset], existing, false);
  else await createAlbumAsync(album, asset, false);
}

async function libraryState(writeOnly: boolean): Promise<PhotoPermissionState> {
  const answer = await getPermissionsAsync(writeOnly);
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** iOS: the add-only and the full photo-library permissions, as the system holds them now. */
export async function photoPermissionStates(): Promise<{
  addOnly: PhotoPermissionState;
  full: PhotoPermissionState;
}> {
  return { addOnly: await libraryState(true), full: await libraryState(false) };
}

/** Android: whether the app may write pictures to shared storage. */
export async function storageWriteState(): Promise<PhotoPermissionState> {
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return granted ? 'granted' : 'denied';
}

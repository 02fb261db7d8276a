import { createElement, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  scannerRegistry,
  type CameraPreviewProps,
  type PhotoOptions,
  type VoucherScannerDevice,
} from './voucherScanner.shared';

export * from './voucherScanner.shared';

// Loaded on first use: these modules reach for their native side at import time, which Jest lacks.
const loadCamera = () => import('expo-camera');
const loadRecognition = () => import('@react-native-ml-kit/text-recognition');
// The older file API: the newer one's modules import one another in a ring, which the Android
// bundle's load order cannot take.
const loadFiles = () => import('expo-file-system/legacy');
const loadDevice = () => import('expo-device');

type CameraModule = Awaited<ReturnType<typeof loadCamera>>;
type CameraHandle = InstanceType<CameraModule['CameraView']>;

let camera: CameraHandle | null = null;
const keepCamera = (handle: CameraHandle | null) => {
  camera = handle;
};

/** The back camera's live view, once its module has loaded. */
function CameraPreview({ active, torch, onError }: CameraPreviewProps) {
  const [View, setView] = useState<CameraModule['CameraView'] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    if (failure) latestOnError.current(failure);
  }, [failure]);
  useEffect(() => {
    let mounted = true;
    loadCamera().then(
      (module) => mounted && setView(() => module.CameraView),
      (error: unknown) => mounted && setFailure(error),
    );
    return () => {
      mounted = false;
      camera = null;
    };
  }, []);
  if (!View) return null;
  return createElement(View, {
    ref: keepCamera,
    style: { flex: 1 },
    facing: 'back',
    active,
    enableTorch: torch === 'on',
    animateShutter: false,
    onMountError: (event) => setFailure(new Error(event.message)),
  });
}

async function takePhoto(options: PhotoOptions): Promise<string> {
  if (!camera) throw new Error('Camera not ready');
  // The camera module offers no red-eye, stabilisation or distortion settings, nor a crop: the
  // recognition reads the whole photo.
  const photo = await camera.takePictureAsync({
    quality: options.quality,
    exif: !options.skipMetadata,
    shutterSound: false,
  });
  return photo.uri;
}

async function requestPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs access to your camera to scan cards',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { Camera } = await loadCamera();
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The phone's back camera with on-device text recognition. */
export const phoneCamera: VoucherScannerDevice = {
  hasBackCamera: () => true,
  findBackCamera: async () => (await loadCamera()).CameraView.isAvailableAsync(),
  Preview: CameraPreview,
  requestPermission,
  takePhoto,
  recognizeText: async (uri) => (await (await loadRecognition()).default.recognize(uri)).text,
  totalMemory: async () => {
    const { totalMemory } = await loadDevice();
    if (totalMemory === null) throw new Error('Device memory unknown');
    return totalMemory;
  },
  // No light library reports the app's own memory (the one that does weighs more than this whole
  // scanner), so Android's memory check takes its "could not check" road and lets each shot run.
  usedMemory: () => Promise.reject(new Error('Used memory unknown')),
  deleteFile: async (path) => {
    const { deleteAsync } = await loadFiles();
    await deleteAsync(path.startsWith('file://') ? path : `file://${path}`, { idempotent: true });
  },
};

export const { voucherScannerDevice, setVoucherScannerDevice } = scannerRegistry(phoneCamera);

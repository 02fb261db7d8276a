import type { ComponentType } from 'react';

/** A crop region as fractions of the view (iOS honours it). */
export interface CropRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PhotoOptions {
  quality: number;
  skipMetadata: true;
  enableAutoRedEyeReduction: false;
  enableAutoStabilization: false;
  enableAutoDistortionCorrection: false;
  crop?: CropRegion;
}

export interface CameraPreviewProps {
  active: boolean;
  torch: 'on' | 'off';
  onError: (error: unknown) => void;
}

/**
 * What the voucher scanner needs of the phone: a back camera with still photos, on-device text
 * recognition, memory figures and file deletion. Without a camera the scanner says so and the
 * typed road stays.
 */
export interface VoucherScannerDevice {
  /** What the device knows at once; `findBackCamera` answers for a camera that must be looked up. */
  hasBackCamera(): boolean;
  findBackCamera?(): Promise<boolean>;
  Preview: ComponentType<CameraPreviewProps> | null;
  requestPermission(): Promise<boolean>;
  takePhoto(options: PhotoOptions): Promise<string>;
  /** The whole recognised text of the image at `uri`. */
  recognizeText(uri: string): Promise<string>;
  totalMemory(): Promise<number>;
  usedMemory(): Promise<number>;
  deleteFile(path: string): Promise<void>;
}

const unavailable = () => Promise.reject(new Error('No camera on this device'));

/** A build without a camera: the scanner shows its no-camera view and the typed road stays. */
export const NO_SCANNER: VoucherScannerDevice = {
  hasBackCamera: () => false,
  Preview: null,
  requestPermission: () => Promise.resolve(false),
  takePhoto: unavailable,
  recognizeText: unavailable,
  totalMemory: unavailable,
  usedMemory: unavailable,
  deleteFile: () => Promise.resolve(),
};

/** The device in use, with a setter so that a test can put its own camera in place. */
export function scannerRegistry(initial: VoucherScannerDevice) {
  let device = initial;
  return {
    voucherScannerDevice: (): VoucherScannerDevice => device,
    setVoucherScannerDevice: (next: VoucherScannerDevice): void => {
      device = next;
    },
  };
}

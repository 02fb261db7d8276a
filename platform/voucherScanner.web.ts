import { createElement, useEffect, useRef, useState } from 'react';

import {
  scannerRegistry,
  type CameraPreviewProps,
  type PhotoOptions,
  type VoucherScannerDevice,
} from './voucherScanner.shared';

export * from './voucherScanner.shared';

/** Where the web build serves the recognition worker, its engine and its language data. */
const ASSET_ROOT = '/scanner';
/** Photos wider than this are scaled down: recognition time grows with the pixels. */
const MAX_PHOTO_WIDTH = 1280;

type RecognitionWorker = Awaited<ReturnType<(typeof import('tesseract.js'))['createWorker']>>;

let stream: Promise<MediaStream> | null = null;
let preview: HTMLVideoElement | null = null;
let recognizer: Promise<RecognitionWorker> | null = null;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/** One camera stream shared by the permission request and the preview, until the preview goes. */
function openCamera(): Promise<MediaStream> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return Promise.reject(new Error('No camera on this device'));
  stream ??= devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  return stream;
}

function closeCamera() {
  const closing = stream;
  stream = null;
  closing?.then(
    (open) => open.getTracks().forEach((track) => track.stop()),
    () => undefined,
  );
}

/** Loaded on the scanner's first opening; the engine then stays warm for the next voucher. */
function loadRecognizer(): Promise<RecognitionWorker> {
  recognizer ??= import('tesseract.js')
    .then(({ createWorker, OEM }) => {
      const root = `${window.location.origin}${ASSET_ROOT}`;
      return createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: `${root}/worker.min.js`,
        corePath: `${root}/core`,
        langPath: `${root}/lang`,
        workerBlobURL: false,
      });
    })
    .catch((error: unknown) => {
      recognizer = null;
      throw error;
    });
  return recognizer;
}

function whenPlaying(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Camera not ready')), 3000);
    video.addEventListener(
      'loadeddata',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

async function takePhoto(options: PhotoOptions): Promise<string> {
  const video = preview;
  if (!video) throw new Error('Camera not ready');
  await whenPlaying(video);
  const crop = options.crop ?? { x: 0, y: 0, width: 1, height: 1 };
  const sourceWidth = video.videoWidth * crop.width;
  const sourceHeight = video.videoHeight * crop.height;
  const scale = Math.min(1, MAX_PHOTO_WIDTH / sourceWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(sourceWidth * scale);
  canvas.height = Math.round(sourceHeight * scale);
  canvas
    .getContext('2d')
    ?.drawImage(
      video,
      video.videoWidth * crop.x,
      video.videoHeight * crop.y,
      sourceWidth,
      sourceHeight,
      0,
      0,
      canvas.width,
      canvas.height,
    );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('Could not take a photo');
  return URL.createObjectURL(blob);
}

function CameraPreview({ active, torch, onError }: CameraPreviewProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    if (!active || !element) return undefined;
    let mounted = true;
    openCamera().then(
      (open) => {
        if (!mounted) return;
        element.srcObject = open;
        preview = element;
        element.play().catch(() => undefined);
      },
      (error: unknown) => {
        if (mounted) latestOnError.current(error);
      },
    );
    return () => {
      mounted = false;
      if (preview === element) preview = null;
      closeCamera();
    };
  }, [active, element]);

  useEffect(() => {
    // Few browsers drive a torch; where one does, the track takes it as an advanced constraint.
    void stream
      ?.then((open) =>
        open.getVideoTracks()[0]?.applyConstraints({
          advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet],
        }),
      )
      .catch(() => undefined);
  }, [torch]);

  return createElement('video', {
    ref: setElement,
    muted: true,
    autoPlay: true,
    playsInline: true,
    'data-testid': 'auto-text-scanner-preview',
    style: { width: '100%', height: '100%', objectFit: 'cover' },
  });
}

interface BrowserMemory {
  deviceMemory?: number;
}
interface HeapMemory {
  memory?: { usedJSHeapSize: number };
}

/** The browser's back camera, photos taken from its preview, text read on the device. */
const browserCamera: VoucherScannerDevice = {
  hasBackCamera: () => typeof mediaDevices()?.getUserMedia === 'function',
  findBackCamera: async () => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    const found = await devices.enumerateDevices();
    return found.some((device) => device.kind === 'videoinput');
  },
  Preview: CameraPreview,
  requestPermission: async () => {
    // The engine starts loading with the camera, so the first photo does not wait for it as long.
    void loadRecognizer().catch(() => undefined);
    try {
      await openCamera();
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw error;
    }
  },
  takePhoto,
  recognizeText: async (uri) => {
    const worker = await loadRecognizer();
    const { data } = await worker.recognize(uri);
    return data.text;
  },
  totalMemory: async () => {
    const gigabytes = (navigator as BrowserMemory).deviceMemory;
    if (typeof gigabytes !== 'number') throw new Error('Device memory unknown');
    return gigabytes * 1024 ** 3;
  },
  usedMemory: async () => {
    const used = (performance as HeapMemory).memory?.usedJSHeapSize;
    if (typeof used !== 'number') throw new Error('Used memory unknown');
    return used;
  },
  deleteFile: async (path) => URL.revokeObjectURL(path),
};

export const { voucherScannerDevice, setVoucherScannerDevice } = scannerRegistry(browserCamera);

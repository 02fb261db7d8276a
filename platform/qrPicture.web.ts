/*
 * Turns the SVG inside a rendered view into a data address and downloads it through a temporary
 * link. Both permission queries answer with constants, so neither prompts.
 */
import type { RefObject } from 'react';

import { createCallRecorder } from './recorder';

export type PhotoPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

export const qrPictureCalls = createCallRecorder('qrPicture');

/**
 * A browser has no photo library: the captured view is the code's own vector drawing, handed to
 * the customer as a downloaded picture file.
 */
export async function captureView(view: RefObject<unknown>): Promise<string> {
  const node = view.current as { querySelector?: (selector: string) => Element | null } | null;
  // An unmounted ref or a node without an svg descendant ends in the throw below.
  const svg = node?.querySelector?.('svg');
  if (!svg) throw new Error('Nothing to capture');
  const markup = new XMLSerializer().serializeToString(svg);
  // Unescaped, a "#" in the markup, as in a colour, would start a URL fragment and cut the drawing
  // short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

export async function saveToPhotoLibrary(uri: string, album: string): Promise<void> {
  qrPictureCalls.note('save', [album]);
  const link = document.createElement('a');
  link.href = uri;
  // The album only names the file: "Trip" gives "Trip-esim-qr.svg".
  link.download = `${album}-esim-qr.svg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function photoPermissionStates(): Promise<{
  addOnly: PhotoPermissionState;
  full: PhotoPermissionState;
}> {
  return { addOnly: 'granted', full: 'granted' };
}

export async function storageWriteState(): Promise<PhotoPermissionState> {
  return 'granted';
}

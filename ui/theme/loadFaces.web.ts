import { Asset } from 'expo-asset';

import type { Faces } from './loadFaces';

const declared = new Set<string>();

/**
 * Declares each face to the browser, which fetches a face when text first asks for it: a page
 * downloads only the weights it draws, and the system face stands in until they arrive.
 */
export function loadFaces(faces: Faces): Promise<void> {
  const fresh = Object.entries(faces).filter(([family]) => !declared.has(family));
  if (fresh.length === 0 || typeof document === 'undefined') return Promise.resolve();
  const style = document.createElement('style');
  style.textContent = fresh
    .map(([family, file]) => {
      declared.add(family);
      return `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");font-display:swap}`;
    })
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}

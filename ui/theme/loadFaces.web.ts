import { Asset } from 'expo-asset';

import type { Faces } from './loadFaces';

const declared = new Set<string>();

/**
 * Declares each face to the browser, which fetches a face when text first asks for it: a page
 * downloads only the weights it draws, and the system face stands in until they arrive.
 */
export function loadFaces(faces: Faces): Promise<void> {
  const rules = Object.entries(faces)
    .filter(([family]) => !declared.has(family))
    .map(([family, file]) => {
      declared.add(family);
      const url = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${family}";src:url("${url}");font-display:swap}`;
    });
  if (rules.length && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}

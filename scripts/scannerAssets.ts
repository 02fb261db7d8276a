import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The voucher scanner's text recognition runs in a worker that loads its engine and language data
 * by address. They are copied from the installed packages into `public/`, which the web build and
 * the development server serve, so the browser never fetches them from anywhere else.
 */
const ROOT = path.resolve(__dirname, '..');
const modules = path.join(ROOT, 'node_modules');
export const SCANNER_ASSET_DIR = path.join(ROOT, 'public', 'scanner');

const ASSETS: readonly [from: string, to: string][] = [
  ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
  // The worker picks one of these by the browser's SIMD support; the app asks for LSTM only.
  ...['', '-simd', '-relaxedsimd'].map((variant): [string, string] => [
    `tesseract.js-core/tesseract-core${variant}-lstm.wasm.js`,
    `core/tesseract-core${variant}-lstm.wasm.js`,
  ]),
  ['@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'lang/eng.traineddata.gz'],
];

export function copyScannerAssets(target = SCANNER_ASSET_DIR): void {
  for (const [from, to] of ASSETS) {
    const destination = path.join(target, to);
    mkdirSync(path.dirname(destination), { recursive: true });
    copyFileSync(path.join(modules, from), destination);
  }
}

if (require.main === module) copyScannerAssets();

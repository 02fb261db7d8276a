import { create } from 'qrcode';

const QUIET_MODULES = 2;

/**
 * A text's QR code as one SVG path of its dark modules, with a quiet margin so that a camera
 * finds it on any ground. Null when the text cannot be encoded (far too long).
 */
export function qrModulesPath(text: string): { size: number; path: string } | null {
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const path: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col))
        path.push(`M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2 * QUIET_MODULES, path: path.join('') };
}

import { create } from 'qrcode';

import type { ApiResult } from '@/core/api';
import type { ReferralDetailsAnswer } from '@/features/referral';

/**
 * Whether the CMS switches the card's referral face on. Any true value counts; the text "false"
 * is off too, since the CMS sends its switches as texts as often as as booleans.
 */
export function showsReferral(value: unknown): boolean {
  return !!value && value !== 'false';
}

/**
 * The link the card's back face draws, read whatever the status says: a failed call carries no
 * link, and a blank one would only draw an empty code.
 */
export function referralLinkOf(result: ApiResult<ReferralDetailsAnswer> | undefined): string | null {
  if (!result) return null;
  const answer = result.ok ? result.data : result.error.answer;
  const data = (answer as ReferralDetailsAnswer | undefined)?.data;
  const link = data && typeof data === 'object' ? data.referalLink : undefined;
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : null;
}

const QUIET_MODULES = 2;

/**
 * The link's QR code as one SVG path of its dark modules, with a quiet margin so that a camera
 * finds it on the card's coloured ground. Null when the link cannot be encoded (far too long).
 */
export function qrModulesPath(link: string): { size: number; path: string } | null {
  let modules;
  try {
    modules = create(link, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const path: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) path.push(`M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2 * QUIET_MODULES, path: path.join('') };
}

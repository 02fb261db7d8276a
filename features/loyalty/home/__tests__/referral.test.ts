/*
 * Covers what the referral side of the tier card rests on: the CMS switch that allows the flip,
 * the link taken from the gateway's answer, and the QR path drawn from that link. A switch that is
 * off gives false, and a missing link or one too long to encode gives null, so the card can choose
 * what to show without catching errors.
 */
import type { ApiResult } from '@/core/api';
import type { ReferralDetailsAnswer } from '@/features/referral';
import { qrModulesPath } from '@/ui/qr/qrEncoder';

import { referralLinkOf, showsReferral } from '../rules/referral';

describe('the flip button follows the CMS switch', () => {
  // Ordinary truthiness with one exception: the text 'false' counts as off, while other filled
  // text such as 'yes' is on.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', true],
    [{}, true],
    [false, false],
    ['false', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p shows it: %p', (value, shown) => {
    expect(showsReferral(value)).toBe(shown);
  });
});

const LINK = 'https://invite.example/r/ZV1';
const answered = (data: unknown, status = '0'): ApiResult<ReferralDetailsAnswer> =>
  ({ ok: true, data: { status, data } }) as unknown as ApiResult<ReferralDetailsAnswer>;
/**
 * Called without an answer it builds a network error, which has no body to read a link from.
 */
const refused = (answer?: object): ApiResult<ReferralDetailsAnswer> =>
  ({
    ok: false,
    error: { kind: answer ? 'refused' : 'network', message: 'x', answer },
  }) as unknown as ApiResult<ReferralDetailsAnswer>;

describe('the link the back face draws', () => {
  // The link is read even from a refusal. It is trimmed, and a blank or non-text value gives null,
  // so a referalCount of 3 alone is not enough.
  it.each<[string, ApiResult<ReferralDetailsAnswer> | undefined, string | null]>([
    ['a good answer with its link', answered({ referalLink: LINK, referalCount: 2 }), LINK],
    ['a link with blanks around it', answered({ referalLink: `  ${LINK} ` }), LINK],
    ['a good answer with a blank link', answered({ referalLink: '  ', referalCount: 3 }), null],
    ['a good answer without data', answered(undefined), null],
    ['a link that is not text', answered({ referalLink: 42 }), null],
    [
      'a refusal that still carries a link',
      refused({ status: '1', data: { referalLink: LINK } }),
      LINK,
    ],
    ['a refusal without data', refused({ status: '1', description: 'No' }), null],
    ['no answer at all', refused(), null],
    ['nothing asked yet', undefined, null],
  ])('%s', (_case, result, link) => {
    expect(referralLinkOf(result)).toBe(link);
  });
});

describe('the code drawn from the link', () => {
  it('is a square of whole modules with its finder corners dark and a quiet margin', () => {
    const code = qrModulesPath(LINK)!;
    // A version's side is 4 × version + 17 modules, plus two quiet modules each side.
    expect((code.size - 4 - 17) % 4).toBe(0);
    // Top left, top right and bottom left are the three corners where a QR code has finder
    // patterns. With the two-module margin, a code 25 wide has them at 2 and 22.
    for (const [x, y] of [
      [2, 2],
      [code.size - 3, 2],
      [2, code.size - 3],
    ]) {
      expect(code.path).toContain(`M${x} ${y}h1v1h-1z`);
    }
    expect(code.path).not.toContain('M0 0h1');
  });

  it('gives nothing for a link too long to encode, rather than failing the card', () => {
    // 3000 letters are more than the largest QR code can hold.
    expect(qrModulesPath(`https://x.example/${'a'.repeat(3000)}`)).toBeNull();
  });
});

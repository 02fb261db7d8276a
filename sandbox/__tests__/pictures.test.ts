/** @jest-environment ./jest.nodeEnvironment.js */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { VELMO_BANNER_IMAGE } from '../../texts/GamificationVelmoDashboardScreen/config';
import { LOADERS } from '../../texts/loaders';
import { MEDIA_URL } from '../../texts/media';
import { RECHARGE_BANNERS } from '../../texts/RechargeScreen/config';
import { HISTORY_IMAGES } from '../../texts/TransactionHistory/config';
import { TRANSFER_BANNER_URL } from '../../texts/TransferInternetScreen/config';
import { tierImage, WALLET_IMAGES } from '../../texts/WalletCreditDetailsScreen/config';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Two levels above this folder, so `sandbox`, `texts` and `features` resolve as direct children.
 * Moving this file to another depth breaks the source scan, because `readdirSync` throws on a
 * folder that is not there.
 */
const ROOT = path.join(__dirname, '..', '..');
/**
 * `matchAll` throws on a pattern without the `g` flag. The character class stops at quotes,
 * backticks and white space, so a match stays inside one string literal, and the closing `\b` lets
 * `.png?v=2` match but not `.pngx`.
 */
const PICTURE_ON_A_HOST = /https?:\/\/[^'"`\s]+\.(png|jpe?g|svg|webp|gif)\b/gi;

/**
 * Walks the folder depth first and returns full paths. A nested `__tests__` folder is skipped at
 * whatever depth it sits, so addresses written in tests do not count as sources.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(file);
    return /\.(ts|tsx|json)$/.test(name) ? [file] : [];
  });
}

/** Every string under a key that names a picture (`imageurl`, `partner_image_url`, `logoUrl`, …). */
function pictureFields(value: unknown, key = ''): [string, string][] {
  // The key decides, not the text. Array items inherit the key of their array, so `{ logos: ['a',
  // 'b'] }` gives `['logos', 'a']` and `['logos', 'b']`, while `{ image: { url: 'a' } }` gives
  // nothing, because the inner key `url` replaces `image`.
  if (typeof value === 'string') return /(image|logo)/i.test(key) ? [[key, value]] : [];
  // `typeof null` is `'object'`, so without the truthiness check a null field would make
  // `Object.entries` throw.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, inner]) =>
      pictureFields(inner, Array.isArray(value) ? key : name),
    );
  }
  return [];
}

/**
 * `flatMap` also hands over an index and the array, which is harmless here because there is one
 * parameter. `pictureFields` could not be passed this way: the index would land in its `key`.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and has
  // to be read from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());

describe('pictures', () => {
  it.each(['sandbox', 'texts', 'features'])(
    'no source under %s names a picture on an outside host',
    (folder) => {
      // Each entry pairs the relative path with the address, and comparing the list with `[]`
      // makes a failure print the offenders instead of a bare count.
      const named = sourcesUnder(path.join(ROOT, folder)).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(PICTURE_ON_A_HOST)]
          .map((match) => `${path.relative(ROOT, file)}: ${match[0]}`)
          .filter((entry) => !entry.includes('localhost')),
      );
      expect(named).toEqual([]);
    },
  );

  it('the sandbox draws every picture the built-in tables name under the media server', async () => {
    // Both halves of each loader are called, since a picture may be named in either. One rejected
    // load fails the whole test.
    const tables = await Promise.all(
      Object.values(LOADERS).flatMap((parts) => [parts.start(), parts.rest()]),
    );
    // The set asks for a repeated address once. The filter includes the trailing slash so that
    // another base that merely starts with the same text is not taken for the media server.
    const named = new Set(
      [
        ...tables.flatMap(strings),
        VELMO_BANNER_IMAGE,
        TRANSFER_BANNER_URL,
        ...strings(RECHARGE_BANNERS),
        HISTORY_IMAGES.coinIcon,
        WALLET_IMAGES.coinIcon,
        tierImage('gold'),
      ].filter((text) => text.startsWith(`${MEDIA_URL}/`)),
    );
    // The multiline banners, the PIN lock, the guest game, the simulator, international, …
    expect(named.size).toBeGreaterThan(10);
    for (const address of named) {
      // The `+ 1` drops the slash after the base, so `${MEDIA_URL}/a/b.png` is asked for as
      // `/__pictures/media/a/b.png`.
      const served = await call(
        `${sandbox.url}/__pictures/media/${address.slice(MEDIA_URL.length + 1)}`,
      );
      // The address sits on both sides of the comparison purely so that a failure says which
      // picture it was.
      expect([address, served.status, served.headers['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      // A browser does not render a standalone SVG image that lacks this namespace, even when
      // status and content type are right.
      expect(served.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('the entertainment hub names its pictures on the sandbox, drawn without their keys', async () => {
    const answer = await call(`${sandbox.url}/krakend/cms/entertainmentstrings?lang=en`);
    const pictures = strings(answer.json()).filter((text) => text.includes('/__pictures/'));
    expect(pictures.length).toBeGreaterThan(5);
    for (const address of pictures) {
      // The address must carry the port of this run, because the next call uses it unchanged.
      expect(address.startsWith(sandbox.url)).toBe(true);
      const served = await call(address);
      expect(served.status).toBe(200);
      // A placeholder key ("t1", "header-vod") drawn as text reads as a fault on the screen.
      expect(served.text).not.toMatch(/<text/);
    }
  });

  // A logo that is not a web address leaves its frame empty in the browser.
  it.each([
    ['the partner list', '/api/loyalty/loyaltypartners', {}],
    ['a partner page', '/api/loyalty/loyaltyrewards', { id: 'p-pizza' }],
    ['the miles partner', '/api/loyalty/loyaltyrewards', { id: 'p-air' }],
    ['the vouchers', '/api/loyalty/vouchers', {}],
  ])('%s names each logo as a picture the sandbox draws', async (_, route, body) => {
    const answer = await call(`${sandbox.url}/krakend${route}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        authorization: `Bearer ${sandbox.state.issueSession('22123456')}`,
      },
      body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
    });
    // An empty address is accepted as having no logo, but the count below still requires at least
    // one real one, or the loop would pass without checking anything.
    const logos = pictureFields(answer.json()).filter(([, address]) => address !== '');
    expect(logos.length).toBeGreaterThan(0);
    for (const [field, address] of logos) {
      expect([field, address]).toEqual([field, expect.stringMatching(/^http:\/\/[^/]+\/__pictures\/media\//)]);
      // The pattern above accepts whatever host the answer names, so the host is swapped for the
      // running sandbox before fetching, and the path is what gets tested.
      const served = await call(address.replace(/^http:\/\/[^/]+/, sandbox.url));
      expect([address, served.status]).toEqual([address, 200]);
    }
  });
});

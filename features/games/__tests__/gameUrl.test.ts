/*
 * Checks the two rules an address passes before a game page is shown: one tidies its query, the
 * other decides whether the app may show it. Both are plain functions, so the tests are tables of
 * an input and its expected result.
 */
import { logger } from '@/core/utils';

import { isAllowedGamePage, sanitizeGameUrl } from '../rules/gameUrl';

describe('sanitizeGameUrl', () => {
  // The query is rebuilt while the path and fragment are kept. For a=1&b=x&a=2 the later a
  // replaces the value in the first position, giving a=2&b=x. A missing or empty address gives
  // null.
  it.each<[string, unknown, string | null]>([
    [
      'keeps a name once, at its first place, with its last value',
      'https://g.zelvora.tn/p?a=1&b=x&a=2',
      'https://g.zelvora.tn/p?a=2&b=x',
    ],
    [
      'form-encodes a space as "+"',
      'https://g.zelvora.tn/p?name=a%20b',
      'https://g.zelvora.tn/p?name=a+b',
    ],
    [
      'encodes what form encoding encodes',
      'https://g.zelvora.tn/p?q=é/~!',
      'https://g.zelvora.tn/p?q=%C3%A9%2F%7E%21',
    ],
    ['leaves no "?" without a query', 'https://g.zelvora.tn/p?', 'https://g.zelvora.tn/p'],
    [
      'keeps the path and the fragment',
      'https://G.zelvora.tn/a/../p?x=1#top',
      'https://g.zelvora.tn/p?x=1#top',
    ],
    ['no address', '', null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, address, expected) => {
    expect(sanitizeGameUrl(address)).toBe(expected);
  });

  it('keeps an address that is no URL, with a warning', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The repeated a=1&a=2 comes back untouched, which shows that an address that cannot be parsed
    // is not partly rewritten.
    expect(sanitizeGameUrl('/games/spin?a=1&a=2')).toBe('/games/spin?a=1&a=2');
    expect(warn).toHaveBeenCalledWith('[Games]', 'Failed to sanitize URL:', expect.anything());
    warn.mockRestore();
  });
});

describe('isAllowedGamePage', () => {
  // Plain http is accepted for this origin, and the port is part of the match: 8841 passes and
  // 9999 does not.
  const OWN = 'http://localhost:8841';
  it.each<[string, string, boolean]>([
    ['https on the operator host', 'https://games.zelvora.tn/spin', true],
    ['https on a foreign host', 'https://games.evil.test/spin', false],
    ['a user part hiding the host', 'https://zelvora.tn@evil.test/spin', false],
    ['plain http on the operator host', 'http://games.zelvora.tn/spin', false],
    ['the gateway origin itself', `${OWN}/__games/spinwheel?order=1`, true],
    ['another port of that machine', 'http://localhost:9999/__games/spinwheel', false],
    ['a relative address', '/__games/spinwheel', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedGamePage(address, OWN)).toBe(allowed);
  });
});

/*
 * Checks the help feature's rules as plain functions, without rendering or network. The tables
 * follow a USSD code from its raw text to the address the dialler opens, and a typed number from
 * its digits to the enabled send button. The rest map tiles and shortcuts to actions, and profile
 * details to a display name.
 */
import { dialAddress } from '@/platform/dialer';

import { shortcutAction, supportAction } from '../rules/actions';
import { canSendPuk, pukDigits } from '../rules/puk';
import { profileNameOf, supportItemsOf } from '../rules/texts';
import { dialableCode } from '../rules/ussd';

describe('dialling a USSD code', () => {
  // The `#` must become `%23`, since in a URL it would start a fragment and be cut from the
  // number. The `+` is encoded for iOS only, and the spaces around ' *100*4# ' are dropped.
  it.each([
    ['*124#', 'android', 'tel:*124%23'],
    ['*124#', 'ios', 'telprompt:*124%23'],
    ['#123#', 'android', 'tel:%23123%23'],
    [' *100*4# ', 'android', 'tel:*100*4%23'],
    ['**21*+21622000123#', 'android', 'tel:**21*+21622000123%23'],
    ['**21*+21622000123#', 'ios', 'telprompt:**21*%2B21622000123%23'],
  ])('%s on %s opens %s', (code, os, url) => {
    const safe = dialableCode(code);
    expect(safe).not.toBeNull();
    // The check above has already failed on null, so the empty fallback only satisfies the type.
    expect(dialAddress(safe ?? '', os)).toBe(url);
  });

  // Stripping a stray character would dial another service than the row says.
  it.each(['*123#&x=javascript:alert(1)', '*12 3#', '*123#?', 'tel:*123#', '', '%23'])(
    'refuses %j whole',
    (code) => expect(dialableCode(code)).toBeNull(),
  );
});

describe('the PUK number field', () => {
  // The country code is kept as typed: '+216 22 000 003' gives 11 digits, a length the send rule
  // does not accept.
  it.each([
    ['22 000-001', '22000001'],
    ['abc2200x0002', '22000002'],
    ['+216 22 000 003', '21622000003'],
  ])('keeps the digits of %j', (typed, kept) => expect(pukDigits(typed)).toBe(kept));

  // Sending needs exactly 8 digits, nothing running and no error showing. Seven or nine digits
  // fail on length alone, and a valid number still waits while an error stands.
  it.each([
    ['22000001', false, '', true],
    ['2200000', false, '', false],
    ['220000011', false, '', false],
    ['22000001', true, '', false],
    ['22000001', false, 'Please enter a valid Zelvora number', false],
  ])('%s running=%s error=%j: send enabled %s', (number, running, error, enabled) =>
    expect(canSendPuk(number, running, error)).toBe(enabled),
  );
});

describe('support tiles', () => {
  const tile = (id: string, url = '', title = 'T') => ({ id, url, title });
  // The id is compared before the url is read, so tile '1' is the chat even with a page address.
  // Otherwise a url starting with `http` is a page, other text is a route name, and an empty url
  // leads nowhere.
  it.each([
    ['the chat tile, even with a url', tile('1', 'https://forum.zelvora.tn/'), { kind: 'chat' }],
    [
      'a page',
      tile('2', 'https://forum.zelvora.tn/', 'Forum'),
      {
        kind: 'target',
        target: { kind: 'webview', url: 'https://forum.zelvora.tn/', heading: 'Forum' },
      },
    ],
    [
      'a route name',
      tile('3', 'StoreLocatorScreen'),
      {
        kind: 'target',
        target: { kind: 'route', name: 'StoreLocatorScreen' },
      },
    ],
    ['no url', tile('4'), { kind: 'target', target: { kind: 'none' } }],
  ])('%s', (_, given, action) => expect(supportAction(given)).toEqual(action));

  // Only the text '1' marks the chat tile, so `supportItemsOf` may not turn the number 1 into that
  // text.
  it('does not take the number 1 for the chat tile', () => {
    const [numbered] = supportItemsOf([{ id: 1, icon: 'Headset', title: 'Chat' }]);
    expect(supportAction(numbered)).not.toEqual({ kind: 'chat' });
  });
});

describe('shortcuts open only their own route', () => {
  const route = (name: string) => ({ kind: 'target', target: { kind: 'route', name } });
  // Positions count from 0 here, while the shortcut test ids on the screen count from 1: position
  // 1 is `shortcut-2`.
  it.each([
    ['', 0, route('StoreLocatorScreen')],
    ['', 1, { kind: 'pukSheet' }],
    ['', 2, route('UseFullUSSDScreen')],
    ['', 3, { kind: 'target', target: { kind: 'none' } }],
    ['MyRenewableServices', 0, route('MyRenewableServices')],
    // With a route of its own, the place of the PUK or USSD shortcut adds nothing.
    ['RoamingScreen', 1, route('RoamingScreen')],
    ['RoamingScreen', 2, route('RoamingScreen')],
    ['StoreLocatorScreen', 3, route('StoreLocatorScreen')],
  ])('navigate %j at %i', (navigate, position, action) =>
    expect(shortcutAction({ navigate }, position)).toEqual(action),
  );
});

describe('the profile name', () => {
  // A missing or empty part leaves no stray space, and absent details read as an empty name.
  it.each([
    [{ first_name: 'Amira', last_name: 'Ben Salah' }, 'Amira Ben Salah'],
    [{ first_name: '', last_name: 'Ben Salah' }, 'Ben Salah'],
    [{ first_name: 'Amira' }, 'Amira'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (details, name) => expect(profileNameOf(details)).toBe(name));
});

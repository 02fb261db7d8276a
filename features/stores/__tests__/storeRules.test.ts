/*
 * Pins down the plain rules behind the shop locator without drawing anything. The cases follow a
 * shop's path: a fetched list is read, positions are parsed, the map's candidates are filtered and
 * capped, a search is matched and a directions link is built. The records come from small
 * builders, so a case states little more than the fields it is about. The one rule that depends on
 * time takes its clock as a function, so no fake timers are needed.
 */
import { directionsUrl } from '../rules/directions';
import {
  cappedMarkers,
  leadingThrottle,
  markerCandidates,
  searchKeyOf,
  validStores,
} from '../rules/markers';
import { searchStores } from '../rules/search';
import { placed, storeListOf } from '../rules/storeRecord';
import type { PlacedStore, StoreRecord } from '../types';

const CENTRE = { latitude: 34.886917, longitude: 9.537499, latitudeDelta: 5, longitudeDelta: 5 };

/**
 * Valid by default: governorate 1 and position 36, 10 pass `validStores`, so a case that expects a
 * shop to be dropped breaks one field through `extra`.
 */
const shop = (id: number, extra: Partial<StoreRecord> = {}): StoreRecord => ({
  id,
  shop_id: 100 + id,
  governorate_id: 1,
  latitude: 36,
  longitude: 10,
  ...extra,
});

describe('reading a store record', () => {
  it('tells a list from a failed fetch', () => {
    // An empty list is a real answer and stays `[]`, while an error object becomes `null`, so a
    // caller can tell the two apart. Entries that are not records are dropped: one of three
    // remains.
    expect(storeListOf([])).toEqual([]);
    expect(storeListOf({ status: 500, message: 'Network Error' })).toBeNull();
    expect(storeListOf([shop(1), null, 'x'])).toHaveLength(1);
  });

  // Text is read up to the first character that is not part of a number, so `36.81N` gives 36.81.
  // A latitude of 95 lies beyond 90 and, like an empty, unreadable or missing value, leaves the
  // shop without a position.
  it.each([
    ['36.8', 10.18, { latitude: 36.8, longitude: 10.18 }],
    ['36.81N', '10.2E', { latitude: 36.81, longitude: 10.2 }],
    [95, 10, null],
    ['', 10, null],
    ['abc', 10, null],
    [36, undefined, null],
  ])('places latitude %p, longitude %p at %p', (latitude, longitude, position) => {
    const copy = placed({ latitude, longitude });
    expect(copy && { latitude: copy.latitude, longitude: copy.longitude }).toEqual(position);
  });
});

describe('which markers the map draws', () => {
  // 120 shops in a line going north from the default centre, one hundredth of a degree apart.
  const many = Array.from({ length: 120 }, (_, i) =>
    shop(i, { latitude: CENTRE.latitude + i / 100, longitude: CENTRE.longitude }),
  );
  const ids = (stores: PlacedStore[]) => stores.map((store) => store.id);

  // An undefined, zero or empty governorate id counts as none, so shop 1 alone remains.
  it('leaves off shops without a governorate or a usable position', () => {
    const stores = [
      shop(1),
      shop(2, { latitude: 'abc' }),
      shop(3, { latitude: 95 }),
      shop(4, { governorate_id: undefined }),
      shop(5, { governorate_id: 0 }),
      shop(6, { governorate_id: '' }),
    ];
    expect(ids(validStores(stores))).toEqual([1]);
  });

  it('draws the picked governorate without the range check the full list gets', () => {
    const filtered = [shop(1, { latitude: 95 }), shop(2, { latitude: 'x' })];
    // Latitude 95 survives here, while `x`, which is no number, is dropped. The picked list is
    // used only with a label and at least one shop; otherwise all 120 come back.
    expect(ids(markerCandidates(many, 'Sousse', filtered))).toEqual([1]);
    expect(markerCandidates(many, '', filtered)).toHaveLength(120);
    expect(markerCandidates(many, 'Sousse', [])).toHaveLength(120);
  });

  it('caps at 50: nearest to the camera on Android, the first ones on iOS', () => {
    const candidates = validStores(many);
    expect(ids(cappedMarkers(candidates, CENTRE, 'android'))).toEqual(ids(candidates.slice(0, 50)));
    // 1.19 degrees north is where shop 119 lies (119 / 100), the last of the list, so ordering by
    // distance puts it first on Android.
    const north = { ...CENTRE, latitude: CENTRE.latitude + 1.19 };
    expect(ids(cappedMarkers(candidates, north, 'android'))[0]).toBe(119);
    expect(ids(cappedMarkers(candidates, north, 'ios'))).toEqual(ids(candidates.slice(0, 50)));
    const fifty = candidates.slice(0, 50);
    // Exactly 50 is within the cap: the same array comes back, neither sorted nor copied, so a
    // memo that depends on it does not run again.
    expect(cappedMarkers(fifty, north, 'android')).toBe(fifty);
  });

  it('keeps list order among shops at the same distance', () => {
    // 60 shops at one point tie on distance, so the cap has to keep the first 50 as listed.
    const twins = validStores(
      Array.from({ length: 60 }, (_, i) => shop(i, { latitude: 36, longitude: 10 })),
    );
    expect(ids(cappedMarkers(twins, CENTRE, 'android'))).toEqual(ids(twins.slice(0, 50)));
  });

  it('sees a new search only when its label or its shops change', () => {
    const filtered = [shop(1), shop(2)];
    // Keys compare content, not array identity: two lists built separately from equal shops match.
    // `null` and the empty label must differ, since only `null` sends the camera home.
    expect(searchKeyOf('Tunis', filtered)).toBe(searchKeyOf('Tunis', [shop(1), shop(2)]));
    expect(searchKeyOf('Tunis', filtered)).not.toBe(searchKeyOf('Ariana', filtered));
    expect(searchKeyOf(null, [])).not.toBe(searchKeyOf('', []));
  });

  it('takes one region report a window, the first, with none trailing', () => {
    let now = 0;
    const take = leadingThrottle(300, () => now);
    // The window runs from the last report taken: 299 is still inside the one opened at 0, 300
    // opens the next, 450 is 150 ms into it, and 650 comes 350 ms after 300.
    const taken = [0, 100, 299, 300, 450, 650].map((time) => {
      now = time;
      return take();
    });
    expect(taken).toEqual([true, false, false, true, false, true]);
  });
});

describe('searching the shops by governorate or delegation', () => {
  // The same names in every language: the test does not depend on the one the runtime starts in.
  const store = (id: number, governorate: string, delegation: string): StoreRecord =>
    Object.fromEntries([
      ['id', id],
      ...['fr', 'en', 'ar'].flatMap((lang) => [
        [`governorate_label_${lang}`, governorate],
        [`delegate_title_${lang}`, delegation],
      ]),
    ]);
  const rows = (stores: StoreRecord[], query: string) =>
    searchStores(stores, query).map((row) => [row.store.id, row.label]);

  const country = [
    store(1, 'Ariana', 'Raoued'),
    store(2, 'Tunis', 'Bab Bhar'),
    store(3, 'Tunis', 'La Marsa'),
    store(4, 'Sousse', 'Hammam Sousse'),
  ];

  // Traced for `a`: Ariana matches by its own name; Tunis has no `a`, so shop 2 finds it through
  // Bab Bhar and shop 3 is passed over; Sousse is found through Hammam Sousse. The governorate's
  // name goes before the delegation's, so `sOuS` is labelled Sousse. The query is not trimmed, so
  // a trailing space finds nothing.
  it.each([
    ['TUNIS', [[2, 'Tunis']]],
    ['sOuS', [[4, 'Sousse']]],
    // a later shop's delegation still finds its governorate, labelled by that delegation
    ['marsa', [[3, 'La Marsa']]],
    ['bab', [[2, 'Bab Bhar']]],
    // each row keeps the label of its own match
    [
      'a',
      [
        [1, 'Ariana'],
        [2, 'Bab Bhar'],
        [4, 'Hammam Sousse'],
      ],
    ],
    ['tunis ', []],
    ['   ', []],
    ['', []],
    ['xyz', []],
  ])('%p finds %p', (query, expected) => {
    expect(rows(country, query)).toEqual(expected);
  });

  it('lists a governorate once, whichever of its shops matched', () => {
    const stores = [store(1, 'Tunis', 'Marsa Nord'), store(2, 'Tunis', 'Marsa Sud')];
    expect(rows(stores, 'marsa')).toEqual([[1, 'Marsa Nord']]);
  });
});

describe('the maps link of a shop', () => {
  // Latitude and longitude are encoded one by one, so the comma between them stays. `)` has to
  // become `%29`, which `encodeURIComponent` alone does not do, or it would end the label. A shop
  // without a name is labelled Store Location.
  it.each([
    [
      { latitude: 36.8, longitude: 10.18 },
      'android',
      'geo:36.8,10.18?q=36.8,10.18(Store%20Location)',
    ],
    [
      { latitude: '36.8', longitude: '10.18', name: 'Zelvora' },
      'ios',
      'http://maps.apple.com/?ll=36.8,10.18&q=Zelvora',
    ],
    // a label or a position text cannot add parameters or close the label early
    [
      { latitude: '36.8&q=x', longitude: 10.18, name: 'A & B) #1' },
      'android',
      'geo:36.8%26q%3Dx,10.18?q=36.8%26q%3Dx,10.18(A%20%26%20B%29%20%231)',
    ],
    [
      { latitude: 36.8, longitude: 10.18, name: 'Marsa&ll=0,0' },
      'ios',
      'http://maps.apple.com/?ll=36.8,10.18&q=Marsa%26ll%3D0%2C0',
    ],
    // a browser cannot open geo: links: the maps page of the position, which it can
    [
      { latitude: '36.8&q=x', longitude: 10.18, name: 'Zelvora' },
      'web',
      'https://www.google.com/maps/search/?api=1&query=36.8%26q%3Dx,10.18',
    ],
  ])('%p on %s opens %s', (store, os, url) => {
    expect(directionsUrl(store, os)).toBe(url);
  });

  it.each([
    [{ latitude: 36.8 }],
    [{ latitude: 0, longitude: 10 }],
    [{ latitude: '', longitude: 10 }],
  ])('opens nothing for %p', (store) => {
    // A missing, zero or empty coordinate gives `null` instead of a link.
    expect(directionsUrl(store, 'android')).toBeNull();
  });
});

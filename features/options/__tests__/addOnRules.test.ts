/*
 * Checks the pure rules behind the add-ons screens, from the gateway's offer to the activation
 * result. Eligibility codes set how many services may be picked per list, buildGroups turns an
 * offer into numbered lists, and toggleService changes a selection within those limits. The
 * selection then goes to activationResult together with the gateway's answer to decide which
 * services succeeded. Offer cards and history periods are checked separately at the end.
 */
import {
  activationResult,
  buildGroups,
  historyPeriods,
  parseEligibility,
  picksOf,
  toggleService,
  transformAddonData,
  type Selection,
} from '../rules/addOns';
import type { AddOnOffer } from '../types';

/**
 * Gives each service an id and a different vas_id, so a rule that matched activation entries on
 * the wrong one of the two would fail.
 */
const item = (id: string, extra: object = {}) => ({ id, vas_id: `V-${id}`, title: id, ...extra });

describe('eligibility codes', () => {
  // Each capital letter followed directly by digits sets the maximum for the list of that letter.
  // A12 is read as twelve, not one, and a repeated letter keeps its last number, so A2A3 gives 3.
  // In "A-B2 x" the A has no digit after it and is skipped.
  it.each([
    ['A2B1', { catA: 2, catB: 1 }],
    ['B3', { catB: 3 }],
    ['A12', { catA: 12 }],
    ['A2A3', { catA: 3 }],
    ['a2b1', {}],
    ['A-B2 x', { catB: 2 }],
    ['', {}],
    [undefined, {}],
  ])('%p gives %p', (code, expected) => {
    expect(parseEligibility(code)).toEqual(expected);
  });
});

describe('service groups', () => {
  it('sorts the lists, numbers them with the empty ones and titles them', () => {
    // The lists arrive out of order. Sorted, the empty catA takes number 1 and is then left out,
    // so catB is still number 2. catC has no entry in the code B1, so it is kept with a maximum of
    // 0.
    const groups = buildGroups({
      eligibility: 'B1',
      add_ons: { catC: [item('c')], catB: [item('b')], catA: [] },
    });
    expect(groups.map((g) => [g.id, g.listNumber, g.maxSelections, g.title])).toEqual([
      ['catB', 2, 1, 'Choose 1 service from list 2'],
      ['catC', 3, 0, 'Choose 0 services from list 3'],
    ]);
  });

  // The first number in the text wins, so "15 or 30 days" gives 15; with no number, or no validity
  // at all, the result is 30 days.
  it.each([
    [{ validity: '7 jours' }, 7],
    [{ validity: '15 or 30 days' }, 15],
    [{ validity: 'monthly' }, 30],
    [{}, 30],
  ])('validity %p reads %i days', (extra, days) => {
    expect(buildGroups({ add_ons: { catA: [item('x', extra)] } })[0].services[0].validDays).toBe(days);
  });

  it.each([
    ['the part before the first blank', '2027-01-31 23:59', '2027-01-31'],
    ['the whole text without a blank', '31/01/2027', '31/01/2027'],
    // no date to read: the card says only that the service is active
    ['nothing for a null date', null, undefined],
    ['nothing for no date', undefined, undefined],
    ['nothing for a date that is no text', 20270131, undefined],
  ])('an active service shows as its reactivation date %s', (_, expiry, shown) => {
    const [service] = buildGroups({
      add_ons: { catA: [item('x', { isActive: true, expiry_date: expiry })] },
    })[0].services;
    // The active flag stands on its own: it stays true even when no date could be read.
    expect(service).toMatchObject({ alreadyActivated: true });
    expect(service.reactivationDate).toBe(shown);
  });
});

describe('picking within each list', () => {
  const offer: AddOnOffer = {
    eligibility: 'A2B1',
    add_ons: { catA: [item('a1'), item('a2'), item('a3')], catB: [item('b1'), item('b2')] },
  };
  // From the code A2B1, listA allows two picks and listB one.
  const [listA, listB] = buildGroups(offer);
  const pick = (selection: Selection, list: typeof listA, index: number) =>
    toggleService(selection, list.id, list.services[index], list.maxSelections);

  it('refuses a pick beyond the maximum and unpicks on a second press', () => {
    let selection: Selection = [];
    selection = pick(selection, listA, 0);
    selection = pick(selection, listA, 1);
    // A refused pick must return the very same selection object, which is why this compares
    // identity and not content. With a1 and a2 held and a maximum of 2, a3 changes nothing.
    expect(pick(selection, listA, 2)).toBe(selection);
    // Pressing a held service removes it even though the list is full, leaving only a2.
    selection = pick(selection, listA, 0);
    expect(picksOf(selection, 'catA').map((s) => s.id)).toEqual(['a2']);
  });

  it('keeps the order in which lists were first picked', () => {
    let selection: Selection = [];
    // listB is picked first on purpose, so its service must come before the one from listA in the
    // result, against alphabetical order. The activated list is empty because only the order
    // matters here.
    selection = pick(selection, listB, 1);
    selection = pick(selection, listA, 2);
    const { services } = activationResult({ status: '0', activatedVas: [] }, selection);
    expect(services.map((s) => s.id)).toEqual(['b2', 'a3']);
  });

  it('never picks a service that is already active, nor in a list without a maximum', () => {
    const [group] = buildGroups({ add_ons: { catA: [item('x', { isActive: true }), item('y')] } });
    // A maximum of 5 leaves plenty of room, so only the active flag can refuse this pick. The next
    // check uses an inactive service, and there the missing eligibility code gives a maximum of 0.
    expect(toggleService([], 'catA', group.services[0], 5)).toEqual([]);
    expect(toggleService([], 'catA', group.services[1], group.maxSelections)).toEqual([]);
  });
});

describe('activation outcome', () => {
  const [list] = buildGroups({ eligibility: 'A2', add_ons: { catA: [item('1'), item('2')] } });
  // A selection is a list of pairs, each holding a list id and its picked services, so the order
  // of lists is part of the data.
  const both: Selection = [['catA', list.services]];

  // The columns hold the gateway's answer, the expected success of each chosen service, and that
  // of the whole. The whole succeeds only if every chosen service does: with V-1 at "0" and V-2 at
  // "1" the services give true and false, and the whole gives false. When the answer's own status
  // is not accepted, its entries no longer count, even those marked "0".
  it.each([
    ['all "0"', { status: '0', activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: '0' }] }, [true, true], true],
    ['one refused', { status: '0', activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: '1' }] }, [true, false], false],
    // A chosen service the answer leaves out was not activated.
    ['one missing', { status: '0', activatedVas: [{ vas_id: 'V-1', status: '0' }] }, [true, false], false],
    ['no list', { status: '0' }, [false, false], false],
    ['status 200', { status: 200, activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: '0' }] }, [true, true], true],
    ['refused call', { status: '1', activatedVas: [{ vas_id: 'V-1', status: '0' }] }, [false, false], false],
    // The answer counts "0" or 200, its entries "0" alone: the number 0 is neither.
    ['answer status the number 0', { status: 0, activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: '0' }] }, [false, false], false],
    ['answer status the text "200"', { status: '200', activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: '0' }] }, [false, false], false],
    ['an entry the number 0', { status: '0', activatedVas: [{ vas_id: 'V-1', status: 0 }, { vas_id: 'V-2', status: '0' }] }, [false, true], false],
    ['an entry 200', { status: '0', activatedVas: [{ vas_id: 'V-1', status: '0' }, { vas_id: 'V-2', status: 200 }] }, [true, false], false],
    ['unreadable', 'not json', [false, false], false],
  ])('%s', (_name, answer, each, success) => {
    const result = activationResult(answer, both);
    expect(result.services.map((s) => s.isSuccess)).toEqual(each);
    expect(result.isSuccessScreen).toBe(success);
  });
});

describe('offer cards and history', () => {
  it('titles, counts and shows the first two lists only', () => {
    // Underscores in product_id become spaces in the title. catC is dropped as the third list, and
    // the catB entry, having neither title nor url, shows its vas_id with an empty icon. The
    // formatter passed as second argument supplies the expiration date.
    const model = transformAddonData(
      {
        id: 9,
        product_id: 'FIBRE_BOX_PLUS',
        totalFreeAddOns: 1,
        expiry_date: '2027-03-01',
        add_ons: { catA: [item('a', { url: 'u-a' })], catB: [{ vas_id: 'VB' }], catC: [item('c')] },
      },
      () => '01/03/2027',
    );
    expect(model).toMatchObject({
      title: 'FIBRE BOX PLUS',
      subtitle: '1 free service available',
      expirationDate: '01/03/2027',
      services: [{ icon: 'u-a', name: 'a' }, { icon: '', name: 'VB' }],
    });
    expect(transformAddonData(null)).toBeNull();
  });

  it.each([
    [1, '1 service gratuit disponible'],
    [3, '3 services gratuits disponibles'],
  ])('counts %i free services in the language of the screen', (count, subtitle) => {
    const words = { one: '%s service gratuit disponible', many: '%s services gratuits disponibles' };
    // With no formatter passed, the default turns 2027-03-01 into 01/03/2027. The count replaces
    // %s in the wording for one or for many.
    const offer = { id: 1, product_id: 'BOX', totalFreeAddOns: count, expiry_date: '2027-03-01' };
    expect(transformAddonData(offer, undefined, words)).toMatchObject({
      subtitle,
      expirationDate: '01/03/2027',
    });
  });

  it('groups a history by period only when its first entry says so', () => {
    expect(historyPeriods([{ section: 1, period: 'Mars', services: [{ id: 1 }] }])).toEqual([
      { period: 'Mars', services: [{ id: 1 }] },
    ]);
    // The first entry has no section mark, so the history is treated as one group with a null
    // period, although the second entry carries one.
    expect(historyPeriods([{ id: 1 }, { section: 1, period: 'x' }])[0].period).toBeNull();
  });
});

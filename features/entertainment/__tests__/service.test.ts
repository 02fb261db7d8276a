/*
 * Tests the entertainment service calls against a mocked HTTP adapter, together with the rules
 * that read their answers: plans, activation results, active services, subscription rows and
 * links. An answer may carry its data at the top level or inside plain_data, and much of the
 * checking is about which of the two counts. Calls return a result with ok and either data or an
 * error, while activeServicesOf throws on a refusal. The rows and links are worked out from plain
 * tables without any request.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import { lookupOf } from '../__fixtures__/lookup';
import { actionDescription, normalisePlans } from '../rules/detail';
import { linkOutcome, findLinkEntry, APP_LINK_FORMAT_WARNING } from '../rules/links';
import { activeServicesOf, detailOfRow, subscriptionRows } from '../rules/subscriptions';
import { activateVASPlan, deactivateVASPlan, getAllActiveServices, getVASPlans } from '../service';

/**
 * Sits on the shared API instance, so the real service functions run up to the point of sending.
 * The recorded history then shows the body that was posted.
 */
const mock = new MockAdapter(apiInstance);
beforeEach(async () => {
  mock.reset();
  // The cache belongs to the API layer and outlives a test, so an earlier answer could otherwise
  // be served without a request being made.
  await clearCache();
});

describe('value-added-service answers', () => {
  it('plans inside plain_data read like top-level ones, with the defaults in place', async () => {
    // Status "1" does not stop the plans from being read, although the same status makes an
    // activation fail in the tests below.
    mock.onPost('/api/vas/getplans').reply(200, {
      status: '1',
      plain_data: {
        data: {
          paymentPlans: [
            { typeKey: 'Weekly', isActive: 'true' },
            { productId: '77', isActive: true },
          ],
        },
      },
    });
    const result = await getVASPlans('500');
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({ product: '500' });
    // The text 'true' does not make a plan active; the boolean does. A plan without productId gets
    // an id from its index, here plan-0, while its productId stays undefined.
    expect(normalisePlans(result.ok ? result.data : null)).toEqual([
      {
        id: 'plan-0',
        productId: undefined,
        typeKey: 'Weekly',
        titleKey: 'Monthly Plan',
        descriptionKey: 'N/A',
        autoRenewalDate: '',
        isActive: false,
      },
      {
        id: '77',
        productId: '77',
        typeKey: 'Subscription',
        titleKey: 'Monthly Plan',
        descriptionKey: 'N/A',
        autoRenewalDate: '',
        isActive: true,
      },
    ]);
  });

  // The top status decides when it has a value, and plain_data is asked when it is empty or
  // missing. Thus an empty status with an inner "0" succeeds, while a top "1" with an inner "0"
  // fails.
  it.each([
    [
      'an empty status with plain_data "0" is a success',
      { status: '', plain_data: { status: '0' } },
      true,
      undefined,
    ],
    [
      'a refusal keeps its description',
      { status: '1', description: 'Déjà désactivé' },
      false,
      'Déjà désactivé',
    ],
    [
      'a refusal inside plain_data too',
      { plain_data: { status: '1', description: 'Not subscribed' } },
      false,
      'Not subscribed',
    ],
    // Only the text "0" is a success, whatever other operations accept.
    [
      'the number 0 is a refusal with its description',
      { status: 0, description: 'Pending' },
      false,
      'Pending',
    ],
    ['the number 200 is a refusal too', { status: 200 }, false, ''],
    ['the number 0 inside plain_data too', { plain_data: { status: 0 } }, false, ''],
    [
      'a top status other than "0" wins over plain_data',
      { status: '1', plain_data: { status: '0' } },
      false,
      '',
    ],
  ])('%s', async (_case, answer, ok, description) => {
    // Each answer is put through both calls, because activating and deactivating have to judge an
    // answer by the same rule.
    for (const [path, call] of [
      ['/api/vas/deactivateplan', () => deactivateVASPlan('P1')],
      ['/api/vas/activateplan', () => activateVASPlan({ id: 'P1' })],
    ] as const) {
      // The body goes out as JSON text, which keeps the number 0 and the text "0" apart, the
      // difference several of the rows rely on.
      mock.onPost(path).reply(200, JSON.stringify(answer));
      const result = await call();
      expect(result.ok).toBe(ok);
      // The description exists on a failed result alone, and is an empty string when the answer
      // gives none.
      if (!result.ok) expect(result.error.description).toBe(description);
      // Two posts pile up in the history during one row, so the last one is the request just made.
      expect(JSON.parse(mock.history.post.at(-1)?.data as string)).toMatchObject({ id: 'P1' });
    }
  });

  it('reads a description from plain_data when the top one is empty', () => {
    expect(actionDescription({ description: '', plain_data: { description: 'inner' } })).toBe(
      'inner',
    );
  });

  it('asks the active services in English with a fresh transaction id', async () => {
    mock.onPost('/api/vas/getallactiveservices').reply(200, { status: '0', data: [] });
    await getAllActiveServices();
    const body = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    expect(body.lang).toBe('en');
    expect(body.transactionId).not.toBe('');
  });
});

describe('the active services of an answer', () => {
  const listed = [{ productId: 120 }];
  // A list with entries wins over the status, so a refusal that still names services is not thrown
  // away. An answer with neither status nor list counts as empty, not as failed.
  it.each([
    ['a success that lists none', { status: '0', data: [] }, []],
    ['an answer without a status or a list', {}, []],
    ['a refusal that still lists its services', { status: '1', data: listed }, listed],
  ])('%s is its list', (_case, answer, expected) => {
    expect(activeServicesOf(answer)).toEqual(expected);
  });

  // A refusal read as "no subscription" would tell the customer they pay for nothing.
  it.each([
    ['without a list', { status: '1', description: 'Service indisponible' }],
    ['with an empty list', { status: 'Access Denied', data: [] }],
  ])('a refusal %s is a failed load', (_case, answer) => {
    // The error keeps the status exactly as received, "1" or "Access Denied", so the caller can
    // tell a refusal from other failures.
    expect(() => activeServicesOf(answer)).toThrow(
      expect.objectContaining({ kind: 'refused', status: answer.status }) as Error,
    );
  });
});

describe('subscription rows', () => {
  // Product 120 stands in both the music and the gaming table, and 300 appears once as text and
  // once as a number. That sets up the two questions of order and of type.
  const t = lookupOf({
    MUSIC_SERVICES_DATA: [
      {
        id: 'm',
        name: 'Sonara',
        title: 'Music',
        productIds: ['120'],
        logoUrl: 'https://x/logo.png',
      },
    ],
    GAMING_SERVICES_DATA: [
      { id: 'g', name: 'Gamora', productIds: ['120', '300'] },
      { id: 'n', name: 'Numbers', productIds: [300] },
    ],
  });

  it('match product ids as texts, the earlier catalogue first, and write amounts as they came', () => {
    // The number 120 matches the text '120' and takes Sonara, from the music table, before Gamora.
    // The second row has no product and gets id 2, its position counted from one. The text '0' is
    // written as it came, while the number 0 becomes 0.00.
    const rows = subscriptionRows(
      [
        { productId: 120, billingAmount: 5.5, subscriptionDate: '2026-12-01' },
        { billingAmount: '0' },
        { productId: '300', billingAmount: 0 },
      ],
      t,
    );
    expect(rows).toEqual([
      {
        id: 120,
        serviceName: 'Sonara',
        serviceTitle: 'Music',
        price: '5.5 TND',
        date: '2026-12-01',
        logoUrl: 'https://x/logo.png',
        hasProduct: true,
      },
      {
        id: 2,
        serviceName: 'Unknown Service',
        serviceTitle: 'No description available',
        price: '0 TND',
        date: 'N/A',
        logoUrl: null,
        hasProduct: false,
      },
      {
        id: '300',
        serviceName: 'Gamora',
        serviceTitle: 'No description available',
        price: '0.00 TND',
        date: 'N/A',
        logoUrl: null,
        hasProduct: true,
      },
    ]);
  });

  it('an unmatched row opens a record that loads its product’s plans', () => {
    const [row] = subscriptionRows([{ productId: 999 }], t);
    // The record is made up from the row, since no catalogue knows product 999. The product id is
    // kept as a number in ProductId and as text in productIds, and the list of related services is
    // empty.
    expect(detailOfRow(row, t)).toEqual({
      allServicesData: [],
      serviceData: expect.objectContaining({
        ProductId: 999,
        productIds: ['999'],
        isSubscriptionhaving: true,
        active: true,
      }),
    });
  });
});

describe('service links', () => {
  const services = [{ id: 'g', name: 'Gamora', title: 'Cloud Games', category: 'gaming' }];
  // Two entries share the name gamora so that the first match can be told from a later one. The
  // others give a bare screen name, an app link whose last part is empty and a web address.
  const links = [
    {
      name: 'gamora',
      title: 'games',
      url: 'app://StarzplayDetailScreen/cloud games/ALL_VOD_SERVICES_DATA',
    },
    { name: 'gamora', url: 'https://second.zelvora.tn' },
    { name: 'subs', url: 'SubscriptionScreen' },
    { name: 'short', url: 'app://StarzplayDetailScreen/Gamora/' },
    { name: 'web', url: 'https://shop.zelvora.tn' },
  ];

  it('finds the first entry by name or title in any letter case', () => {
    // Compares by identity, so the entry of the list itself has to come back and not a copy.
    expect(findLinkEntry(links, 'GAMORA')).toBe(links[0]);
    expect(findLinkEntry(links, 'Games')).toBe(links[0]);
    expect(findLinkEntry(links, 'nothing')).toBeNull();
    expect(findLinkEntry(undefined, 'gamora')).toBeNull();
  });

  // The first link says "cloud games" and still finds the service titled Cloud Games. The event
  // then carries that service's own name and its category, gaming, not the key written in the
  // link.
  it.each([
    // The category key does not narrow the search.
    [
      links[0],
      { kind: 'route', name: 'StarzplayDetailScreen' },
      { serviceName: 'Gamora', categoryKey: 'gaming' },
    ],
    [links[2], { kind: 'route', name: 'SubscriptionScreen' }, undefined],
    [links[3], { kind: 'none', reason: APP_LINK_FORMAT_WARNING }, undefined],
    [links[4], { kind: 'webview', url: 'https://shop.zelvora.tn', heading: 'web' }, undefined],
    [
      { name: 'x', url: 'app://StarzplayDetailScreen/Nobody/QUIZ' },
      { kind: 'none', reason: 'Service not found: Nobody in QUIZ' },
      undefined,
    ],
  ])('%j', (entry, target, event) => {
    const outcome = linkOutcome(entry, services);
    // The target may hold more than is listed here, such as parameters for the route; the event is
    // compared as a whole.
    expect(outcome.target).toMatchObject(target);
    expect(outcome.event).toEqual(event);
  });
});

/*
 * Runs each shop operation against a mocked api instance and checks the route, the body sent and
 * the result handed back. A single table describes the operations, and the parameterised tests
 * walk through it, so a new row gets the member, guest, no-session and failure checks together.
 * The route depends on the session in the root store, which therefore has to be set before the
 * call is made. Results are objects with `ok`, holding data or an error kind; further tests pin
 * down which answers count as success.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { UserSession } from '@/core/store/types';

import {
  addToCart,
  addToWishList,
  deleteFromCart,
  deleteFromWishList,
  getAllActiveProducts,
  getAllColors,
  getCartList,
  getNewEshopProducts,
  getNewProductDetails,
  getOrdersList,
  getWishlist,
} from '../service';

const mock = new MockAdapter(apiInstance);

const MEMBER: UserSession = { token: 't', phoneNumber: '22123456', isGuest: false };
const GUEST: UserSession = { isGuest: true, phoneNumber: null };

/**
 * Spreading the user keeps its other fields. Null means no session at all, which is a different
 * case from a guest session.
 */
const signIn = (session: UserSession | null) =>
  useRootStore.setState((state) => ({ user: { ...state.user, userSession: session } }));

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Answers held by the api layer must not carry over, because the tests read the first request in
  // the history and need a real one.
  await clearCache();
  signIn(MEMBER);
});

/**
 * `transactionId` and `language` are in the sent body without being given by the caller, so they
 * are taken out before comparing. Axios has already turned the body into text, hence the parse.
 */
const ownFields = (data: unknown) => {
  const {
    transactionId: _t,
    language: _l,
    ...rest
  } = JSON.parse(data as string) as Record<string, unknown>;
  return rest;
};

/**
 * One line serves two operations: the cart sends it inside a `cart_items` list, the wish list
 * sends it bare.
 */
const LINE = {
  product_code: 7,
  quantity: 1,
  color_code: '3||#000000',
  price_at_add: 99,
  variant: '128GB',
};
const LIST = { screenName: 'all', id_category: '', brandName: '' } as const;

// name, call, method, member path, guest path, body sent
const operations: [string, () => Promise<unknown>, 'get' | 'post', string, string, unknown][] = [
  [
    'products',
    () => getNewEshopProducts(LIST),
    'post',
    '/api/eshop/getproducts',
    '/api/guest/eshop/getproducts',
    LIST,
  ],
  [
    'details',
    () => getNewProductDetails('12'),
    'post',
    '/api/eshop/getproductdetails',
    '/api/guest/eshop/getproductdetails',
    { productId: '12' },
  ],
  [
    'active products',
    () => getAllActiveProducts(),
    'get',
    '/api/product/getAllActiveProducts',
    '/api/guest/getAllActiveProducts',
    undefined,
  ],
  ['cart', () => getCartList(), 'get', '/api/eshop/getcart', '/api/guest/eshop/getcart', undefined],
  [
    'add to cart',
    () => addToCart([LINE]),
    'post',
    '/api/cart/addToCart',
    '/api/guest/addToCart',
    { cart_items: [LINE] },
  ],
  [
    'delete from cart',
    () => deleteFromCart(41),
    'post',
    '/api/cart/deleteCart',
    '/api/guest/deleteCart',
    { cart_item_id: 41 },
  ],
  [
    'colours',
    () => getAllColors(),
    'get',
    '/api/color/getAllColors',
    '/api/guest/getAllColors',
    undefined,
  ],
  [
    'orders',
    () => getOrdersList(),
    'get',
    '/api/eshop/getorders',
    '/api/guest/eshop/getorders',
    undefined,
  ],
  // members only: a guest call still goes to the member route
  [
    'wish list',
    () => getWishlist(),
    'get',
    '/api/eshop/getwishlist',
    '/api/eshop/getwishlist',
    undefined,
  ],
  [
    'add to wish list',
    () => addToWishList(LINE),
    'post',
    '/api/wishlist/addToWishlist',
    '/api/wishlist/addToWishlist',
    LINE,
  ],
  [
    'remove from wish list',
    () => deleteFromWishList(9),
    'post',
    '/api/wishlist/removeFromWishlist',
    '/api/wishlist/removeFromWishlist',
    { wishlist_id: 9 },
  ],
];

describe('eShop operations', () => {
  it.each(operations)(
    '%s: member route, body as sent',
    async (_n, run, method, member, _g, body) => {
      // Any path is answered, so a wrong route fails on the url check below and not as a missing
      // handler. The text "0" is a status that both the reads and the changes accept.
      mock.onAny().reply(200, { status: '0' });
      await expect(run()).resolves.toMatchObject({ ok: true });
      // The history is kept by method, so an operation sent with the wrong one finds no entry
      // here.
      const sent = mock.history[method][0];
      expect(sent.url).toBe(member);
      // GET rows carry an undefined body and skip this check.
      if (body !== undefined) expect(ownFields(sent.data)).toEqual(body);
    },
  );

  it.each(operations)('%s: guest route for a guest', async (_n, run, method, _m, guest) => {
    signIn(GUEST);
    mock.onAny().reply(200, { status: '0' });
    await run();
    // For the wish-list rows the guest column repeats the member path, so this also holds that
    // they do not switch.
    expect(mock.history[method][0].url).toBe(guest);
  });

  // Only a session flagged as guest changes the route; a null session goes the member way.
  it.each(operations)('%s: no session counts as a member', async (_n, run, method, member) => {
    signIn(null);
    mock.onAny().reply(200, { status: '0' });
    await run();
    expect(mock.history[method][0].url).toBe(member);
  });

  // Callers can rely on a resolved promise and test `ok`, with no try block around the call.
  it.each(operations)('%s: a failure comes back, never thrown', async (_n, run) => {
    mock.onAny().networkError();
    await expect(run()).resolves.toMatchObject({ ok: false, error: { kind: 'network' } });
    // Drops the network handler so that the second run meets the timeout one.
    mock.reset();
    mock.onAny().timeout();
    await expect(run()).resolves.toMatchObject({ ok: false, error: { kind: 'timeout' } });
  });

  it('reads a product list sent as JSON text, which carries `success` and no status', async () => {
    // The body is a JSON string, so the operation has to parse it before reading `success`.
    // `objectContaining` leaves room for further fields in the data.
    mock
      .onPost('/api/eshop/getproducts')
      .reply(200, JSON.stringify({ success: true, products: [{ id: 1 }] }));
    await expect(getNewEshopProducts(LIST)).resolves.toEqual({
      ok: true,
      data: expect.objectContaining({ success: true, products: [{ id: 1 }] }),
    });
  });

  it('takes a refused cart change as a failure', async () => {
    // The HTTP code is 200, so the refusal can be read only from the status in the body. It gets
    // its own kind, apart from `network` and `timeout`.
    mock.onPost('/api/cart/addToCart').reply(200, { status: '1', description: 'Out of stock' });
    await expect(addToCart([LINE])).resolves.toMatchObject({
      ok: false,
      error: { kind: 'refused' },
    });
  });

  // the cart, wish list and orders are read by their data, a refusal without it is no empty list
  it.each([
    ['a data list whatever the status', { status: '1', data: [] }, true],
    ['a success without its data', { status: '0' }, true],
    ['no status and no data', {}, true],
    ['JSON text holding the data', JSON.stringify({ data: [] }), true],
    ['a refusal without its data', { status: '1', description: 'Indisponible' }, false],
  ])('a list read answered with %s', async (_n, answer, read) => {
    mock.onAny().reply(200, answer);
    // The three reads must agree on each answer. Of these bodies only a refusal lacking `data`
    // fails; an empty body still counts as read.
    for (const list of [getCartList, getWishlist, getOrdersList]) {
      await expect(list()).resolves.toMatchObject({ ok: read });
    }
  });

  // a cart or wish-list change is made only on the text "0"
  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
    ['no status', undefined, false],
  ])('a change answered with %s', async (_n, status, made) => {
    mock.onAny().reply(200, { status });
    // Changes are stricter than reads: a body without a status passes for a list but fails here.
    // The arrow functions delay each call until its turn in the loop.
    for (const change of [
      () => addToCart([LINE]),
      () => deleteFromCart(4),
      () => addToWishList(LINE),
      () => deleteFromWishList(9),
    ]) {
      await expect(change()).resolves.toMatchObject({ ok: made });
    }
  });
});

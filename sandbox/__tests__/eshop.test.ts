/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Loose on purpose of reading deep fields without casts; the tests also use it for products,
 * variants and colours inside an answer.
 */
type Answer = Record<string, any> & { http: number }; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A member call with `msisdn`, a guest call (no token) on a device with `device`. */
async function request(
  method: 'GET' | 'POST',
  path: string,
  who: { msisdn: string } | { device: string },
  body: object = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The two identities never travel together: a member sends a token and no metadata, a guest
  // sends the device in metadata and no token.
  if ('msisdn' in who) headers.authorization = `Bearer ${sandbox.state.issueSession(who.msisdn)}`;
  else headers.metadata = JSON.stringify({ subscriberId: who.device });
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method,
    headers,
    ...(method === 'POST'
      ? { body: JSON.stringify({ transactionId: 'tx', language: 'en', ...body }) }
      : {}),
  });
  // The body may be JSON that itself holds JSON as text. The first parse then gives a string,
  // which is parsed once more before its fields are spread.
  const parsed = answer.json();
  return { http: answer.status, ...(typeof parsed === 'string' ? JSON.parse(parsed) : parsed) };
}

const MEMBER = { msisdn: LINE };
const GUEST = { device: 'device-1' };
/**
 * Asks as the member with both filters empty; extra is spread last, so a test fills in just the
 * filter it needs.
 */
const list = (screenName: string, extra: object = {}) =>
  request('POST', '/api/eshop/getproducts', MEMBER, {
    screenName,
    id_category: '',
    brandName: '',
    ...extra,
  });

describe('the eShop catalogue', () => {
  it('lists a few dozen products, some with the sales-system price alone', async () => {
    const { products } = await list('all');
    expect(products.length).toBeGreaterThanOrEqual(24);
    // Some product must have no pricing block but a PV_TTC, so that readers of the catalogue meet
    // both forms.
    expect(products.some((product: Answer) => !product.pricing && product.PV_TTC)).toBe(true);
    // The out-of-stock cart test further down looks for such a product and needs at least one to
    // exist.
    expect(products.some((product: Answer) => product.stock.totalQuantity === 0)).toBe(true);
  });

  // The category is sent as the text '300' and matched against numbers, and the brand is sent in
  // lower case and must still find 'Apple'. The first column serves as both the test's name and
  // the screen asked for.
  it.each([
    ['category', { id_category: '300' }, (p: Answer) => p.product_categories.includes(300)],
    ['brand', { brandName: 'apple' }, (p: Answer) => p.brand === 'Apple'],
  ])('filters the %s list', async (screenName, extra, keep) => {
    const { success, products } = await list(screenName, extra);
    expect(success).toBe(true);
    // every() is true for an empty list, so this line is what stops a filter that finds nothing
    // from passing.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every(keep)).toBe(true);
  });

  it('sells each product in the colours and memories its card shows, one colour a variant', async () => {
    const { products } = await list('all');
    // The sets ignore order and repeats, so they only prove that the same colours appear on both
    // sides. The size check adds that colours are not repeated early: 3 variants of a product in 3
    // colours need 3 different ones, while 4 variants in 2 colours may repeat.
    for (const product of products as Answer[]) {
      const variants = product.variants as Answer[];
      const name = `${product.title}`;
      // The product's name is put on both sides so that a failure shows which product broke.
      expect([name, new Set(variants.map((v) => v.color_hex))]).toEqual([
        name,
        new Set(product.colors.map((c: Answer) => c.colorHex)),
      ]);
      // two variants of one colour would show two dots of one name in the comparison
      expect([name, new Set(variants.map((v) => v.color_hex)).size]).toEqual([
        name,
        Math.min(variants.length, product.colors.length),
      ]);
      // The memory is read by position: the second technical specification has to be the memory,
      // and the first variant has to be the one the card shows.
      expect(variants[0].attribute_memory).toBe(
        product.technical_specifications_[1].feature_value_name,
      );
    }
  });

  it('gives the home its two featured lists', async () => {
    const answer = await list('eshop');
    expect(answer.smartphones5g.products.length).toBeGreaterThan(0);
    // The title is in English because the request helper sends 'en' unless told otherwise.
    expect(answer.bestforyou).toMatchObject({ title: 'Picked for you' });
  });
});

describe('the eShop cart', () => {
  // Builds a cart request for one fixed product and variant, so repeated calls touch the same
  // line. The quantity is a change and not a total, and may be negative.
  const line = (quantity: number, price: number | string = 1) => ({
    cart_items: [
      {
        product_code: 1001,
        quantity,
        color_code: '1||#000000',
        price_at_add: price,
        variant: '256GB',
      },
    ],
  });

  it('prices a line from its catalogue, whatever the app sends', async () => {
    // The app claims 0.01, yet the cart must show 4899. The colour goes out as one text,
    // '1||#000000', and comes back split into the id '1' and the hex '#000000'.
    await request('POST', '/api/cart/addToCart', MEMBER, line(1, 0.01));
    const { data } = await request('GET', '/api/eshop/getcart', MEMBER);
    expect(data.items).toHaveLength(1);
    expect(data.items[0]).toMatchObject({
      quantity: 1,
      selected_color: { colorId: '1', colorHex: '#000000' },
      product: { pricing: { currentPrice: 4899 } },
    });
  });

  it('adds and takes away units, drops a line at 0 and refuses beyond the stock', async () => {
    await request('POST', '/api/cart/addToCart', MEMBER, line(1));
    // Adding the same product and variant again must raise the quantity to 1 + 1 = 2.
    await request('POST', '/api/cart/addToCart', MEMBER, line(1));
    expect((await request('GET', '/api/eshop/getcart', MEMBER)).data.items[0].quantity).toBe(2);
    // The cart already holds 2 units, so 11 more would make 13, which must be refused.
    expect(await request('POST', '/api/cart/addToCart', MEMBER, line(11))).toMatchObject({
      status: '1',
      description: 'Not enough stock',
    });
    // Taking 2 away empties the cart only if the refused 11 left the quantity at 2, so this checks
    // the refusal as well.
    await request('POST', '/api/cart/addToCart', MEMBER, line(-2));
    expect((await request('GET', '/api/eshop/getcart', MEMBER)).data.items).toEqual([]);
  });

  it('keeps a guest cart apart from a member cart and from another device', async () => {
    await request('POST', '/api/guest/addToCart', GUEST, line(1));
    // The guest's line must show up for its own device, then neither for the member nor for a
    // second device.
    expect((await request('GET', '/api/guest/eshop/getcart', GUEST)).data.items).toHaveLength(1);
    expect((await request('GET', '/api/eshop/getcart', MEMBER)).data.items).toEqual([]);
    const other = { device: 'device-2' };
    expect((await request('GET', '/api/guest/eshop/getcart', other)).data.items).toEqual([]);
  });

  it('refuses an out-of-stock product', async () => {
    const { products } = await list('all');
    const sold = products.find((product: Answer) => product.stock.totalQuantity === 0);
    // A single unit is asked for, and the refusal has its own wording, different from the one for
    // too large a quantity.
    const answer = await request('POST', '/api/cart/addToCart', MEMBER, {
      cart_items: [{ product_code: sold.id, quantity: 1, color_code: '1||#000000', variant: '' }],
    });
    expect(answer).toMatchObject({ status: '1', description: 'This product is out of stock' });
  });

  it.each([
    ['fr', 'Stock insuffisant', 'Produit introuvable'],
    ['ar', 'المخزون غير كافٍ', 'المنتج غير موجود'],
  ])('words its refusals in the language asked (%s)', async (language, stock, missing) => {
    // The language is spread over the helper's default 'en'. A quantity of 99 is beyond the stock
    // even with an empty cart.
    const tooMany = await request('POST', '/api/cart/addToCart', MEMBER, { ...line(99), language });
    expect(tooMany).toMatchObject({ status: '1', description: stock });
    const details = await request('POST', '/api/eshop/getproductdetails', MEMBER, {
      productId: 'nope',
      language,
    });
    expect(details).toMatchObject({ status: '1', description: missing });
  });
});

describe('the member wish list', () => {
  it('keeps one entry a product and marks it on the product page', async () => {
    const entry = {
      product_code: 1002,
      color_code: '1||#000000',
      price_at_add: 1,
      variant: '128GB',
    };
    const first = await request('POST', '/api/wishlist/addToWishlist', MEMBER, entry);
    // The same product is added twice and must give back the first entry's id instead of a new
    // one.
    const second = await request('POST', '/api/wishlist/addToWishlist', MEMBER, entry);
    expect(second.wishlist_id).toBe(first.wishlist_id);
    const details = await request('POST', '/api/eshop/getproductdetails', MEMBER, {
      productId: 1002,
    });
    expect(details.product).toMatchObject({ isInWishlist: true, wishlist_id: first.wishlist_id });
    // One removal by id must leave the list empty, which would fail if the second add had stored
    // another entry.
    await request('POST', '/api/wishlist/removeFromWishlist', MEMBER, {
      wishlist_id: first.wishlist_id,
    });
    expect((await request('GET', '/api/eshop/getwishlist', MEMBER)).data.items).toEqual([]);
  });
});

describe('the pick-up shops', () => {
  // The language goes in the query here and not in the body. As in the request helper, a body that
  // parses to a string is parsed again.
  const shops = async (lang: string) => {
    const answer = await call(`${sandbox.url}/krakend/api/shop/getAllShops?lang=${lang}`, {
      headers: { authorization: `Bearer ${sandbox.state.issueSession(LINE)}` },
    });
    const body = answer.json();
    return (typeof body === 'string' ? JSON.parse(body) : body).data as Record<string, unknown>[];
  };

  // Names and addresses in the language asked; the governorate stays the name the step matches.
  it.each([
    ['fr', 'Zelvora Lac 2', 'Rue du Lac Huron, Les Berges du Lac'],
    ['en', 'Zelvora Lac 2', 'Lake Huron Street, Les Berges du Lac'],
    ['ar', 'زلفورا البحيرة 2', 'نهج بحيرة هورون، ضفاف البحيرة'],
  ])('in %s', async (lang, name, address) => {
    // The shop is found by its CD_DIST code, since its name changes with the language. The
    // governorate must read 'Tunis' in all three cases, Arabic included.
    const lac = (await shops(lang)).find((shop) => shop.CD_DIST === 'TN02');
    expect(lac).toMatchObject({
      DESIGNATION_CENTRE: name,
      ADRESSE_CENTRE: address,
      LIBELLE_GOUVERNORAT: 'Tunis',
    });
  });
});

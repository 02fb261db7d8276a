/**
 * The eShop: catalogue, product details, carts, wish lists and orders, each with a guest twin but
 * the wish list (a guest's stays on the device). Cart lines are priced from the catalogue here;
 * whatever price the app sends is ignored.
 */
import { now } from '../clock';
import {
  BRANDS,
  CATEGORIES,
  COLORS,
  orders,
  ORDERS_OF_LINE,
  PRODUCTS,
  unitPrice,
} from '../fixtures/eshop/catalogue';
import { inLanguage, type InLanguage, type Worded } from '../fixtures/inLanguage';
import { defineRoutes, json, ok, refuse, type RouteDef, type SandboxRequest } from '../http';
import { checkoutRoutes, couponAmount } from './eshopCheckout';
import { openPaymentOrder } from './purchase';

/**
 * One catalogue entry after inLanguage has narrowed its worded fields to the language of the
 * request.
 */
type Product = InLanguage<(typeof PRODUCTS)[number]>;

/**
 * A line is identified by product, colour and variant together. It holds no price, so cartAnswer
 * has to work one out on each read.
 */
interface CartLine {
  cart_item_id: number;
  product_code: number;
  quantity: number;
  color_code: string;
  variant: string;
}

interface WishEntry {
  wishlist_id: number;
  product_code: number;
  color_code: string;
  variant: string;
}

/**
 * One nextId numbers both cart lines and wish entries, so an id never appears in both lists of the
 * same shopper.
 */
interface Shop {
  cart: CartLine[];
  wishlist: WishEntry[];
  nextId: number;
}

/** A guest has no line: the device's subscriber id keeps one guest's cart from another's. */
/** How the payment provider names the order on its page, in the language the app asked in. */
const ORDER_LABEL: Worded = { fr: 'Commande eShop', en: 'eShop order', ar: 'طلب المتجر' };

/**
 * Gives the key under which cart, wish list and orders are stored: the line number, else "guest:"
 * plus the subscriber id, else plain "guest". The prefix keeps a subscriber id that looks like a
 * line number away from that line's cart.
 */
function shopperOf(req: SandboxRequest): string {
  if (req.msisdn) return req.msisdn;
  try {
    const header = req.headers.metadata;
    // A repeated header counts by its first value. The cast checks nothing at run time, hence the
    // typeof test below; metadata that parses to null throws on the property read and also ends in
    // the catch.
    const record = JSON.parse(Array.isArray(header) ? header[0] : (header ?? '')) as {
      subscriberId?: unknown;
    };
    if (typeof record.subscriberId === 'string' && record.subscriberId) {
      return `guest:${record.subscriberId}`;
    }
  } catch {
    // no readable metadata: the one shared guest cart
  }
  return 'guest';
}

/**
 * Handlers change the returned object in place and never write it back, so they depend on
 * lineState handing out the same object for the same shopper.
 */
const shopOf = (req: SandboxRequest): Shop =>
  req.state.lineState<Shop>(shopperOf(req), 'eshop', () => ({ cart: [], wishlist: [], nextId: 1 }));

const catalogue = (req: SandboxRequest) =>
  inLanguage(req.state.fixture('eshop.products', PRODUCTS), req.lang);

/**
 * Ids are compared as text because the body may carry 12 or "12". The result is undefined when
 * nothing matches, and callers must deal with that.
 */
const findProduct = (req: SandboxRequest, code: unknown) =>
  catalogue(req).find((product) => String(product.id) === String(code));

/** What the app sees of a product: the list forms leave the internal flags out. */
const shown = ({ bestForYou: _b, ...rest }: Product) => rest;

/**
 * Both conditions must hold: a product that lists 271 but has another default category stays out
 * of the 5G strip.
 */
const is5gPhone = (product: Product) =>
  product.id_category_default === 270 && product.product_categories.includes(271);

/** The gateway answers product lists as JSON text. */
const textAnswer = (body: unknown) => json(JSON.stringify(body));

/**
 * Picks the list by screenName. The "dashboard" name never gets here, since the route answers null
 * for it first.
 */
function productList(req: SandboxRequest) {
  const products = catalogue(req);
  const screenName = String(req.body.screenName ?? '');
  switch (screenName) {
    case 'eshop':
      return textAnswer({
        success: true,
        smartphones5g: { products: products.filter(is5gPhone).map(shown) },
        bestforyou: {
          title: { fr: 'Choisis pour vous', en: 'Picked for you', ar: 'مختارة لك' }[req.lang],
          products: products.filter((product) => product.bestForYou).map(shown),
        },
      });
    // Categories are compared as whole texts, so 271 and "271" both match, while "27" does not
    // match 271.
    case 'category': {
      const category = String(req.body.id_category ?? '');
      return textAnswer({
        success: true,
        products: products
          .filter((product) => product.product_categories.map(String).includes(category))
          .map(shown),
      });
    }
    // Case is ignored but the whole name must match; part of a brand name finds nothing.
    case 'brand': {
      const brand = String(req.body.brandName ?? '').toLowerCase();
      return textAnswer({
        success: true,
        products: products.filter((product) => product.brand.toLowerCase() === brand).map(shown),
      });
    }
    case 'bestforyou':
      return textAnswer({
        success: true,
        products: products.filter((product) => product.bestForYou).map(shown),
      });
    // A missing or unknown screenName gets the whole catalogue, not a refusal.
    default:
      return textAnswer({ success: true, products: products.map(shown) });
  }
}

/** The cart as the gateway lists it, every line priced and described from the catalogue. */
function cartAnswer(req: SandboxRequest) {
  const shop = shopOf(req);
  // A line whose product has left the catalogue is skipped in the answer but stays in the stored
  // cart. Payment reads the same items, so such a line is not charged either.
  const items = shop.cart.flatMap((line) => {
    const product = findProduct(req, line.product_code);
    if (!product) return [];
    // The colour arrives as "id||hex": "7||#ff0000" gives id "7" and hex "#ff0000". Without the
    // separator, the one value serves as both.
    const [colorId, colorHex] = line.color_code.split('||');
    return [
      {
        ...line,
        selected_color: { colorId, colorHex: colorHex ?? colorId },
        selected_variant: line.variant,
        productName: product.title,
        product: {
          ...shown(product),
          pricing: { ...product.pricing, currentPrice: unitPrice(product, line.variant) },
        },
      },
    ];
  });
  return { status: '0', data: { cart_id: `C-${shopperOf(req)}`, items } };
}

/** The gateway words its refusals in the language the app asked for. */
const REFUSALS = {
  noLine: {
    fr: "Aucune ligne de panier n'a été envoyée",
    en: 'No cart line was sent',
    ar: 'لم يُرسل أي سطر من السلة',
  },
  notSold: {
    fr: "Ce produit n'est plus en vente",
    en: 'This product is no longer sold',
    ar: 'لم يعد هذا المنتج معروضًا للبيع',
  },
  badQuantity: { fr: 'Quantité invalide', en: 'Invalid quantity', ar: 'كمية غير صالحة' },
  outOfStock: {
    fr: 'Ce produit est en rupture de stock',
    en: 'This product is out of stock',
    ar: 'هذا المنتج نفد من المخزون',
  },
  notEnoughStock: { fr: 'Stock insuffisant', en: 'Not enough stock', ar: 'المخزون غير كافٍ' },
  productNotFound: { fr: 'Produit introuvable', en: 'Product not found', ar: 'المنتج غير موجود' },
  lineGone: {
    fr: "Cette ligne n'est plus dans le panier",
    en: 'This line is no longer in the cart',
    ar: 'لم يعد هذا السطر في السلة',
  },
} satisfies Record<string, Worded>;

/**
 * The reason is typed by the keys of REFUSALS, so a misspelt one does not compile.
 */
const refuseIn = (req: SandboxRequest, reason: keyof typeof REFUSALS) =>
  refuse(inLanguage(REFUSALS[reason], req.lang));

/**
 * A change of quantity: +1 adds a unit (a new line for a new colour or variant), -1 takes one
 * away, and a line at 0 is gone. Never more units than the stock holds.
 */
function changeCart(req: SandboxRequest) {
  // Anything but an array counts as no lines and is refused just below.
  const lines = Array.isArray(req.body.cart_items) ? req.body.cart_items : [];
  if (lines.length === 0) return refuseIn(req, 'noLine');
  const shop = shopOf(req);
  // Entries are applied in turn, and each sees the result of those before it. With 3 units in
  // stock and an empty cart, two +2 entries for the same line reach 4 on the second, which is
  // refused.
  for (const raw of lines as Record<string, unknown>[]) {
    const product = findProduct(req, raw.product_code);
    if (!product) return refuseIn(req, 'notSold');
    // Fractions are cut toward zero: "2.7" adds 2, while "0.5" becomes 0 and is refused. Text that
    // is no number gives NaN and is refused too, as is an infinite value.
    const delta = Math.trunc(Number(raw.quantity));
    if (!Number.isFinite(delta) || delta === 0) return refuseIn(req, 'badQuantity');
    const colorCode = String(raw.color_code ?? '');
    const variant = String(raw.variant ?? '');
    // The same product in another colour or variant is another line, so all three must match.
    const line = shop.cart.find(
      (entry) =>
        String(entry.product_code) === String(product.id) &&
        entry.color_code === colorCode &&
        entry.variant === variant,
    );
    const next = (line?.quantity ?? 0) + delta;
    // Only additions are held against the stock, so units can still be taken away when the stock
    // has dropped below what the cart holds.
    if (delta > 0 && next > product.stock.totalQuantity) {
      return refuseIn(req, product.stock.totalQuantity === 0 ? 'outOfStock' : 'notEnoughStock');
    }
    // Taking from a line that does not exist matches none of the three branches: 0 - 1 gives -1,
    // the cart stays as it was and the answer is still a success.
    if (line && next <= 0) shop.cart = shop.cart.filter((entry) => entry !== line);
    else if (line) line.quantity = next;
    else if (next > 0) {
      // The code is stored as a number taken from the catalogue, not as sent; the product details
      // compare it with === against Number(product.id).
      shop.cart.push({
        cart_item_id: shop.nextId++,
        product_code: Number(product.id),
        quantity: next,
        color_code: colorCode,
        variant,
      });
    }
  }
  return ok({ cart_id: `C-${shopperOf(req)}`, description: 'Cart updated' });
}

/**
 * Like the cart, it leaves out entries whose product is no longer in the catalogue, without
 * deleting them from the stored list.
 */
function wishlistAnswer(req: SandboxRequest) {
  const items = shopOf(req).wishlist.flatMap((entry) => {
    const product = findProduct(req, entry.product_code);
    if (!product) return [];
    const [colorId, colorHex] = entry.color_code.split('||');
    return [
      {
        ...entry,
        id: entry.wishlist_id,
        productName: product.title,
        selected_color: { colorId, colorHex: colorHex ?? colorId },
        selected_variant: entry.variant,
        product: { ...shown(product), displayOriginalPrice: product.PV_TTC },
      },
    ];
  });
  // The same items go out twice, under data.items and under wishlists.
  return ok({ data: { items }, wishlists: items });
}

/**
 * An order between payment initiation and createOrder. Amounts and lines are copied from the cart
 * when it is opened, so later cart changes do not alter them.
 */
interface PendingOrder {
  id: number;
  orderNumber: string;
  amounts: Record<string, number>;
  lines: Record<string, unknown>[];
  delivery: { method: string; address: string; paymentType: string };
  paid: boolean;
}

/**
 * An order sits in pending first and moves to placed once, in createOrder. The counter is separate
 * from the one in Shop.
 */
interface OrderLedger {
  pending: PendingOrder[];
  placed: Record<string, unknown>[];
  nextId: number;
}

/**
 * Uses the same shopper key as the cart, so an order can only be found again by the shopper who
 * opened it. The first one is number 900, "CMD-900".
 */
const ledgerOf = (req: SandboxRequest): OrderLedger =>
  req.state.lineState<OrderLedger>(shopperOf(req), 'eshopOrders', () => ({
    pending: [],
    placed: [],
    nextId: 900,
  }));

/**
 * Added only for home delivery, whereas the tax stamp is added to every order.
 */
const SHIPPING = 7.5;
const TAX_STAMP = 1;
/**
 * Keeps three decimals and removes floating-point residue: 0.1 + 0.2 comes out as 0.3.
 */
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The checkout's payment initiation. Amounts come from this cart and coupon list, never from the
 * app; the last name "Echec" makes the gateway refuse the order, for the failure page.
 */
export function eshopInitiatePayment(req: SandboxRequest, payer: string | null) {
  const data = (req.body.data ?? {}) as Record<string, unknown>;
  // Tested before anything is stored, so the refused attempt uses no order number and leaves the
  // cart alone. Spaces around the name and its case do not matter.
  if (
    String(data.lastName ?? '')
      .trim()
      .toLowerCase() === 'echec'
  ) {
    return refuse('Commande refusée par le gestionnaire des ventes');
  }
  // Reading through cartAnswer gives the variant's current price and drops products no longer
  // sold; a cart with only such lines counts as empty.
  const items = cartAnswer(req).data.items;
  if (items.length === 0) return refuse('Votre panier est vide');
  // Two units at 100 and one at 50.5 give 250.5.
  const subtotal = items.reduce(
    (sum, item) => sum + Number(item.product.pricing.currentPrice) * item.quantity,
    0,
  );
  const shipped = data.deliveryChoice === 'Domicile';
  // With a subtotal of 250.5 and home delivery: 250.5 + 7.5 + 1 = 259.
  const total = round3(subtotal + (shipped ? SHIPPING : 0) + TAX_STAMP);
  // The coupon is capped at the total so that the amount to pay never goes below zero. On 259, a
  // coupon of 20 leaves 239, and one of 300 is cut to 259 and leaves 0.
  const discount = Math.min(couponAmount(req, data.infoReduction), total);
  const toPay = round3(total - discount);
  const ledger = ledgerOf(req);
  const id = ledger.nextId++;
  const pending: PendingOrder = {
    id,
    orderNumber: `CMD-${id}`,
    amounts: {
      sub_total_amount: subtotal,
      shipping_amount: shipped ? SHIPPING : 0,
      tax_stamp_amount: TAX_STAMP,
      discount_amount: discount,
      total_amount: toPay,
    },
    lines: items.map((item) => ({
      id: item.cart_item_id,
      product_code: item.product_code,
      quantity: item.quantity,
      amount: Number(item.product.pricing.currentPrice).toFixed(2),
      color: item.color_code,
      variant: item.variant,
      product: { title: item.product.title, images: item.product.images },
    })),
    delivery: { method: shipped ? 'Ship' : 'Delivery', address: '', paymentType: 'LIV' },
    paid: false,
  };
  // Stored before any payment page is opened, because createOrder looks the order up here by its
  // id.
  ledger.pending.push(pending);
  // When a coupon covers everything there is nothing to charge, so no page is opened even if a
  // card was chosen. The order keeps "LIV" and createOrder does not wait for a payment.
  const byCard = data.paymentChoice === 'CB' && toPay > 0;
  if (!byCard) return ok({ id, orderNumber: pending.orderNumber });
  // From here on createOrder refuses the order until paid is true.
  pending.delivery.paymentType = 'CB';
  const page = openPaymentOrder(req, {
    msisdn: payer,
    amount: toPay,
    label: `${ORDER_LABEL[req.lang]} ${pending.orderNumber}`,
    kind: 'eshop',
    // Changes the very object held in the ledger, which is how createOrder learns of the payment.
    onConfirm: () => {
      pending.paid = true;
      return {
        eshop: { id },
        saveCommandeResult: { id_commande: pending.orderNumber, STATUS: 'Paid' },
      };
    },
  });
  return ok({ id, ...page });
}

/** Records an initiated order once; a card order only after its payment was confirmed. */
function createOrder(req: SandboxRequest) {
  const ledger = ledgerOf(req);
  // Searches this shopper's own ledger only; an id opened under another key is not found.
  const pending = ledger.pending.find((entry) => String(entry.id) === String(req.body.id));
  if (!pending) return refuse('Commande introuvable');
  if (pending.delivery.paymentType === 'CB' && !pending.paid)
    return refuse('Paiement non confirmé');
  // Taking the order out of pending is what makes it single use: a second call with the same id
  // gets "Commande introuvable".
  ledger.pending = ledger.pending.filter((entry) => entry !== pending);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Placed orders carry their amounts as text with two decimals: 259 becomes "259.00" and 7.5
  // becomes "7.50".
  const amounts = Object.fromEntries(
    Object.entries(pending.amounts).map(([key, value]) => [key, value.toFixed(2)]),
  );
  // Added at the front, so the order list shows the newest first.
  ledger.placed.unshift({
    id: pending.id,
    order_unique_id: pending.orderNumber,
    status: 'Pending',
    created_at: now().toISOString(),
    ...amounts,
    delivery_method: pending.delivery.method,
    payment_type: pending.delivery.paymentType,
    shippingAddress: [{ address_line1: text(req.body.shipping_address) }],
    invoiceAddress: [{ address_line1: text(req.body.invoice_address) }],
    items: pending.lines,
  });
  // Emptied here and not at initiation, so the cart survives a payment that is refused or
  // abandoned.
  shopOf(req).cart = [];
  return ok({ orderNumber: pending.orderNumber, description: 'Commande enregistrée' });
}

/**
 * Both routes share one handler, which tells a guest by the absent msisdn. Only the path and the
 * auth setting differ.
 */
const guestTwin = (route: RouteDef, guestPath: string): RouteDef[] => [
  route,
  { ...route, path: guestPath, auth: 'none' },
];

export default defineRoutes('eshop', [
  ...checkoutRoutes,
  ...guestTwin(
    { method: 'POST', path: '/api/order/createOrder', handle: createOrder },
    '/api/guest/createOrder',
  ),
  ...guestTwin(
    // The home screen's own strip ("dashboard") is answered by the dashboard module.
    {
      method: 'POST',
      path: '/api/eshop/getproducts',
      handle: (req) => (req.body.screenName === 'dashboard' ? null : productList(req)),
    },
    '/api/guest/eshop/getproducts',
  ),
  ...guestTwin(
    {
      method: 'POST',
      path: '/api/eshop/getproductdetails',
      handle: (req) => {
        const product = findProduct(req, req.body.productId);
        if (!product) return refuseIn(req, 'productNotFound');
        const shop = shopOf(req);
        // The match is on the product alone, whatever colour or variant was wished for.
        const wished = shop.wishlist.find((entry) => entry.product_code === Number(product.id));
        return json({
          product: {
            ...shown(product),
            isInCart: shop.cart.some((line) => line.product_code === Number(product.id)),
            isInWishlist: Boolean(wished),
            wishlist_id: wished?.wishlist_id ?? null,
          },
          cartCount: shop.cart.length,
        });
      },
    },
    '/api/guest/eshop/getproductdetails',
  ),
  ...guestTwin(
    {
      method: 'GET',
      path: '/api/product/getAllActiveProducts',
      // The price before tax is worked back from the price with tax at the 19 percent given in
      // TX_TVA: 119 / 1.19 gives "100.000".
      handle: (req) =>
        ok({
          data: catalogue(req).map((product) => ({
            CODE_PRODUIT: product.CODE_PRODUIT,
            PV_HT: (Number(product.PV_TTC) / 1.19).toFixed(3),
            TX_TVA: '19',
            PV_TTC: product.PV_TTC,
          })),
        }),
    },
    '/api/guest/getAllActiveProducts',
  ),
  ...guestTwin(
    { method: 'GET', path: '/api/eshop/getcart', handle: (req) => json(cartAnswer(req)) },
    '/api/guest/eshop/getcart',
  ),
  ...guestTwin(
    { method: 'POST', path: '/api/cart/addToCart', handle: changeCart },
    '/api/guest/addToCart',
  ),
  ...guestTwin(
    {
      method: 'POST',
      path: '/api/cart/deleteCart',
      // Removes the whole line whatever its quantity, whereas changeCart takes units away.
      // Deleting the same line twice is refused the second time.
      handle: (req) => {
        const shop = shopOf(req);
        const id = String(req.body.cart_item_id);
        if (!shop.cart.some((line) => String(line.cart_item_id) === id)) {
          return refuseIn(req, 'lineGone');
        }
        shop.cart = shop.cart.filter((line) => String(line.cart_item_id) !== id);
        return ok({ description: 'Removed' });
      },
    },
    '/api/guest/deleteCart',
  ),
  ...guestTwin(
    {
      method: 'GET',
      path: '/api/color/getAllColors',
      // The first character of the hex colour is cut off: "#b3001b" goes out as "b3001b".
      handle: () =>
        json({
          data: COLORS.map((color) => ({
            COD_COUL: color.COD_COUL,
            CODE_HTML: color.colorHex.slice(1),
          })),
        }),
    },
    '/api/guest/getAllColors',
  ),
  { method: 'GET', path: '/api/eshop/getwishlist', handle: (req) => wishlistAnswer(req) },
  {
    method: 'POST',
    path: '/api/wishlist/addToWishlist',
    // Adding is repeatable: a product already on the list gives back its existing id, and the
    // colour and variant first saved are kept.
    handle: (req) => {
      const product = findProduct(req, req.body.product_code);
      if (!product) return refuseIn(req, 'notSold');
      const shop = shopOf(req);
      const existing = shop.wishlist.find((entry) => entry.product_code === Number(product.id));
      if (existing) return ok({ wishlist_id: existing.wishlist_id });
      const entry = {
        wishlist_id: shop.nextId++,
        product_code: Number(product.id),
        color_code: String(req.body.color_code ?? ''),
        variant: String(req.body.variant ?? ''),
      };
      shop.wishlist.push(entry);
      return ok({ wishlist_id: entry.wishlist_id });
    },
  },
  {
    method: 'POST',
    path: '/api/wishlist/removeFromWishlist',
    // An id that is not on the list changes nothing and still succeeds, unlike the cart's delete.
    handle: (req) => {
      const shop = shopOf(req);
      const id = String(req.body.wishlist_id);
      shop.wishlist = shop.wishlist.filter((entry) => String(entry.wishlist_id) !== id);
      return ok({ description: 'Removed' });
    },
  },
  ...guestTwin(
    {
      method: 'GET',
      path: '/api/eshop/getorders',
      // Orders placed in the sandbox come first, then the prepared ones of a signed-in line. A
      // guest gets only the orders placed under the guest key.
      handle: (req) =>
        textAnswer({
          status: '0',
          data: [
            ...ledgerOf(req).placed,
            ...(req.msisdn
              ? req.state.fixture(
                  `eshop.orders.${req.msisdn}`,
                  ORDERS_OF_LINE[req.msisdn] ?? orders(req.state),
                )
              : []),
          ],
        }),
    },
    '/api/guest/eshop/getorders',
  ),
  {
    method: 'GET',
    path: '/cms/eshopallcategories',
    handle: (req) => json(inLanguage(req.state.fixture('eshop.categories', CATEGORIES), req.lang)),
  },
  {
    method: 'GET',
    path: '/cms/eshopbrands',
    handle: (req) => json(req.state.fixture('eshop.brands', BRANDS)),
  },
]);

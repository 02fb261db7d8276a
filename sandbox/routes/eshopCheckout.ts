/**
 * The checkout's addresses and pick-up shops. A member's saved addresses are kept per line; an
 * update needs the id of one of that line's own addresses.
 */
import { ADDRESSES, COUPON_REFUSALS, COUPONS, SHOPS } from '../fixtures/eshop/checkout';
import { inLanguage } from '../fixtures/inLanguage';
import { json, ok, refuse, type RouteDef, type SandboxRequest } from '../http';

interface AddressBook {
  addresses: Record<string, unknown>[];
  nextId: number;
}

/**
 * The prepared addresses are cloned because saveAddress edits entries in place; without the copy,
 * those edits would reach the shared fixture.
 */
const bookOf = (req: SandboxRequest): AddressBook =>
  req.state.lineState<AddressBook>(req.msisdn ?? 'guest', 'eshopAddresses', () => ({
    addresses: structuredClone(
      req.state.fixture(`eshop.addresses.${req.msisdn}`, ADDRESSES[req.msisdn ?? ''] ?? []),
    ),
    nextId: 500,
  }));

/**
 * Only these body fields are copied into an address, so anything else the app sends is ignored.
 */
const SAVED_FIELDS = [
  'full_name',
  'phone_number',
  'address_line1',
  'address_line2',
  'city',
  'governorate',
  'postal_code',
] as const;

function saveAddress(req: SandboxRequest) {
  if (!req.msisdn) return refuse('Sign in to save an address');
  const book = bookOf(req);
  const fields: Record<string, unknown> = {};
  // A field that was not sent is saved as empty text, so an update replaces all the listed fields
  // and must carry the ones to keep.
  for (const field of SAVED_FIELDS) fields[field] = String(req.body[field] ?? '');
  if (!fields.address_line1 || !fields.city) return refuse('The street and the city are required');
  const isDefault = Number(req.body.is_default) === 1;
  if (isDefault) for (const entry of book.addresses) entry.is_default = 0;
  const id = req.body.address_id;
  // A missing, null or empty id means a new address; any other value must match an entry in this
  // line's own book.
  if (id !== undefined && id !== null && id !== '') {
    const existing = book.addresses.find((entry) => String(entry.id) === String(id));
    if (!existing) return refuse('This address does not exist');
    // Edits the stored entry in place, so its id and position stay the same.
    Object.assign(existing, fields, { is_default: isDefault ? 1 : 0 });
    return ok({ address_id: existing.id, description: 'Address updated' });
  }
  const entry = { id: book.nextId++, ...fields, is_default: isDefault ? 1 : 0 };
  book.addresses.push(entry);
  return ok({ address_id: entry.id, description: 'Address added' });
}

const shops = (req: SandboxRequest) =>
  // the gateway sends the shops as JSON text
  json(JSON.stringify({ data: inLanguage(req.state.fixture('eshop.shops', SHOPS), req.lang) }));

/** What an accepted coupon takes off; 0 for an unknown or expired code. */
export function couponAmount(req: SandboxRequest, code: unknown): number {
  // The code is looked up afresh at payment, so the discount does not depend on the app having
  // called couponCheck, nor on any amount it sends.
  const coupon = req.state.fixture('eshop.coupons', COUPONS)[String(code ?? '')];
  return coupon && !coupon.expired ? coupon.montant_reduction : 0;
}

/**
 * Tells an unknown code from an expired one in its wording, where couponAmount gives 0 for both.
 * It reserves nothing and does not mark the coupon as used.
 */
function couponCheck(req: SandboxRequest) {
  const code = String(req.body.cle_reduction ?? '');
  const coupon = req.state.fixture('eshop.coupons', COUPONS)[code];
  const refusals = inLanguage(COUPON_REFUSALS, req.lang);
  if (!coupon) return refuse(refusals.unknown);
  if (coupon.expired) return refuse(refusals.expired);
  return ok({ data: { cle_reduction: code, montant_reduction: coupon.montant_reduction } });
}

/**
 * Coupons and shops are open to guests through a second path. The address routes have none, and
 * their handlers also refuse a request without a line.
 */
export const checkoutRoutes: RouteDef[] = [
  { method: 'POST', path: '/api/product/getInfoReduction', handle: couponCheck },
  { method: 'POST', path: '/api/guest/getInfoReduction', auth: 'none', handle: couponCheck },
  {
    method: 'GET',
    path: '/api/useraddress/getAddress',
    handle: (req) =>
      req.msisdn ? ok({ addresses: bookOf(req).addresses }) : refuse('Sign in to see addresses'),
  },
  { method: 'POST', path: '/api/useraddress/addorUpdateAddress', handle: saveAddress },
  { method: 'GET', path: '/api/shop/getAllShops', handle: shops },
  { method: 'GET', path: '/api/guest/getAllShops', auth: 'none', handle: shops },
];

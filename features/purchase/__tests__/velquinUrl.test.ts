import { createCompletionGuard } from '../payment/completionGuard';
import { isAllowedPaymentPage } from '../payment/pageAddress';
import { paymentPageTitle } from '../payment/paymentTitle';
import { parseVelquinUrl, readReturnAddress } from '../payment/velquinUrl';

describe('parseVelquinUrl', () => {
  // Values are percent-decoded, keys are not, and a plus stays a plus. URLSearchParams would break
  // these rows: it reads a+b as "a b" and keeps ab=cd whole.
  it.each([
    ['velquin://pay?orderId=A1B2&status=success', 'pay', { orderId: 'A1B2', status: 'success' }],
    ['velquin://pay', 'pay', {}],
    ['velquin://pay?orderId=a%2Fb', 'pay', { orderId: 'a/b' }],
    ['velquin://pay?orderId=a+b', 'pay', { orderId: 'a+b' }],
    ['velquin://pay?orderId=ab=cd', 'pay', { orderId: 'ab' }],
    ['velquin://pay?orderId', 'pay', { orderId: '' }],
    ['velquin://pay?orderId=1&orderId=2', 'pay', { orderId: '2' }],
    ['velquin://pay?orderId=1?status=x', 'pay', { orderId: '1' }],
    ['velquin://pay?or%20der=1', 'pay', { 'or%20der': '1' }],
  ])('%s', (address, path, params) => {
    expect(parseVelquinUrl(address)).toEqual({ path, params });
  });

  // The last escape is cut short, which makes decodeURIComponent throw; callers must get null
  // instead of an exception.
  it('gives nothing for a malformed escape', () => {
    expect(parseVelquinUrl('velquin://pay?orderId=%E0%A4%A')).toBeNull();
  });
});

describe('readReturnAddress', () => {
  it.each([
    ['velquin://pay?orderId=A1B2&status=failed', { orderId: 'A1B2', status: 'failed' }],
    ['velquin://pay?status=success', null],
    ['velquin://pay?orderId=&status=success', null],
    ['https://pay.example/velquin://pay?orderId=A1', null],
    ['velquin://pay?orderId=%zz', null],
    [undefined, null],
  ])('%s', (address, expected) => {
    expect(readReturnAddress(address)).toEqual(expected);
  });
});

describe('completion guard', () => {
  const RETURN = 'velquin://pay?orderId=ORD-7&status=success';

  it('takes the page’s own order once, even when several paths report it', () => {
    const guard = createCompletionGuard('ORD-7', new Set());
    expect(guard.take(RETURN)).toEqual({ orderId: 'ORD-7', status: 'success' });
    expect(guard.take(RETURN)).toBeNull();
  });

  // Both guards share one set, so the order recorded by the first is seen by the second. With a
  // set each, ORD-7 would be confirmed twice.
  it('keeps an order confirmed by one page from being confirmed by the next', () => {
    const taken = new Set<string>();
    createCompletionGuard('ORD-7', taken).take(RETURN);
    expect(createCompletionGuard('ORD-7', taken).take(RETURN)).toBeNull();
  });

  it.each([
    ['another order', 'ORD-8'],
    ['no order known to the page', null],
  ])('ignores a return address for %s', (_case, expected) => {
    expect(createCompletionGuard(expected, new Set()).take(RETURN)).toBeNull();
  });

  it('ignores everything once the page has closed', () => {
    const guard = createCompletionGuard('ORD-7', new Set());
    guard.close();
    expect(guard.take(RETURN)).toBeNull();
  });
});

describe('addresses the payment view may load', () => {
  const PROVIDER = 'http://localhost:8787';
  // The provider is matched with its port: 8787 passes, while 9999 on the same host does not.
  it.each([
    ['https://pay.bank.test/form?id=1', true],
    ['http://localhost:8787/__pay/ORD-1', true],
    ['about:blank', true],
    ['http://evil.test/form', false],
    ['http://localhost:9999/__pay/ORD-1', false],
    ['velquin://pay?orderId=1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedPaymentPage(address, PROVIDER)).toBe(allowed);
  });
});

describe('header title', () => {
  // The runtime language counts only when none is selected: null with ar-TN gives Arabic, but an
  // unsupported de gives English despite a French runtime.
  it.each([
    ['recharge', undefined, 'fr', 'en', 'Paiement de Recharge'],
    ['bill-dashboard', undefined, 'en', 'fr', 'Payment'],
    ['bill-dashboard', 'Factures', 'en', 'fr', 'Factures'],
    ['internet', 'Factures', 'ar', 'fr', 'دفع'],
    ['simulator', 'Payment', 'fr', 'fr', 'Paiement'],
    ['recharge', undefined, null, 'ar-TN', 'دفع الشحن'],
    ['eshop', undefined, 'de', 'fr', 'Payment'],
  ])('%s, title %s, selected %s, runtime %s', (type, title, selected, runtime, expected) => {
    expect(paymentPageTitle(type, title, selected, runtime)).toBe(expected);
  });
});

/*
 * Checks how the route params of the payment result screen become its success flag, title and
 * retry route. The status is accepted as text, as a number or inside JSON text, and missing params
 * must still give a usable view.
 */
import { paymentResultView } from '../result/paymentResult';

describe('the payment result screen', () => {
  // screenName chooses both the wording and the way back: 'OutofBundlesScreen' gets its own titles
  // and retry route, while params without it fall back to 'BillDashboardScreen'. A status of 200
  // is not a success here, although 0 is.
  it.each([
    ['a deep link without params', undefined, false, 'bundlePurchase', 'BillDashboardScreen'],
    [
      'a confirmed bill payment',
      { paymentApiStatus: { status: '0' } },
      true,
      'bundlePurchased',
      'BillDashboardScreen',
    ],
    // Read as failures, these would invite the customer to pay a second time.
    [
      'a status given as the number 0',
      { paymentApiStatus: { status: 0 } },
      true,
      'bundlePurchased',
      'BillDashboardScreen',
    ],
    [
      'an answer handed over as JSON text',
      { paymentApiStatus: '{"status":"0"}' },
      true,
      'bundlePurchased',
      'BillDashboardScreen',
    ],
    [
      'a campaign’s 200, which no payment answers',
      { paymentApiStatus: { status: 200 } },
      false,
      'bundlePurchase',
      'BillDashboardScreen',
    ],
    [
      'a refused out-of-bundle purchase',
      {
        paymentApiStatus: { status: '1', error: 'Solde insuffisant' },
        screenName: 'OutofBundlesScreen',
      },
      false,
      'purchaseFailed1',
      'OutofBundlesScreen',
    ],
    [
      'a bought out-of-bundle option',
      { paymentApiStatus: { status: '0' }, screenName: 'OutofBundlesScreen' },
      true,
      'purchaseSuccess1',
      'OutofBundlesScreen',
    ],
  ])('%s', (_case, params, success, firstTitle, retryRoute) => {
    const view = paymentResultView(params);
    expect(view).toMatchObject({ success, retryRoute });
    expect(view.titleKeys[0]).toBe(firstTitle);
  });
});

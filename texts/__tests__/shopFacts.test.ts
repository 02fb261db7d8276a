/*
 * Checks that one delivery or payment choice is worded alike wherever the shop names it. A map
 * ties each fact to the group and key pairs that show it, and every language runs one test per
 * fact: look the texts up, require strings, then count the distinct wordings. Languages are not
 * compared with each other, and a wording is not judged, only whether it agrees.
 */
import * as arRest from '../languages/rest/ar';
import * as enRest from '../languages/rest/en';
import * as frRest from '../languages/rest/fr';

// How an order is delivered and paid is one fact from the checkout to the order list: a customer
// who chose it on one screen reads it in the same words on every screen that names it again.

const TABLES = { en: enRest, fr: frRest, ar: arRest } as const;
type Group = keyof typeof enRest;

/**
 * The compiler checks group names against the English table; keys are plain strings, so a wrong
 * one shows only when its test runs.
 */
const FACTS: Record<string, [Group, string][]> = {
  'delivery to an address': [
    ['DeliveryDetailsScreen', 'deliveryMethodTypeShip'],
    ['PaymentDetailsScreen', 'deliveryMethodTypeShip'],
    ['PurchaseConfirmationScreen', 'deliveryMethodTypeShip'],
    ['PurchaseFailureScreen', 'deliveryMethodTypeShip'],
    ['EShopOrderListScreen', 'ship'],
  ],
  'pick-up in a shop': [
    ['DeliveryDetailsScreen', 'deliveryMethodTypePickUp'],
    ['PaymentDetailsScreen', 'deliveryMethodTypePickUp'],
    ['PurchaseConfirmationScreen', 'deliveryMethodTypePickUp'],
    ['PurchaseFailureScreen', 'deliveryMethodTypePickUp'],
    ['EShopOrderListScreen', 'pickup'],
  ],
  'card payment': [
    ['PaymentDetailsScreen', 'paymentTypeCard'],
    ['PurchaseConfirmationScreen', 'paymentTypeCard'],
    ['PurchaseFailureScreen', 'paymentTypeCard'],
    ['EShopOrderListScreen', 'payWithCreditCard'],
  ],
  'cash on delivery': [
    ['PaymentDetailsScreen', 'paymentCod'],
    ['PurchaseConfirmationScreen', 'paymentCod'],
    ['PurchaseFailureScreen', 'paymentCod'],
    ['EShopOrderListScreen', 'cod'],
  ],
  'cash in the shop': [
    ['PaymentDetailsScreen', 'paymentCashInStore'],
    ['PurchaseConfirmationScreen', 'paymentCashInStore'],
    ['PurchaseFailureScreen', 'paymentCashInStore'],
    ['EShopOrderListScreen', 'cashInStore'],
  ],
  'an order its coupon paid': [
    ['PurchaseConfirmationScreen', 'paidByCoupon'],
    ['PurchaseFailureScreen', 'paidByCoupon'],
    ['EShopOrderListScreen', 'paidByCoupon'],
  ],
};

describe.each(Object.keys(TABLES) as (keyof typeof TABLES)[])('in %s', (language) => {
  it.each(Object.entries(FACTS))('%s reads the same on every screen', (_fact, places) => {
    const wordings = places.map(([group, key]) => {
      const text = (TABLES[language][group] as Record<string, unknown>)[key];
      // Keys absent everywhere would all read "undefined" and so agree; this line makes them fail
      // instead.
      expect(typeof text).toBe('string');
      return `${group}.${key}: ${String(text)}`;
    });
    // The place is there for the report only, so it is cut off before comparing:
    // "EShopOrderListScreen.cod: X" counts as "X".
    const distinct = new Set(wordings.map((entry) => entry.split(': ')[1]));
    // Comparing lists makes a failure print every place with its wording, not just a count.
    expect(distinct.size === 1 ? [] : wordings).toEqual([]);
  });
});

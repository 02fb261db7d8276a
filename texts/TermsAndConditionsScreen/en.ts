/**
 * English terms of use, with the heading split over title1 and title2 and the body held as one
 * string. The French body states the same rules, so a change in meaning belongs in both.
 */
export default {
  title1: 'Terms',
  title2: 'and conditions',
  content:
    'The My Zelvora app is reserved for Zelvora customers with an active mobile or fixed line and for guests who browse its public pages. Signing in confirms that you hold the line or are authorised by its holder. Using the app consumes mobile data: at home, data used by the app is charged according to your plan unless an offer states otherwise; abroad, roaming data charges apply at the rates in force. Zelvora may change these terms; the version shown in the app applies.',
  buttonText: 'Return',
};

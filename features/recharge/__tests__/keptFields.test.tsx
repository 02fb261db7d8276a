/*
 * Checks what the recharge forms keep as drafts, both in the store and in the text written to the
 * device. A draft is filed under the route name of its form, appears again when the form opens,
 * and is dropped once the recharge has succeeded. The voucher's code is the exception: it stays
 * out of the record, but comes back to the form when a retry is started from the result screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cmsStore } from '@/core/cache';
import { ROOT_STORE_KEY, useRootStore } from '@/core/store';

import { freshSession, gateway, RouteName, showStack } from '../__fixtures__/screens';
import { CreditCardScreen } from '../screens/CreditCardScreen';
import { RechargeSuccessScreen } from '../screens/RechargeSuccessScreen';
import { ScratchCardScreen } from '../screens/ScratchCardScreen';
import { ScratchCardSuccess } from '../screens/ScratchCardSuccess';

const NUMBER = '98765432';
const VOUCHER_CODE = '11112222333344';

/** What a reload would find on the device, as the store wrote it. */
const storedRecord = () => cmsStore().getString(ROOT_STORE_KEY) ?? '';
/**
 * Undefined when nothing is kept under that name.
 */
const draftOf = (road: string) => useRootStore.getState().drafts[road];

beforeEach(async () => {
  await freshSession();
  gateway.onGet('/api/recharge/initiateRecharge').reply(200, { status: '0' });
  gateway.onPost('/api/common/getavailableoffers').reply(200, { status: '0', bundles: [] });
});

describe('what the recharge forms keep on the device', () => {
  // Columns: the case, the route name (also the draft's key), the screen, the texts to type by
  // test id, the draft expected, and values that must not be stored.
  it.each<
    [string, string, ComponentType, Record<string, string>, Record<string, string>, string[]]
  >([
    [
      'the voucher form keeps the number, never the voucher’s code',
      'ScratchCardScreen',
      ScratchCardScreen,
      {
        'scratch-card-screen-phone-input': NUMBER,
        'scratch-card-screen-voucher-input': VOUCHER_CODE,
      },
      { number: NUMBER },
      [VOUCHER_CODE],
    ],
    [
      'the card form keeps the number and the amount',
      'CreditCardScreen',
      CreditCardScreen,
      { 'credit-card-screen-phone-input': NUMBER, 'credit-card-screen-amount-input': '25' },
      { number: NUMBER, amount: '25' },
      [],
    ],
  ])('%s', async (_case, name, component, typing, kept, never) => {
    showStack([{ name, component }]);
    for (const [field, text] of Object.entries(typing))
      fireEvent.changeText(await screen.findByTestId(field), text);
    // The whole draft is compared, so an extra key holding the voucher would fail; the raw record
    // is searched as well, which finds the code wherever in it the code were written.
    expect(draftOf(name)).toEqual(kept);
    for (const value of Object.values(kept)) expect(storedRecord()).toContain(value);
    for (const secret of never) expect(storedRecord()).not.toContain(secret);
  });

  it('shows what was kept when the form opens again, as after a reload', async () => {
    // Set before the screen is shown, since the form has to find the draft when it opens.
    useRootStore.setState({ drafts: { CreditCardScreen: { number: NUMBER, amount: '25' } } });
    showStack([{ name: 'CreditCardScreen', component: CreditCardScreen }]);
    expect((await screen.findByTestId('credit-card-screen-phone-input')).props.value).toBe(NUMBER);
    expect(screen.getByTestId('credit-card-screen-amount-input').props.value).toBe('25');
  });

  it('forgets the voucher form once the voucher is credited', async () => {
    gateway
      .onPost('/api/recharge/confirmScanRecharge')
      .reply(200, { status: '0', description: 'success' });
    showStack([
      { name: 'ScratchCardScreen', component: ScratchCardScreen },
      { name: 'ScratchCardSuccess', component: RouteName },
    ]);
    fireEvent.changeText(await screen.findByTestId('scratch-card-screen-phone-input'), NUMBER);
    fireEvent.changeText(screen.getByTestId('scratch-card-screen-voucher-input'), VOUCHER_CODE);
    fireEvent.press(screen.getByTestId('scratch-card-screen-continue-button'));
    expect(await screen.findByText('Shown ScratchCardSuccess')).toBeTruthy();
    // The draft is gone altogether, the number included, not merely emptied.
    expect(draftOf('ScratchCardScreen')).toBeUndefined();
  });

  it('gives a voucher taken but not credited back to try again, for the number typed', async () => {
    // The status is "0", as for a credited voucher; the description, not being "success", makes
    // the difference.
    gateway
      .onPost('/api/recharge/confirmScanRecharge')
      .reply(200, { status: '0', description: 'not credited' });
    // The result screen is the real one here, because its try-again button is what leads back to
    // the form.
    showStack([
      { name: 'ScratchCardScreen', component: ScratchCardScreen },
      { name: 'ScratchCardSuccess', component: ScratchCardSuccess },
    ]);
    fireEvent.changeText(await screen.findByTestId('scratch-card-screen-phone-input'), NUMBER);
    fireEvent.changeText(screen.getByTestId('scratch-card-screen-voucher-input'), VOUCHER_CODE);
    fireEvent.press(screen.getByTestId('scratch-card-screen-continue-button'));
    fireEvent.press(await screen.findByTestId('scratch-card-success-try-again-button'));
    await waitFor(() =>
      expect(screen.getByTestId('scratch-card-screen-phone-input').props.value).toBe(NUMBER),
    );
    expect(screen.getByTestId('scratch-card-screen-voucher-input').props.value).toBe(VOUCHER_CODE);
    // The code is back in the field, yet the draft holds the number alone, so the code came back
    // by another way than the draft.
    expect(draftOf('ScratchCardScreen')).toEqual({ number: NUMBER });
  });

  // Forgetting needs both status "0" and "Success" for the number: "0" with "Failed" keeps the
  // draft just as "1" does.
  it.each([
    ['forgets', { status: '0', fulfilmentStatus: { [NUMBER]: 'Success' } }, undefined],
    ['keeps for the retry', { status: '1' }, { amount: '25' }],
    [
      'keeps for the retry',
      { status: '0', fulfilmentStatus: { [NUMBER]: 'Failed' } },
      { amount: '25' },
    ],
  ])(
    'a card recharge result %s the card form (%j), the other forms staying',
    async (_case, successResponse, kept) => {
      // Two drafts are set, to show that the result clears the one named by screenName and leaves
      // the other.
      useRootStore.setState({
        drafts: { CreditCardScreen: { amount: '25' }, ScratchCardScreen: { number: NUMBER } },
      });
      showStack([
        {
          name: 'RechargeSuccessScreen',
          component: RechargeSuccessScreen,
          params: { screenName: 'CreditCardScreen', successResponse },
        },
      ]);
      // Waits for either outcome to be drawn; a draft that has to stay could otherwise be compared
      // before the result has had its effect.
      expect(
        await screen.findByTestId(/recharge-success-screen-(success|error)-content/),
      ).toBeTruthy();
      await waitFor(() => expect(draftOf('CreditCardScreen')).toEqual(kept));
      expect(draftOf('ScratchCardScreen')).toEqual({ number: NUMBER });
    },
  );
});

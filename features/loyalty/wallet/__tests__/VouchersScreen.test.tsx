/*
 * Drives the vouchers screen inside a native stack, with the gateway answered by a mock adapter
 * and the clipboard by a mock function. Hooks reset the gateway and sign a member in before each
 * test. A test then registers its answers before calling show, so that the screen's first request
 * finds them, and goes on by pressing buttons found by their accessible names. Answers queued with
 * replyOnce are used up before the lasting one, which is how a second load can differ from the
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { bodyOf, gateway as mock, renderScreens, resetGateway, signIn, withListTimers } from '../__fixtures__/renderScreens';
import { AvailVoucherConfirmationScreen } from '../screens/AvailVoucherConfirmationScreen';
import { VouchersScreen } from '../screens/VouchersScreen';

// Jest hoists this call above the imports, so the screens get the mock too. The bare function
// returns undefined until a test gives it an implementation.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const VOUCHERS = '/api/loyalty/vouchers';
const CANCEL = '/api/loyalty/cancelvoucher';

const unused = { id: 'V1', voucher_id: 'CODE-1', status: 'Unused', partner_name: 'Kalvo', discounted_amount: 20, points: 400 };
const used = { id: 'V2', voucher_id: 'CODE-2', status: 'Used', partner_name: 'Mira', discounted_amount: 5 };
/**
 * The categories do not depend on the vouchers passed in, so a chip can exist for a status that no
 * voucher in the list has.
 */
const list = (vouchers: object[]) => ({ status: '0', vouchers, categories_list: ['Used', 'Unused'] });

/**
 * Fills the Main route, so that leaving the failure page has a visible destination.
 */
function Home() {
  return <Text>Home</Text>;
}

/**
 * The first entry is the initial route; the other two are registered because the screens navigate
 * to them.
 */
const show = () =>
  renderScreens([
    ['VouchersScreen', VouchersScreen],
    ['Main', Home],
    ['AvailVoucherConfirmationScreen', AvailVoucherConfirmationScreen],
  ]);

beforeEach(async () => {
  await resetGateway();
  signIn();
});

// Registered after the hook above, and Jest runs such hooks in order, so the awaited gateway reset
// finishes on real timers before the fake ones are installed.
withListTimers();

const openVoucher = async (partner: string) => fireEvent.press(await screen.findByRole('button', { name: partner }));

describe('the vouchers screen', () => {
  it('offers a retry after a failed load instead of claiming there are no vouchers', async () => {
    // Both answers are HTTP 200: the status text '1' alone makes the first a failure, since the
    // programme's success rule looks for '0'.
    mock.onPost(VOUCHERS).replyOnce(200, { status: '1', description: 'Down' }).onPost(VOUCHERS).reply(200, list([unused]));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Kalvo')).toBeTruthy();
    expect(screen.queryByText("You don't have any vouchers")).toBeNull();
  });

  it('filters by chip and names the empty status', async () => {
    // The one voucher is used, so the Unused chip has nothing to show and the All chip must bring
    // the voucher back.
    mock.onPost(VOUCHERS).reply(200, list([used]));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Unused' }));
    expect(await screen.findByText('No Unused vouchers found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All vouchers' }));
    expect(await screen.findByText('Mira')).toBeTruthy();
  });

  it('shows the empty state and no chip at all for a member without vouchers', async () => {
    mock.onPost(VOUCHERS).reply(200, list([]));
    show();
    expect(await screen.findByText("You don't have any vouchers")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All vouchers' })).toBeNull();
  });

  // Each row gives the clipboard's answer, the label the button then takes and how long it keeps
  // it. A false result and a rejection must look the same to the member.
  it.each([
    ['copied', () => Promise.resolve(true), 'Copied', 2000],
    ['refused', () => Promise.resolve(false), 'Failed', 3000],
    ['thrown', () => Promise.reject(new Error('denied')), 'Failed', 3000],
  ])('copies the code of an unused voucher (clipboard %s), then offers it again', async (_, answer, shown, holdMs) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    mock.onPost(VOUCHERS).reply(200, list([unused]));
    show();
    await openVoucher('Kalvo');
    fireEvent.press(await screen.findByRole('button', { name: 'Copy code' }));
    // the clipboard module loads with the first copy, a few promise turns after the press
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CODE-1');
    const button = await screen.findByRole('button', { name: shown });
    expect(button).toBeDisabled();
    // Checks both sides of the limit: with 2000 the label still stands after 1999 ms and is gone
    // one millisecond later.
    act(() => jest.advanceTimersByTime(holdMs - 1));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByRole('button', { name: 'Copy code' })).toBeEnabled();
  });

  it('shows what became of a voucher that can no longer be used, without code or cancel', async () => {
    // The status stays 'Unused' on purpose, so the cancelled page can come from the flag alone.
    mock.onPost(VOUCHERS).reply(200, list([{ ...unused, is_cancelled: true }]));
    show();
    await openVoucher('Kalvo');
    expect(await screen.findByText('Your voucher has been cancelled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy code' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel the voucher' })).toBeNull();
  });

  it('cancels a voucher, shows the success page and comes back to a fresh list', async () => {
    // The cancelled record exists only in the second answer, so finding 'Cancelled' at the end
    // proves that the list was loaded again and not redrawn from the first load.
    mock
      .onPost(VOUCHERS)
      .replyOnce(200, list([unused]))
      .onPost(VOUCHERS)
      .reply(200, list([{ ...unused, status: 'Cancelled', is_cancelled: true }]));
    mock.onPost(CANCEL).reply(200, { status: '0' });
    show();
    await openVoucher('Kalvo');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel the voucher' }));
    expect(await screen.findByText('Voucher successfully')).toBeTruthy();
    // The request names the voucher by its id, not by the code 'CODE-1' that the member copies.
    expect(bodyOf(CANCEL)).toMatchObject({ id: 'V1' });
    fireEvent.press(screen.getByRole('button', { name: 'View my vouchers' }));
    expect(await screen.findByText('Cancelled')).toBeTruthy();
  });

  // The service turns a dead network into a failed result instead of throwing, so both rows must
  // end on the same page.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(CANCEL).reply(200, { status: '1', description: 'No' })],
    ['no network', (m: MockAdapter) => m.onPost(CANCEL).networkError()],
  ])('after %s the failure page offers to try again', async (_, fail) => {
    mock.onPost(VOUCHERS).reply(200, list([unused]));
    fail(mock);
    show();
    await openVoucher('Kalvo');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel the voucher' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Failed to cancel voucher. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Homepage' }));
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
  });
});

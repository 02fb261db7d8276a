/*
 * Tests the header's sheet of phone numbers: its loading state, the order and limit of the lines,
 * the failure message and its height. Each test sets the gateway's replies, then openSheet renders
 * the header with a new query client, runs the pending timers and presses the number. Fake timers
 * are on for every test, so waiting work moves only when a test advances it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { textLookupOf } from '@/core/i18n';
import { createQueryClient } from '@/core/query';
import { useRootStore } from '@/core/store';
import { createScreenTestProps } from '@/ui';

import { Header, sheetHeight } from '../components/Header';

// The header is rendered without a navigation container, so these two hooks are replaced while the
// other exports stay real. Focus effects never run here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const gateway = new MockAdapter(apiInstance);
const t = textLookupOf({ en: {}, fr: {}, ar: {} }, 'en', 'DashboardScreen');
const getTestId = createScreenTestProps('dashboard-screen');
const LINES = '/api/multiline/getalllines';

const line = (msisdn: string, Name = 'Line', authstatus = 'Authorized') => ({
  msisdn,
  Name,
  authstatus,
  type: 'MOBILE',
});
/**
 * The active line is third and the admin line fourth, so sorting has to move both. Apart from its
 * number, only its name sets the admin line apart.
 */
const FIVE_LINES = {
  ActiveMSISDN: '22000003',
  multiLines: [
    line('22000001'),
    line('22000002'),
    line('22000003'),
    line('22000004', 'Admin Zelvora'),
    line('22000005'),
  ],
};

/**
 * A style prop may be a nested array, which flatten merges before the height is read.
 */
const sheetStyleHeight = () =>
  StyleSheet.flatten(screen.getByTestId('phone-number-selector-sheet-container').props.style)
    .height;

async function openSheet() {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <Header t={t} number="22000003" getTestId={getTestId} />
    </QueryClientProvider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  fireEvent.press(screen.getByTestId('dashboard-screen-header-phone-number-container'));
}

beforeEach(async () => {
  jest.useFakeTimers();
  gateway.reset();
  await clearCache();
  // The session's number matches ActiveMSISDN in the fixture and the number given to the header.
  useRootStore.getState().user.setUserSession({ token: 'tok', phoneNumber: '22000003' });
});
afterEach(() => jest.useRealTimers());

describe('the "My numbers" sheet', () => {
  it('spins while the lines load, then lists the admin and active lines first, four at most', async () => {
    // The replies are held back as resolvers, which keeps the sheet loading until the test
    // answers.
    const waiting: ((reply: [number, unknown]) => void)[] = [];
    gateway.onPost(LINES).reply(() => new Promise((resolve) => waiting.push(resolve)));
    await openSheet();

    // Asking again for the lines is not the empty-list message.
    expect(screen.getByTestId('phone-number-selector-loading')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Answers every request waiting by now, as there may be more than one.
    await act(async () => waiting.forEach((answer) => answer([200, FIVE_LINES])));
    await waitFor(() => expect(screen.queryByTestId('phone-number-selector-loading')).toBeNull());
    const numbers = screen
      .getAllByTestId(/^phone-number-selector-number-\d+$/)
      .map((node) => node.props.children);
    // The admin line leads, the active one follows, then 22000001 and 22000002 in answer order;
    // 22000005 falls past the limit of four.
    expect(numbers).toEqual(['22000004', '22000003', '22000001', '22000002']);
    expect(sheetStyleHeight()).toBe(490);
  });

  it('says something went wrong when the line list fails', async () => {
    gateway.onPost(LINES).reply(500);
    await openSheet();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The number in the header stays although the list failed.
    expect(screen.getByTestId('dashboard-screen-header-phone-number').props.children).toBe(
      '22000003',
    );
    expect(sheetStyleHeight()).toBe(250);
  });

  it('drops the lines an earlier answer listed when the next opening fails', async () => {
    // Only the first request gets the five lines and later ones fail, so numbers still on screen
    // would be left over from the first answer.
    gateway.onPost(LINES).replyOnce(200, FIVE_LINES).onPost(LINES).reply(500);
    await openSheet();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(/^phone-number-selector-number-\d+$/)).toBeNull();
    expect(sheetStyleHeight()).toBe(250);
  });

  // From one to four rows the heights fit 170 plus 80 a row: two rows give 330 and four give 490.
  // No rows still give 250, and seven get no more than four.
  it.each([
    [0, 250],
    [1, 250],
    [2, 330],
    [3, 410],
    [4, 490],
    [7, 490],
  ])('is sized for %i lines at %i high', (rows, height) => {
    expect(sheetHeight(rows)).toBe(height);
  });
});

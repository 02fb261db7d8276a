/*
 * Checks which contact details the eSIM form shows when it is mounted again. Each test types a
 * passport number and an e-mail, unmounts the form, does something in between and mounts a fresh
 * form, whose three fields must then equal TYPED or EMPTY. Since nothing of the component tree
 * lives on between the two mounts, what comes back has to come from state kept outside it. That
 * state is shared by the tests, so beforeEach clears it before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { cmsStore } from '@/core/cache';
import { forgetCustomer } from '@/core/session';
import { useRootStore } from '@/core/store';
import { networkStandIn } from '@/platform/network';

import { ESIMContactDetailsForm } from '../screens/ESIMContactDetailsForm';
import { ESIMEnrollmentScreen } from '../screens/ESIMEnrollmentScreen';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: undefined }),
}));

const mock = new MockAdapter(apiInstance);
const FORM = 'esim-contact-details-form';
const A = '22123456';
const B = '22000001';

/**
 * A new QueryClient for each render, so no query result passes from one mount to the next.
 */
const show = (element: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{element}</QueryClientProvider>);

/**
 * Spreads the current user, so only the language and the session change.
 */
function signedInAs(phoneNumber: string) {
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: { token: 'tok', phoneNumber } },
  }));
}

/** The form as a reload draws it: a fresh screen on the line's session. */
async function openForm() {
  const view = show(<ESIMContactDetailsForm />);
  // The fields are read straight after this call, so it waits until the e-mail field has been
  // drawn.
  await waitFor(() => expect(screen.getByTestId(`${FORM}-email`)).toBeTruthy());
  return view;
}

const fields = () => ({
  type: screen.getByTestId(`${FORM}-id-type`).props.accessibilityLabel as string,
  number: screen.getByTestId(`${FORM}-id-number`).props.value as string,
  email: screen.getByTestId(`${FORM}-email`).props.value as string,
});

async function typeDetails() {
  const view = await openForm();
  fireEvent.press(screen.getByTestId(`${FORM}-id-type`));
  fireEvent.press(screen.getByTestId(`${FORM}-id-type-option-Passport`));
  fireEvent.changeText(screen.getByTestId(`${FORM}-id-number`), 'ab1234567');
  fireEvent.changeText(screen.getByTestId(`${FORM}-email`), 'client@zelvora.example');
  // Without the unmount, the next openForm would leave two forms on screen and getByTestId would
  // find duplicates.
  view.unmount();
}

const TYPED = {
  type: expect.stringContaining('Passport'),
  number: 'ab1234567',
  email: 'client@zelvora.example',
};
/**
 * The type is never blank: an empty form already stands on CIN, so only the number and the e-mail
 * are empty strings.
 */
const EMPTY = { type: expect.stringContaining('CIN'), number: '', email: '' };

beforeEach(async () => {
  mock.reset();
  await clearCache();
  for (const key of cmsStore().getAllKeys()) cmsStore().remove(key);
  useRootStore.setState({ drafts: {} });
  jest.clearAllMocks();
  networkStandIn.state = { type: 'wifi', isConnected: true };
  mock.onGet('/cms/esimstrings').reply(200, []);
  mock
    .onPost('/api/esim/getEsimEligibility')
    .reply(200, { status: '0', body: { status: 0, is_eligible: 1 } });
  signedInAs(A);
});

describe('the contact details a reload brings back', () => {
  it('keeps the type, number and e-mail typed on the line', async () => {
    await typeDetails();
    await openForm();
    expect(fields()).toEqual(TYPED);
  });

  it('opens empty from the enrolment, as a form opened anew', async () => {
    await typeDetails();
    show(<ESIMEnrollmentScreen />);
    const start = await screen.findByTestId('esim-enrollment-screen-start-button');
    // The start button is enabled only some time after it appears, and a press before that would
    // not navigate.
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ESIMContactDetailsForm');
    // Navigation is mocked, so the press opens no form; the test takes the enrolment away and
    // mounts the form itself.
    screen.unmount();
    await openForm();
    expect(fields()).toEqual(EMPTY);
  });

  it.each([
    ['another line of the session', () => signedInAs(B)],
    [
      'a sign-out',
      async () => {
        // Signs in again on the same line, so an empty form can only come from the sign-out and
        // not from a changed number.
        await act(() => forgetCustomer());
        signedInAs(A);
      },
    ],
  ])('are not shown after %s', async (_name, between) => {
    await typeDetails();
    await between();
    await openForm();
    expect(fields()).toEqual(EMPTY);
  });
});

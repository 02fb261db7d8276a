/*
 * Renders the subscription sheets with a mocked gateway and checks what each button sends, reports
 * or closes. The management sheet makes the deactivation request itself and passes the outcome to
 * one of two callbacks. The confirmation and failure sheets just call what they are given. All
 * sheets share the same basic props, and the texts come from a string table requested on
 * rendering, so tests let pending work finish inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';

import { showScreen, signInWith } from '../__fixtures__/screen';
import { OFFER_PLACEHOLDER } from '../images';
import {
  SubscriptionConfirmationModal,
  SubscriptionErrorModal,
  SubscriptionManagementModal,
} from '../sheets/SubscriptionSheets';

const gateway = new MockAdapter(apiInstance);
const PLAN = { id: 'p1', typeKey: 'Weekly', descriptionKey: '500 F / week' };
const common = {
  visible: true,
  onClose: jest.fn(),
  serviceName: 'Kalva Play',
  serviceLogo: OFFER_PLACEHOLDER,
};
const DISABLE = 'subscription-management-modal-disable-auto-renewal-button';

beforeEach(async () => {
  gateway.reset();
  // Resetting the gateway also removes its handlers, so the string table has to be registered
  // again for each test. It is empty, which means the sentences expected below do not come from
  // this reply.
  gateway.onGet('/cms/entertainmentstrings').reply(200, [{ EntertainmentScreen: {} }]);
  // One onClose mock is shared by all sheets, so its calls must be cleared or the exact counts at
  // the end would include earlier tests.
  common.onClose.mockReset();
  await clearCache();
  signInWith({});
});

describe('the management sheet', () => {
  // Hands back both outcome callbacks so that a test can check the one it expects. The plan and
  // the identifier are separate arguments because the request uses the identifier, not the plan's
  // id.
  const showManagement = (encryptedPlanId: string | undefined, plan: object = PLAN) => {
    const onDeactivationSuccess = jest.fn();
    const onDeactivationError = jest.fn();
    showScreen(
      <SubscriptionManagementModal
        {...common}
        selectedPlan={plan}
        encryptedPlanId={encryptedPlanId}
        onDeactivationSuccess={onDeactivationSuccess}
        onDeactivationError={onDeactivationError}
      />,
    );
    return { onDeactivationSuccess, onDeactivationError };
  };

  it('without a plan identifier sends nothing and says why', async () => {
    // The plan does have the id p1, but it must not stand in for the missing identifier.
    const { onDeactivationError } = showManagement('');
    fireEvent.press(screen.getByTestId(DISABLE));
    await act(async () => {});
    expect(onDeactivationError).toHaveBeenCalledWith(
      'Unable to deactivate: Invalid plan identifier',
    );
    expect(gateway.history.post).toHaveLength(0);
  });

  it.each([
    [
      'a "0" inside plain_data is a success',
      { status: '', plain_data: { status: '0' } },
      true,
      undefined,
    ],
    [
      'the number 0 is a refusal with its reason',
      { status: 0, description: 'Not now' },
      false,
      'Not now',
    ],
    ['a refusal without reason says it failed', { status: '1' }, false, 'Deactivation failed'],
  ])('%s', async (_case, answer, ok, message) => {
    let reply = () => undefined as void;
    // The reply is held back until the test calls it, which keeps the request open long enough to
    // look at the button in between. The reply variable gets its working function when the request
    // reaches this handler.
    gateway
      .onPost('/api/vas/deactivateplan')
      .reply(
        () => new Promise((resolve) => (reply = () => resolve([200, JSON.stringify(answer)]))),
      );
    const { onDeactivationSuccess, onDeactivationError } = showManagement('ENC1');
    fireEvent.press(screen.getByTestId(DISABLE));
    // Gives the request time to reach the handler; before that, calling reply would do nothing and
    // the sheet would wait on.
    await act(async () => {});
    // One request at a time: the button is inert until the outcome is in.
    expect(screen.getByTestId(DISABLE)).toBeDisabled();
    fireEvent.press(screen.getByTestId(DISABLE));
    await act(async () => reply());
    // The second press came while the request was open, so a count of one shows that it sent
    // nothing.
    expect(gateway.history.post).toHaveLength(1);
    expect(JSON.parse(gateway.history.post[0]!.data as string)).toMatchObject({ id: 'ENC1' });
    // A failure passes two values: the message to show and the gateway's own reason. With status
    // "1" and no description these are 'Deactivation failed' and an empty string.
    if (ok) expect(onDeactivationSuccess).toHaveBeenCalledWith(expect.objectContaining(answer));
    else
      expect(onDeactivationError).toHaveBeenCalledWith(
        message,
        (answer as { description?: string }).description ?? '',
      );
    // The button must come back after a failure as well as after a success, otherwise the customer
    // could not try again.
    expect(screen.getByTestId(DISABLE)).not.toBeDisabled();
  });

  it('a plan without its fields reads as a monthly plan with no date', async () => {
    // The identifier is present and just the plan is empty, so what is shown comes from the
    // fallbacks for its name, date and description.
    showManagement('ENC1', {});
    await act(async () => {});
    expect(screen.getByText('Monthly Plan')).toBeTruthy();
    expect(screen.getByText('Auto-renewal on Not available')).toBeTruthy();
    expect(screen.getByText('Service description not available')).toBeTruthy();
  });
});

describe('the confirmation and failure sheets', () => {
  it('while subscribing, Confirm and Cancel do nothing but the close icon still closes', async () => {
    const onConfirm = jest.fn();
    showScreen(
      <SubscriptionConfirmationModal
        {...common}
        selectedPlan={PLAN}
        onConfirm={onConfirm}
        loading
      />,
    );
    fireEvent.press(screen.getByTestId('subscription-confirmation-modal-confirm-button'));
    fireEvent.press(screen.getByTestId('subscription-confirmation-modal-cancel-button'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(common.onClose).not.toHaveBeenCalled();
    // Closing stays possible during the request, so the outcome may arrive when the sheet is
    // already gone.
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close'));
    expect(common.onClose).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });

  it('without its callbacks both failure buttons close the sheet; the name runs into its sentence', async () => {
    // Neither button has a callback of its own here, so both fall back to onClose. The visible
    // prop stays true, which keeps the sheet in place for the second press.
    showScreen(<SubscriptionErrorModal {...common} />);
    await act(async () => {});
    expect(screen.getByText('Kalva Play activation failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-success-modal-try-again-button'));
    fireEvent.press(screen.getByTestId('subscription-success-modal-see-subscription-button'));
    expect(common.onClose).toHaveBeenCalledTimes(2);
  });
});

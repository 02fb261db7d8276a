/*
 * Renders the stepper once per screen name and reads the progress from the label colours, black
 * for a lit step and gray for the others.
 */
import { render, screen } from '@testing-library/react-native';

import { COLOR } from '@/ui';

import { CheckoutPDStepper } from '../components/CheckoutFrame';

const STEP_LABELS = ['personalInfo', 'delivery', 'payment'];

describe('the checkout stepper', () => {
  it.each([
    ['ProfileDetailsScreen', 1],
    ['DeliveryDetailsScreen', 2],
    ['PaymentDetailsScreen', 3],
    // a screen the stepper does not know still shows where a checkout starts
    ['PurchaseConfirmationScreen', 1],
    ['', 1],
  ])('on %s lights the first %i steps', (name, lit) => {
    // t returns its key, so the labels on screen are the entries of STEP_LABELS.
    render(<CheckoutPDStepper name={name} t={(key) => key} />);
    STEP_LABELS.forEach((label, index) => {
      expect(screen.getByText(label)).toHaveStyle({
        color: index < lit ? COLOR.BLACK : COLOR.GRAY,
      });
    });
  });
});

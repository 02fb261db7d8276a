/** The roads that lead to a code or second-factor screen. */
export type VerificationScreenType =
  | 'PhoneNumberSelector'
  | 'MultilineLandingScreen'
  | 'AddNewLineScreen'
  | 'pin_reset'
  | 'MyBoxContactScreen';

/** The seasonal start choice the sign-in screens pass on to the first signed-in screen. */
export interface SeasonalParams {
  ramadanInitialRoute?: string;
  ramadanInitialParams?: object;
}

export interface LoginParams extends SeasonalParams {
  /** The gateway ended the session: the screen says why the customer is signed out. */
  sessionEnded?: boolean;
}

export interface VerificationParams {
  phoneNumber?: string;
  response?: Record<string, unknown>;
  screenType?: VerificationScreenType | string;
  lineType?: string;
  successMessage?: string;
  ramadanInitialRoute?: string;
  ramadanInitialParams?: object;
}

/** One line of the customer as the line lists show it. */
export interface LineRow {
  id: string;
  number: string;
  label: string;
  icon?: string;
  isActive: boolean;
  type: string;
  isNew: boolean;
  isAdmin: boolean;
  isAuthorized: boolean;
}

/** An entry of the gateway's `multiLines`. */
export interface GatewayLine {
  Name?: string;
  msisdn?: string;
  type?: string;
  authstatus?: string;
}

export interface MultilineLandingParams {
  showSuccessModal?: boolean;
  newNumber?: string;
  numberType?: string;
  successMessage?: string;
}

export type NumberCheckType = 'login' | 'generateOTP' | 'multiline' | 'resend';

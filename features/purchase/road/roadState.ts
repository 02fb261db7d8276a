/** Which payment sheet is open: the plain confirmation or the upgrade chooser. */
export type PaymentSheetKind = 'confirm' | 'upsell' | null;

export interface CodeStep {
  /** Every attempt sends the encodedData of the answer that asked for the code. */
  encodedData?: string;
  code: string;
  message: string;
  wrongCount: number;
  verifying: boolean;
  /** The sheet opens a moment after the payment sheet has closed. */
  shown: boolean;
}

/**
 * Where one purchase stands. A second tap, a code step, a card page and a lost connection are
 * steps here, so no combination of flags can say that two of them happen at once.
 */
export type RoadState =
  | { step: 'idle' }
  | { step: 'picked'; sheet: PaymentSheetKind }
  | { step: 'confirming'; sheet: PaymentSheetKind }
  | ({ step: 'awaitingCode' } & CodeStep)
  | { step: 'awaitingCard' }
  | { step: 'shortOfBalance'; shown: boolean }
  | { step: 'done' }
  /** `told`: the failure is said in its own sheet, over the upgrade chooser when that was open. */
  | { step: 'failed'; sheet: PaymentSheetKind; told?: boolean };

export type RoadAction =
  | { type: 'pick' }
  | { type: 'showSheet'; sheet: PaymentSheetKind }
  | { type: 'closeSheet' }
  | { type: 'confirm' }
  | { type: 'done' }
  | { type: 'codeAsked'; encodedData?: string }
  | { type: 'showCode' }
  | { type: 'typeCode'; code: string }
  | { type: 'verify' }
  | { type: 'wrongCode'; wrongCount: number; message: string }
  | { type: 'verifyLost' }
  | { type: 'codeExpired' }
  | { type: 'cardPage' }
  | { type: 'shortOfBalance' }
  | { type: 'showBalance' }
  | { type: 'failed' }
  | { type: 'failedSheet' }
  | { type: 'reset' };

export const IDLE: RoadState = { step: 'idle' };

export function sheetOf(state: RoadState): PaymentSheetKind {
  return state.step === 'picked' || state.step === 'confirming' || state.step === 'failed'
    ? state.sheet
    : null;
}

/** A call is running: nothing else may start until it has answered. */
export function isBusy(state: RoadState): boolean {
  return state.step === 'confirming' || (state.step === 'awaitingCode' && state.verifying);
}

export function roadReducer(state: RoadState, action: RoadAction): RoadState {
  switch (action.type) {
    case 'pick':
      return { step: 'picked', sheet: null };
    case 'showSheet':
      return state.step === 'picked' ? { step: 'picked', sheet: action.sheet } : state;
    case 'closeSheet':
      return isBusy(state) ? state : IDLE;
    case 'confirm':
      return isBusy(state) ? state : { step: 'confirming', sheet: sheetOf(state) };
    case 'done':
      return { step: 'done' };
    case 'codeAsked':
      return {
        step: 'awaitingCode',
        encodedData: action.encodedData,
        code: '',
        message: '',
        wrongCount: 0,
        verifying: false,
        shown: false,
      };
    case 'showCode':
      return state.step === 'awaitingCode' ? { ...state, shown: true } : state;
    case 'typeCode':
      return state.step === 'awaitingCode' ? { ...state, code: action.code, message: '' } : state;
    case 'verify':
      return state.step === 'awaitingCode' && !state.verifying
        ? { ...state, verifying: true }
        : state;
    case 'wrongCode':
      return state.step === 'awaitingCode'
        ? {
            ...state,
            verifying: false,
            code: '',
            wrongCount: action.wrongCount,
            message: action.message,
          }
        : state;
    case 'verifyLost':
      return state.step === 'awaitingCode' ? { ...state, verifying: false } : state;
    case 'codeExpired':
      // Back to the picked plan, so the customer can buy it again with a fresh code.
      return state.step === 'awaitingCode' ? { step: 'picked', sheet: 'confirm' } : state;
    case 'cardPage':
      return { step: 'awaitingCard' };
    case 'shortOfBalance':
      return { step: 'shortOfBalance', shown: false };
    case 'showBalance':
      return state.step === 'shortOfBalance' ? { ...state, shown: true } : state;
    case 'failed':
      // The sheet stays open on a refusal, so the customer can pay another way or try again.
      return { step: 'failed', sheet: sheetOf(state) };
    case 'failedSheet': {
      const sheet = sheetOf(state);
      return { step: 'failed', sheet: sheet === 'upsell' ? sheet : null, told: true };
    }
    case 'reset':
      return IDLE;
  }
}

/** The transfer result's parameters: the deciding answer's message and status as received. */
export interface TransferConfirmationParams {
  msg?: string;
  /** A text code, or a number when the call got no answer of the gateway. */
  status?: unknown;
}

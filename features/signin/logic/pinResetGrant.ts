/**
 * A one-time pass from a verified PIN-reset code to the keypad. Route params cannot carry it: a
 * link can set params, and a set PIN must never be replaced without the current one or a code.
 */
let granted = false;

export function grantPinReset(): void {
  granted = true;
}

export function consumePinResetGrant(): boolean {
  const was = granted;
  granted = false;
  return was;
}

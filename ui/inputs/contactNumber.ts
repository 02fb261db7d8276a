const LOCAL_LENGTH = 8;
const COUNTRY_CODE = '216';

/**
 * A contact's number as the 8-digit local number the gateway expects: kept whole when it already
 * has 8 digits, else the 8 after a leading country code, else its last 8.
 */
export function toLocalMobileNumber(raw: string | null | undefined): string {
  const digits = (raw ?? '').replace(/\D/g, '');
  if (digits.length === LOCAL_LENGTH) return digits;
  if (digits.startsWith(COUNTRY_CODE))
    return digits.slice(COUNTRY_CODE.length, COUNTRY_CODE.length + LOCAL_LENGTH);
  return digits.slice(-LOCAL_LENGTH);
}

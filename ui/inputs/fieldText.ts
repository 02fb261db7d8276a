export interface FieldTextRules {
  isNumericOnly?: boolean;
  isDecimalAllowed?: boolean;
}

const DECIMAL = /^\d*\.?\d*$/;

/**
 * What a typed change becomes before it reaches the owner: digits-only fields drop everything
 * else; decimal fields refuse (null) a change that is not digits with at most one full stop.
 */
export function filterFieldText(
  text: string,
  { isNumericOnly, isDecimalAllowed }: FieldTextRules,
): string | null {
  if (isDecimalAllowed) return DECIMAL.test(text) ? text : null;
  if (isNumericOnly) return text.replace(/\D/g, '');
  return text;
}

/** Names keep ASCII letters and spaces only, at most 15 characters. */
export function filterLineName(text: string, max = 15): string {
  return text.replace(/[^A-Za-z\s]/g, '').slice(0, max);
}

const ROUTER_TYPES = new Set(['mifi', 'box', 'fixe']);

/** The icon of a line by its gateway type. */
export function lineIconOf(type: string): string {
  if (type === 'dongle') return 'Usb';
  if (ROUTER_TYPES.has(type)) return 'Router';
  return 'Smartphone';
}

export interface LineTypeEntry {
  id: string;
  label: string;
  inputLabel: string;
  placeholder?: string;
  buttonText?: string;
  isNumeric?: boolean;
  minLength?: string;
  maxLength: string;
  inputType?: string;
  errorText?: string;
  errorText1?: string;
  errorText2?: string;
  errorText3?: string;
  errorText4?: string;
}

/** The CMS list of line types; the built-in `lineTypes` stand in when the CMS lacks it. */
export function lineTypesOf(fromCms: unknown, builtIn: unknown): LineTypeEntry[] {
  if (Array.isArray(fromCms) && fromCms.length > 0) return fromCms as LineTypeEntry[];
  return Array.isArray(builtIn) ? (builtIn as LineTypeEntry[]) : [];
}

export function filterLineValue(entry: LineTypeEntry, text: string): string {
  const kept = entry.isNumeric ? text.replace(/\D/g, '') : text.replace(/[^A-Za-z0-9]/g, '');
  const max = Number.parseInt(entry.maxLength, 10);
  return Number.isFinite(max) && max > 0 ? kept.slice(0, max) : kept;
}

export function lineValueFits(entry: LineTypeEntry, value: string): boolean {
  const max = Number.parseInt(entry.maxLength, 10);
  if (entry.minLength !== undefined) {
    const min = Number.parseInt(entry.minLength, 10);
    return value.length >= min && value.length <= max;
  }
  return value.length === max;
}

/** The fixed English guard messages for values the button rule lets through. */
export function lineValueError(entry: LineTypeEntry, value: string): string | null {
  if (value.trim() === '') return `Please enter a ${entry.inputLabel}`;
  if (entry.minLength !== undefined) {
    const min = Number.parseInt(entry.minLength, 10);
    if (value.length < min)
      return `${entry.inputLabel} must be at least ${min}${entry.isNumeric ? ' digits' : ' characters'}`;
    return null;
  }
  if (value.length !== Number.parseInt(entry.maxLength, 10))
    return `${entry.inputLabel} must be exactly ${entry.maxLength} digits`;
  return null;
}

export type DocumentOutcome = 'added' | 'noLines' | 'alreadyLinked' | 'refused';

/** How a line-addition-by-document answer reads; it may come as JSON or as plain text. */
export function documentOutcome(answer: unknown): DocumentOutcome {
  let record: unknown = answer;
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer);
    } catch {
      return answer.includes('Numbers added successfully') ? 'added' : 'refused';
    }
  }
  const r = (record ?? {}) as { message?: unknown; error?: unknown };
  if (r.message === 'Numbers added successfully') return 'added';
  if (r.message === "No linked MSISDN's") return 'noLines';
  if (r.error === 'MSISDN already exists!!') return 'alreadyLinked';
  return 'refused';
}

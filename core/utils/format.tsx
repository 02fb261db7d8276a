import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

const PLACEHOLDER = '%s';

function splitTemplate(template: unknown): [string, string] {
  const text = typeof template === 'string' ? template : '';
  const first = text.indexOf(PLACEHOLDER);
  if (first === -1) return [text, ''];
  const rest = text.slice(first + PLACEHOLDER.length);
  const second = rest.indexOf(PLACEHOLDER);
  // Only the first "%s" is filled; whatever follows a second one is dropped.
  return [text.slice(0, first), second === -1 ? rest : rest.slice(0, second)];
}

/** The template with its first "%s" replaced by the value. */
export function formatTextWithValue(template: unknown, value: unknown): string {
  const text = typeof template === 'string' ? template : '';
  if (!text.includes(PLACEHOLDER)) return text;
  const [before, after] = splitTemplate(text);
  return `${before}${String(value ?? '')}${after}`;
}

const FACE_WEIGHT: Record<string, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
};

/** The template as a text fragment whose value is set in the given face. */
export function formatTextWithSemiboldAmount(
  template: unknown,
  value: unknown,
  face: string = 'semiBold',
): ReactNode {
  const [before, after] = splitTemplate(template);
  return (
    <>
      {before}
      <Text style={{ fontWeight: FACE_WEIGHT[face] ?? '600' }}>{String(value ?? '')}</Text>
      {after}
    </>
  );
}

/** The same sentence as plain text, for accessibility labels. */
export function formatTextWithSemiboldAmountLabel(template: unknown, value: unknown): string {
  const [before, after] = splitTemplate(template);
  return `${before}${String(value ?? '')}${after}`;
}

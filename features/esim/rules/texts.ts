/** A CMS subtree as a record; anything else reads as empty. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text of a subtree read by a dotted key; nothing when the CMS left it out. */
export function textIn(tree: Record<string, unknown>, key: string): string {
  let value: unknown = tree;
  for (const part of key.split('.')) value = recordOf(value)[part];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Copies a code for the customer to paste elsewhere. The clipboard module loads with the first
 * copy: several features' screens copy, and a module they all imported would join the start.
 */
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('./clipboardModule');
  return setStringAsync(text);
}

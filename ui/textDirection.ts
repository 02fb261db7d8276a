import type { TextStyle } from 'react-native';

import { isRTL } from './direction';

/**
 * Text alignment that follows the language. Inputs pin it explicitly: `textAlign: 'auto'` follows
 * the typed text, so an empty Arabic field would otherwise put its placeholder on the left.
 */
export function readingAlignment(): Pick<TextStyle, 'textAlign' | 'writingDirection'> {
  return isRTL()
    ? { textAlign: 'right', writingDirection: 'rtl' }
    : { textAlign: 'left', writingDirection: 'ltr' };
}

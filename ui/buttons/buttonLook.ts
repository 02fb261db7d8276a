import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { COLOR } from '../theme/colors';

export type ButtonVariant = 'primary' | 'secondary';

// Disabled and busy buttons share one grey so that users read both as "not now".
export const INERT_TEXT = '#898989';

export const buttonLook = StyleSheet.create({
  pill: {
    minHeight: 48,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  // The deeper brand red keeps white titles above the 4.5:1 contrast that small text needs.
  primary: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  secondary: { backgroundColor: COLOR.NORMAL_WHITE, borderColor: COLOR.NORMAL_BLACK },
  inert: { backgroundColor: COLOR.BORDER_GRAY, borderColor: COLOR.BORDER_GRAY },
  pressed: { opacity: 0.8 },
  text: { textAlign: 'center' },
  primaryText: { color: COLOR.NORMAL_WHITE },
  secondaryText: { color: COLOR.NORMAL_BLACK },
  inertText: { color: INERT_TEXT },
});

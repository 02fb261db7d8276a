import { StyleSheet } from 'react-native';

import { COLOR } from '@/ui';

/** The refer card and its info box, shared with their placeholder so nothing moves on arrival. */
export const referCardLook = StyleSheet.create({
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 20,
    gap: 12,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#E6F2FB',
  },
});

import { StyleSheet } from 'react-native';

import { COLOR } from '@/ui';

/** A device row of the cart and of the wish list, with its remove button on the corner. */
export const lineCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  remove: {
    position: 'absolute',
    top: -8,
    end: -8,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws one support tile and reports a tap with the tile's own id, url and title. It does not
 * decide where the tap leads; `supportAction` can work that out from those three values.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  Pressable,
  SIZE,
} from '@/ui';

/**
 * Prefixes the tile's id, so the tile with id '2' is found as `Support_Box-help-center-tile-2`.
 */
const getTestId = createScreenTestProps('Support_Box-help-center');

export interface SupportBoxProps {
  id: string;
  icon: string;
  title: string;
  url: string;
  onPress: (id: string, url: string, title: string) => void;
}

/** A round support tile: its icon above its title. */
export function SupportBox({ id, icon, title, url, onPress }: SupportBoxProps) {
  return (
    <Pressable
      getTestId={getTestId}
      customParams={{ testID: `tile-${id}`, label: title }}
      onPress={() => onPress(id, url, title)}
      style={styles.tile}
    >
      <View style={styles.holder}>
        <BasicLucideIcon name={icon} size={24} color={COLOR.RED} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The holder's radius of 28 is half its 56 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: 96, gap: 6 },
  holder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  title: { ...getFontFamily('medium', SIZE.SIZE_12), color: COLOR.BLACK, textAlign: 'center' },
});

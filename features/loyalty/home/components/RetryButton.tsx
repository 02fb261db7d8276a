/*
 * Draws a pressable icon and word in fixed colours and passes the press straight to `onPress`. It
 * keeps no busy state, so repeated presses each reach the parent. One `name` is the stem of its
 * three test tags, which keeps several such buttons apart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BasicLucideIcon, COLOR, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

const none: GetTestId = () => ({});

/** The home's red retry: an icon beside its word, tagged as `<name>-button`, `-icon` and `-text`. */
export function RetryButton({
  icon,
  title,
  onPress,
  name,
  testId = none,
}: {
  icon: string;
  title: string;
  onPress: () => void;
  /**
   * Stem of the tags: `tier-card-retry` gives `tier-card-retry-button`, `tier-card-retry-icon` and
   * `tier-card-retry-text`.
   */
  name: string;
  testId?: GetTestId;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      {...testId(`${name}-button`, { label: title })}
    >
      <BasicLucideIcon
        name={icon}
        size={SIZE.SIZE_16}
        color={COLOR.NORMAL_WHITE}
        testId={testId(`${name}-icon`).testID}
      />
      <Text style={styles.text} {...testId(`${name}-text`, { testIdOnly: true })}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The dimming of `pressed` is added on top of `button` only while a finger is down.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 80,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.RED,
  },
  pressed: { opacity: 0.8 },
  text: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
});

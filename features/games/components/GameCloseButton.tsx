import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { BasicLucideIcon, COLOR } from '@/ui';

/** How far from the top each host puts its close button: clear of the notch on tall iPhones. */
export const CLOSE_TOP = {
  modal: { other: 20, shortIos: 45, tallIos: 65 },
  scratch: { other: 20, shortIos: 15, tallIos: 25 },
} as const;

export function closeButtonTop(
  host: keyof typeof CLOSE_TOP,
  os: string = Platform.OS,
  windowHeight = 812,
): number {
  const table = CLOSE_TOP[host];
  if (os !== 'ios') return table.other;
  return windowHeight < 700 ? table.shortIos : table.tallIos;
}

interface Props {
  host: keyof typeof CLOSE_TOP;
  onPress: () => void;
  /** The test ids of the container, the button and the icon. */
  ids: { container: string; button: string; icon: string };
}

export const CLOSE_BUTTON_SIZE = 36;

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The round close button every game host draws above its page. */
export function GameCloseButton({ host, onPress, ids }: Props) {
  const { height } = useWindowDimensions();
  const { t } = useCmsString({ isCommon: true });
  const label = typeof t('close') === 'string' && t('close') ? String(t('close')) : 'close';
  return (
    <View
      style={[styles.container, { top: closeButtonTop(host, Platform.OS, height || 812) }]}
      testID={ids.container}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={styles.button}
        testID={ids.button}
      >
        <View testID={ids.icon}>
          <BasicLucideIcon name="X" size={20} color={COLOR.NORMAL_WHITE} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The side is fixed: the page beneath is not mirrored in right-to-left layout.
  container: { position: 'absolute', right: 15, zIndex: 10 },
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

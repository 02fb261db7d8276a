import { StyleSheet, Text, View } from 'react-native';

import { COLOR, getFontFamily, SIZE } from '@/ui';

/** The app's word mark; it stands where the logo picture goes until the artwork is in the assets. */
export function BrandLogo({ testID, light = false }: { testID?: string; light?: boolean }) {
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel="My Zelvora">
      <Text style={[styles.mark, light && styles.light, getFontFamily('bold', SIZE.SIZE_22)]}>
        My <Text style={light ? styles.light : styles.brand}>Zelvora</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { color: COLOR.BLACK },
  brand: { color: COLOR.PANTONE },
  light: { color: COLOR.NORMAL_WHITE },
});

import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, CommonButton, FONT } from '@/ui';

import { textStyle } from './textStyle';
import { ALL_PRODUCTS } from '../rules/grid';

/** An empty cart, in the cart or on a checkout step: it says so and leads back to the shop. */
export function EmptyCart({
  title,
  shopLabel,
  shopTestId,
  asHeader = false,
}: {
  title: string;
  shopLabel: string;
  shopTestId: string;
  /** A checkout step shown as this notice names the page by it. */
  asHeader?: boolean;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty}>
      <View style={styles.icon}>
        <BasicLucideIcon name="PackageOpen" size={48} color={COLOR.GRAY} />
      </View>
      <Text style={styles.title} accessibilityRole={asHeader ? 'header' : undefined}>
        {title}
      </Text>
      <CommonButton
        title={shopLabel}
        onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
        testId={shopTestId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  icon: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyle(FONT.SEMI_BOLD, 16, COLOR.BLACK), textAlign: 'center' },
});

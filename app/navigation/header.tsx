import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import House from 'lucide-react-native/icons/house';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, useCmsString } from '@/core/i18n';
import { useScreenTitle } from '@/shell/navigation/screenTitles';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR } from '@/ui/theme/colors';


export type NavigationIconKind = 'back' | 'home';

const ICON_SIZE = 24;
const TARGET = 44;

/** The header's leading control: back one screen, or home to the tabs with nothing behind. */
export function NavigationIcon({ kind, testName }: { kind: NavigationIconKind; testName: string }) {
  const navigation = useAppNavigation();
  const common = useCmsString({ isCommon: true }).t;
  const onPress = () => {
    if (kind === 'home') navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const Chevron = isRTL() ? ChevronRight : ChevronLeft;
  const Icon = kind === 'home' ? House : Chevron;
  return (
    <Pressable
      onPress={onPress}
      testID={`${testName}-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={common(kind)}
      hitSlop={8}
      style={styles.icon}
    >
      <Icon size={ICON_SIZE} color={COLOR.TOAST_BLACK} />
    </Pressable>
  );
}

/** A header's title, in the app's own text style (the tabs' headers use it too). */
export function HeaderTitle({ entry, testName }: { entry: string; testName: string }) {
  const title = useScreenTitle(entry);
  return (
    <Text
      numberOfLines={1}
      style={styles.title}
      testID={`${testName}-title`}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

/** The standard main-stack header of a title entry, with a back or a home control. */
export function getHeaderOptions(
  titleEntry: string,
  icon: NavigationIconKind = 'back',
): NativeStackNavigationOptions {
  const testName = `${titleEntry.toLowerCase()}-header`;
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerTitle: () => <HeaderTitle entry={titleEntry} testName={testName} />,
    headerLeft: () => <NavigationIcon kind={icon} testName={testName} />,
    // An empty box as wide as the icon keeps the title centred.
    headerRight: () => <View style={styles.icon} />,
  };
}

const styles = StyleSheet.create({
  icon: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: COLOR.TOAST_BLACK },
});

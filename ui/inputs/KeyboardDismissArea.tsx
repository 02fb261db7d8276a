import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A form's background that puts the phone's keyboard away when tapped beside a field. The web has
 * no keyboard to put away, and there a click on a field reaches the area too: dismissing would
 * blur the field just focused and the typing would go nowhere.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

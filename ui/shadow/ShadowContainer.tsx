import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowContainerProps {
  children?: ReactNode;
  /** How far the shadow spreads around the child, in points. */
  distance?: number;
  width?: DimensionValue;
  borderRadius?: number;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A soft drop shadow for cards; boxShadow draws the same on Android, iOS and the web. */
export function shadowStyle(distance: number, color: string): ViewStyle {
  return { boxShadow: `0px ${Math.round(distance / 2)}px ${distance * 2}px ${color}` };
}

export function ShadowContainer({
  children,
  distance = 6,
  width,
  borderRadius = 12,
  shadowColor = 'rgba(0, 0, 0, 0.10)',
  style,
  testID,
}: ShadowContainerProps) {
  return (
    <View
      testID={testID}
      style={[{ width, borderRadius }, shadowStyle(distance, shadowColor), style]}
    >
      {children}
    </View>
  );
}

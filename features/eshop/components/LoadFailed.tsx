import { StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, CommonButton, FONT } from '@/ui';

import { textStyle } from './textStyle';

/** What the gateway did not give, said where it would have shown, with a way to ask again. */
export function LoadFailed({
  message,
  retry,
  onRetry,
  testId,
}: {
  message: string;
  retry: string;
  onRetry: () => void;
  testId: string;
}) {
  return (
    <View style={styles.box} testID={testId} accessibilityRole="alert">
      <BasicLucideIcon name="AlertTriangle" size={28} color={COLOR.PANTONE} />
      <Text style={styles.message}>{message}</Text>
      <CommonButton
        title={retry}
        variant="secondary"
        onPress={onRetry}
        testId={`${testId}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 24 },
  message: { ...textStyle(FONT.MEDIUM, 14, COLOR.BLACK), textAlign: 'center' },
});

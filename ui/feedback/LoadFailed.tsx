import { StyleSheet, Text, View } from 'react-native';

import { isApiError, isUnanswered } from '@/core/api/apiError';

import { CommonButton } from '../buttons/CommonButton';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { COLOR, FONT, getFontFamily } from '../theme';
import { kitWord } from '../words';

export interface LoadFailedProps {
  /** What the failed query threw: the gateway's own refusal is worded for the customer. */
  error?: unknown;
  /** The screen's own words for the failure, in place of the refusal or the kit's. */
  message?: string;
  /** The screen's own word for the retry. */
  retry?: string;
  onRetry: () => void;
  /** The read is being asked again: the card stays, its button busy, until the answer. */
  busy?: boolean;
  testId: string;
}

/**
 * What the gateway did not give, said where it would have shown, with a way to ask again: a
 * failed read is never shown as an empty answer, which would tell the customer they have nothing.
 */
export function LoadFailed({ error, message, retry, onRetry, busy, testId }: LoadFailedProps) {
  const refusal = isApiError(error) && error.kind === 'refused' ? error.description : '';
  const said = message || refusal || kitWord(isUnanswered(error) ? 'unanswered' : 'loadFailed');
  return (
    <View style={styles.box} testID={testId} accessibilityRole="alert">
      <BasicLucideIcon name="AlertTriangle" size={28} color={COLOR.PANTONE} />
      <Text style={styles.message}>{said}</Text>
      <CommonButton
        title={retry || kitWord('retry')}
        variant="secondary"
        onPress={onRetry}
        loading={busy}
        testId={`${testId}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 24 },
  message: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 14,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
});

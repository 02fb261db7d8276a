/*
 * Draws a centred icon and one line of text in place of a list, with a button below when retry is
 * given. The caller supplies the icon and wording; the presence of retry alone separates a failure
 * from an empty list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, CommonButton, FONT, getFontFamily, LucideIconWithBackground, SIZE, type GetTestId } from '@/ui';

interface MessageStateProps {
  icon: string;
  title: string;
  getTestId: GetTestId;
  testName: string;
  /** A failed load offers to ask again. */
  retry?: { title: string; onPress: () => void };
}

/** The empty, filtered-empty and failed forms of the loyalty lists: an icon, a line, maybe a retry. */
export function ListMessageState({ icon, title, getTestId, testName, retry }: MessageStateProps) {
  // This word starts the inner test ids: with retry they are "error-icon" and "error-text",
  // without it "empty-icon" and "empty-text". The icon colour follows the same condition, red or
  // grey.
  const kind = retry ? 'error' : 'empty';
  const retryId = getTestId('retry-button', { testIdOnly: true }).testID;
  return (
    <View style={styles.message} {...getTestId(testName, { testIdOnly: true })}>
      <View {...getTestId(`${kind}-icon-container`, { testIdOnly: true })}>
        <LucideIconWithBackground
          name={icon}
          size={28}
          color={retry ? COLOR.RED : COLOR.GRAY}
          testId={getTestId(`${kind}-icon`, { testIdOnly: true }).testID}
        />
      </View>
      <Text style={styles.messageText} {...getTestId(`${kind}-text`, { testIdOnly: true })}>
        {title}
      </Text>
      {retry ? (
        <CommonButton
          title={retry.title}
          onPress={retry.onPress}
          variant="primary"
          style={styles.retry}
          testId={retryId}
          {...getTestId('retry-button', { label: retry.title })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  messageText: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  retry: { minWidth: 160 },
});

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
  return (
    <View style={styles.message} {...getTestId(testName, { testIdOnly: true })}>
      <LucideIconWithBackground name={icon} size={28} color={retry ? COLOR.RED : COLOR.GRAY} />
      <Text style={styles.messageText}>{title}</Text>
      {retry ? (
        <CommonButton
          title={retry.title}
          onPress={retry.onPress}
          variant="primary"
          style={styles.retry}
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

/*
 * Lists the useful USSD codes and dials the one that is tapped. useUssdCodes owns the query and
 * the dialling state; from these the component shows a spinner, a load error with a retry, or the
 * list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  isRTL,
  LeftToRightText,
  LoadFailed,
  Pressable,
  SIZE,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useUssdCodes } from './useUssdCodes';

const getTestId = createScreenTestProps('use_full-ussd-screen');
// Each row is named by its own id, as the server's list gives it.
const getRowTestId = createScreenTestProps('ussd-button');

/** The operator's useful codes; a tap opens the dialler on the code. */
export function UseFullUSSDScreen() {
  // `dialling` is one flag for the whole list: while a code is being dialled every row is
  // disabled, not just the tapped one.
  const { codes, loading, failure, dialling, dialCode } = useUssdCodes();

  if (loading) {
    return (
      <View style={styles.centre} {...getTestId('loader', { testIdOnly: true })}>
        <Spinner size="large" color={COLOR.RED} />
      </View>
    );
  }
  // Must come before the list: `codes` falls back to an empty array without data, so a failed load
  // would otherwise look like an empty list. A refetch that fails also lands here, even when older
  // codes are still held.
  if (failure) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          error={failure.error}
          onRetry={failure.retry}
          testId="use_full-ussd-screen-load-error"
        />
      </View>
    );
  }
  // renderItem is a new function on each render, which is what makes the rows pick up a change of
  // `dialling`. If it were memoised, the flag would have to go in through extraData.
  return (
    <FlatList
      {...getTestId('list', { testIdOnly: true })}
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={codes}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => void dialCode(item.code)}
          disabled={dialling}
          getTestId={getRowTestId}
          customParams={{ testID: item.id, label: `${item.title} ${item.code}` }}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <LeftToRightText style={styles.code}>{item.code}</LeftToRightText>
          </View>
          <BasicLucideIcon name={isRTL() ? 'MoveLeft' : 'MoveRight'} size={24} color={COLOR.RED} />
        </Pressable>
      )}
    />
  );
}

/**
 * `texts` takes the free width of the row, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  // Its own width, so the code stands at the row's start in either direction.
  code: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.GRAY, alignSelf: 'flex-start' },
});

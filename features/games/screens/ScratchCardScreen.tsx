/*
 * Lays out a fixed invitation: a title, the Rasplo picture and a skip action. The two texts come
 * from the CMS strings, while the picture and its label are built in. The screen takes no route
 * parameters and requests no game itself; pressing skip resets navigation to the main tabs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { RasploBadge } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

const getTestId = createScreenTestProps('scratch-card-screen');

// Screen readers read the page's own words, not element names.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The scratch-card invitation a Rasplo purchase leads to; skipping lands on the main tabs. */
export function ScratchCard() {
  useRenderTrace('_Scratch_Card_Render', true);
  const navigation = useAppNavigation();
  // The texts come through getInternetString with its matching timestamp key, not from the common
  // strings. The route name is the one this screen is registered under in routes.ts.
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'ScratchCard',
  });
  // textOf turns a value that is not a string into empty text, since an object handed to Text as a
  // child would make React throw.
  const title = textOf(t('title'));
  // One value serves as both the visible word and the action's label, so the two cannot drift
  // apart.
  const skip = textOf(t('skip'));
  return (
    <View style={styles.screen}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        {...getTestId('title', { testIdOnly: true })}
      >
        {title}
      </Text>
      <View
        style={styles.picture}
        accessible
        accessibilityRole="image"
        {...getTestId('image-logo', { label: 'Rasplo' })}
      >
        <RasploBadge width={344} height={280} />
      </View>
      <Pressable
        accessibilityRole="button"
        // Back to the tabs alone, even when a link opened this page with nothing beneath it.
        onPress={navigation.resetToMain}
        {...getTestId('skip-action', { label: skip })}
      >
        <Text style={styles.skip} {...getTestId('text-skip', { testIdOnly: true })}>
          {skip}
        </Text>
      </Pressable>
    </View>
  );
}

export default ScratchCard;

/**
 * The picture box repeats the 344 by 280 given to RasploBadge, so change both together. With 24 of
 * padding on each side, a 360-wide screen leaves 312, and maxWidth holds the box to that. In the
 * text styles fontWeight follows the spread, so it wins over any weight getFontFamily returns.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  title: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16),
    fontWeight: '600',
    color: COLOR.BLACK,
    textAlign: 'center',
    marginBottom: 24,
  },
  picture: { width: 344, height: 280, maxWidth: '100%', marginBottom: 60 },
  skip: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), fontWeight: '400', color: COLOR.BLACK },
});

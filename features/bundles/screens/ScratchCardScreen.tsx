/*
 * Shows a title, the Rasplo badge and a skip button on one centred page, with its texts taken from
 * the internet strings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { RasploBadge } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

const getTestId = createScreenTestProps('scratch-card-screen');

/** The scratch-card page a Rasplo purchase leads to; skipping goes back to the main tabs. */
export function ScratchCard() {
  // resetToMain is handed to the button as a bare function. It is therefore called with the press
  // event and without the navigation object as its receiver, and must rely on neither.
  const navigation = useAppNavigation();
  // The skip text is read twice, once as the visible label and once for the test props, so both
  // follow the same CMS entry.
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'ScratchCard',
  });
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <RasploBadge width={240} height={90} />
      <Pressable
        accessibilityRole="button"
        onPress={navigation.resetToMain}
        {...getTestId('skip', { label: t('skip') })}
      >
        <Text style={styles.skip}>{t('skip')}</Text>
      </Pressable>
    </View>
  );
}

export default ScratchCard;

/**
 * The padding on skip belongs to the text inside the Pressable, so it also enlarges the area that
 * takes the press.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    padding: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  title: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_22),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  skip: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textDecorationLine: 'underline',
    padding: 12,
  },
});

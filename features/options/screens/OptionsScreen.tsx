/*
 * Loads the option families for the current line and language and draws one pressable card for
 * each. `useOptionFamiliesQuery` brings the data, `optionFamiliesOf` turns it into the families
 * drawn here, and a press hands the family's route to `openTarget`. The heading comes from the
 * route params first and the CMS texts second. A family with a valid icon is drawn as a picture,
 * another as a built-in card with title, pill and icon; both open the same way.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getVoiceAndSmsStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SmartImage,
} from '@/ui';

import { OptionsScreenPlaceholder } from '../components/OptionsPlaceholders';
import { useLine, useOptionFamiliesQuery } from '../queries';
import { optionFamiliesOf, type FamilyImage, type OptionFamily } from '../rules/options';
import type { OptionsScreenParams } from '../types';

const getTestId = createScreenTestProps('options-screen');

// The app carries no pictures of the families yet: each is drawn by an icon of its kind.
const FAMILY_ICONS: Record<FamilyImage, string> = {
  brismota: 'Phone',
  ulmarConnect: 'Globe',
  nuvaro: 'Gift',
  morvesta: 'Phone',
  fendro: 'Phone',
  sms: 'MessageSquareMore',
};

/** The voice and SMS option families the line can buy, one card each. */
export function OptionsScreen() {
  // The params are optional: without them both headings come from the CMS texts.
  const params = (useRoute().params ?? {}) as OptionsScreenParams;
  const language = useAppLanguage();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getVoiceAndSmsStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.voiceAndSms,
    routeName: 'OptionsScreen',
  });
  // Line and language are both handed to the query, as the families depend on the two.
  const families = useOptionFamiliesQuery(useLine(), language);
  // Follows the families query only, so the trace does not wait for the texts.
  useRenderTrace('_Options_Screen_Render', !families.isPending);
  // `||` skips an empty text as well as a missing one: an empty `headerTitle` with the CMS text
  // `Options` gives `Options`. When both are empty the title is an empty text and its element is
  // left out.
  const title = params.headerTitle || String(t('headerTitle') || '');
  const subtitle = params.headerSubtitle || String(t('headerSubtitle') || '');

  // The gateway names each family's screen: it opens only when the shell knows it.
  const open = (family: OptionFamily) =>
    void openTarget({
      kind: 'route',
      name: family.route,
      params: { hasTabView: family.hasTabView, headerTitle: family.title },
    });

  // Texts still loading hold the screen back only while there are no families. If the query fails
  // first, the placeholder stays until the texts are done, and the error shows after that.
  if (families.isPending || (cmsLoading && !families.data)) {
    return (
      <View style={styles.screen} {...getTestId('placeholder', { testIdOnly: true })}>
        <OptionsScreenPlaceholder />
      </View>
    );
  }
  // A failed refetch replaces the list too, even when data from an earlier load remains.
  if (families.isError) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          error={families.error}
          onRetry={() => void families.refetch()}
          testId="options-screen-load-error"
        />
      </View>
    );
  }
  // Worked out anew on each render from the query's data; absent data gives an empty list under
  // the headings.
  const list = families.data ? optionFamiliesOf(families.data) : [];
  // The picture card has no text of its own, so its label carries the family's title. On the
  // built-in card the pill is a plain `View`: the whole card takes the press. The pill's text
  // falls back to the CMS one only when `buttonTitle` is null or undefined.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View {...getTestId('options-list', { testIdOnly: true })} style={styles.list}>
        {list.map((family) =>
          family.hasValidIcon ? (
            <Pressable
              key={family.id}
              onPress={() => open(family)}
              accessibilityRole="button"
              {...getTestId(`icon-card-${family.id}`, { label: family.title })}
            >
              <SmartImage
                source={{ uri: family.iconUrl }}
                style={styles.imageCard}
                resizeMode="contain"
              />
            </Pressable>
          ) : (
            <Pressable
              key={family.id}
              onPress={() => open(family)}
              accessibilityRole="button"
              style={styles.card}
              {...getTestId(`card-${family.id}`, { label: family.title })}
            >
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{family.title}</Text>
                <View
                  style={styles.pill}
                  {...getTestId(`discover-button-${family.id}`, { testIdOnly: true })}
                >
                  <Text style={styles.pillText}>{family.buttonTitle ?? t('buttonTitle')}</Text>
                </View>
              </View>
              <View style={styles.cardImage}>
                <BasicLucideIcon
                  name={FAMILY_ICONS[family.image]}
                  size={44}
                  color={COLOR.PANTONE_RED}
                />
              </View>
            </Pressable>
          ),
        )}
      </View>
    </ScrollView>
  );
}

export default OptionsScreen;

/**
 * Both card heights are fixed, 175 for a picture and 104 for a built-in card, and the title has no
 * line limit, so a long one has to fit in 104 together with the pill. `flex-start` in `cardText`
 * keeps the pill as wide as its text; without it the pill would stretch across the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 8 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_20), color: COLOR.BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  list: { gap: 12, marginTop: 8 },
  imageCard: { width: '100%', height: 175 },
  card: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  cardText: { flex: 1, gap: 8, alignItems: 'flex-start' },
  cardTitle: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_22), color: COLOR.BLACK, textAlign: 'auto' },
  pill: {
    backgroundColor: COLOR.PANTONE_RED,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.NORMAL_WHITE },
  cardImage: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});

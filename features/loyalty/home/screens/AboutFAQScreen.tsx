/*
 * Renders a scrolling page about the loyalty programme: a title, a row of tier badges, the benefit
 * lines, a closing message and a list of questions. The wording and the tier image values come
 * from the CMS strings through `t`, while this code fixes the order of the badges and their
 * fallback images. Until the strings have loaded, a skeleton built on the same page, content,
 * panel and badge-row styles stands in. The two list-shaped strings are checked at run time before
 * they are drawn, so a value of another shape leaves its part out.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getLMSStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import {
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  ScrollerListView,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SmartImage,
  type ScrollerSection,
} from '@/ui';

import { getImageSource } from '../rules/aboutTiers';
import { parseBoldText } from '../rules/boldText';

const getTestId = createScreenTestProps('about-faq-screen');

/**
 * Each pair holds the last part of a string key and the fallback name handed to `getImageSource`.
 * With `gold`, the page asks for `aboutFAQ.tierImages.gold` and falls back to `gold_big`. The
 * array order is the display order, and the skeleton draws one circle per pair, so both rows
 * change together.
 */
const BADGES = [
  ['newMember', 'new member_big'],
  ['bronze', 'bronze_big'],
  ['silver', 'silver_big'],
  ['gold', 'gold_big'],
  ['platinum', 'platinum_big'],
] as const;

/**
 * The five line widths double as React keys, so they must stay distinct: a second 90 would clash
 * with the first. The circles are 60 wide to match `disc`, which keeps the badge row in shape when
 * the real images arrive.
 */
function Placeholder() {
  return (
    <SkeletonContainer style={[styles.page, styles.content]} testID="about-faq-screen-placeholder">
      <View style={styles.panel}>
        <SkeletonBar width={70} height={24} />
        <View style={styles.badges}>
          {BADGES.map(([key]) => (
            <SkeletonMedia key={key} size={60} round />
          ))}
        </View>
        {[100, 95, 90, 85, 80].map((width) => (
          <SkeletonBar key={width} width={width} height={16} />
        ))}
      </View>
      <View style={styles.faq}>
        <SkeletonBar width={60} height={20} />
        {[0, 1, 2].map((key) => (
          <View key={key} style={styles.placeholderGroup}>
            <SkeletonBar width={40} height={18} />
            <SkeletonBar width={70} height={14} />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export function AboutFAQScreen() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'AboutFAQScreen',
  });
  useRenderTrace('_About_FAQ_Screen_Render', !cmsLoading);
  // Built once and placed in both branches, so the status bar looks the same during loading and
  // after it.
  const bar = <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />;
  if (cmsLoading) {
    return (
      <>
        {bar}
        <Placeholder />
      </>
    );
  }
  // Both values are looked up untyped and tested with `Array.isArray` below. Without questions the
  // whole FAQ block goes, title included, whereas the benefits card stays because it also carries
  // the closing message.
  const benefits = t('aboutFAQ.benefits');
  const questions = t('aboutFAQ.scrollerViewItem');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      {...getTestId('screen', { testIdOnly: true })}
    >
      {bar}
      <View style={styles.panel}>
        <Text style={styles.programTitle}>{t('aboutFAQ.programTitle')}</Text>
        <View style={styles.badges}>
          {BADGES.map(([key, fallback]) => (
            <View key={key} style={styles.disc}>
              <SmartImage
                source={getImageSource(t(`aboutFAQ.tierImages.${key}`), fallback)}
                style={styles.badge}
              />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          {/* A benefits entry that is not a list shows no lines rather than a broken one. */}
          {(Array.isArray(benefits) ? benefits : []).map((line, index) => (
            <Text key={index} style={styles.benefit}>
              {parseBoldText(line).map((run) => (
                <Text key={run.key} style={run.bold ? styles.bold : styles.regular}>
                  {run.text}
                </Text>
              ))}
            </Text>
          ))}
          <Text style={styles.closing}>{t('aboutFAQ.startEarningMessage')}</Text>
        </View>
      </View>
      {Array.isArray(questions) && questions.length > 0 ? (
        <View style={styles.faq}>
          <Text style={styles.faqTitle}>{t('aboutFAQ.faqTitle')}</Text>
          <ScrollerListView data={questions as ScrollerSection[]} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `disc` is a circle because its radius of 30 is half its side of 60, and the 45-wide badge
 * centred in it leaves 7.5 on each side. Resize the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 20 },
  panel: { backgroundColor: COLOR.BORDER_GRAY, borderRadius: 16, padding: 16, gap: 16 },
  programTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_18),
    color: COLOR.BLACK,
    textAlign: 'center',
    width: '70%',
    alignSelf: 'center',
  },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  badge: { width: 45, height: 45 },
  card: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 12, padding: 14, gap: 10 },
  benefit: { textAlign: 'auto' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.NORMAL_BLACK },
  regular: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY },
  closing: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    fontStyle: 'italic',
    textAlign: 'center',
    color: COLOR.GRAY_DARK,
  },
  faq: { gap: 12 },
  placeholderGroup: {
    gap: 8,
    padding: 14,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
  },
  faqTitle: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
});

/*
 * Draws a read-only page of programme rules and questions whose wording, lists included, comes
 * through the text lookup. Single texts pass through one helper and lists through another; both
 * turn an unexpected value into something empty, so the layout still renders when a text is
 * absent. The rules sit in a panel under the heading and coin, and each question group becomes an
 * accordion with a nested accordion per question. Nothing here claims or starts a mission.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getGamificationStrings,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import {
  Accordion,
  AccordionGroup,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  readingAlignment,
  SIZE,
} from '@/ui';

import { COIN, cardShadow } from '../components/MissionCard';

// The about page shares the rewards screen's test name.
const SCREEN = 'velmo-reward-screen';
/**
 * Serves the accordion group alone; the other test ids below are built from SCREEN directly.
 */
const getTestId = createScreenTestProps(SCREEN);

/**
 * The fields are optional because listOf checks only that an entry is an object, not what it
 * holds. That is why each field is read with a fallback to an empty string.
 */
interface Rule {
  key?: string;
  value?: string;
}
interface Question {
  question?: string;
  answer?: string;
}
/**
 * The questions go through listOf again when drawn, so a group without them still shows its title
 * and description and opens to no rows.
 */
interface FaqGroup {
  title?: string;
  description?: string;
  questions?: Question[];
}

/**
 * Only strings and numbers reach the screen: 3 becomes "3", while undefined, a boolean, a list or
 * an object becomes "". This matters because the same lookup also returns lists, which must not be
 * printed as text.
 */
const text = (t: TextLookup, key: string) => {
  const value = t(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** Lists from the text group; anything else there is no list at all. */
function listOf<T>(value: unknown): T[] {
  // Drops entries that would break the field reads later: [null, "a", { key: "1" }] keeps only the
  // last one. The cast to T is a promise to the compiler, not a check of the fields.
  return Array.isArray(value)
    ? value.filter((item): item is T => !!item && typeof item === 'object')
    : [];
}

/** The programme's rules and its questions, all from the text group. */
export function VelmoAboutScreen() {
  const { t } = useCmsString({
    fetchStringFunction: getGamificationStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.gamification,
    routeName: 'GamificationVelmoAboutScreen',
  });
  // An empty result removes the whole rules box, so no blank white panel is left between the coin
  // and the footer text.
  const rules = listOf<Rule>(t('bannerRules'));
  const faqs = listOf<FaqGroup>(t('faqs'));
  // Rules and questions carry no id, so their position serves as the React key and as part of the
  // test id: the second question of the first group is "velmo-reward-screen-faq-0-question-1".
  // Reordering the texts therefore moves these ids to other questions.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={SCREEN}>
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header">
          {text(t, 'bannerHeadingText')}
        </Text>
        <View style={styles.coinCircle}>
          <Image source={COIN} style={styles.coin} resizeMode="contain" />
        </View>
        {rules.length > 0 ? (
          <View style={styles.rules}>
            {rules.map((rule, index) => (
              <Text key={index} style={[styles.rule, readingAlignment()]}>
                <Text style={styles.ruleKey}>{rule.key ?? ''}</Text>
                {` ${rule.value ?? ''}`}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.footer}>{text(t, 'bannerFooterText')}</Text>
      </View>
      <Text style={[styles.faqTitle, readingAlignment()]} accessibilityRole="header">
        {text(t, 'faqSectionTitle')}
      </Text>
      <View {...getTestId('faq-accordion-grp', { testIdOnly: true })}>
        <AccordionGroup gap={10}>
          {faqs.map((group, index) => (
            <Accordion
              key={index}
              testId={`${SCREEN}-faq-${index}`}
              accessibilityLabel={group.title ?? ''}
              containerStyle={styles.groupCard}
              titleContent={
                <View>
                  <Text style={[styles.groupTitle, readingAlignment()]}>{group.title ?? ''}</Text>
                  <Text style={[styles.groupDescription, readingAlignment()]}>
                    {group.description ?? ''}
                  </Text>
                </View>
              }
            >
              <AccordionGroup gap={0}>
                {listOf<Question>(group.questions).map((question, position) => (
                  <Accordion
                    key={position}
                    testId={`${SCREEN}-faq-${index}-question-${position}`}
                    titleContent={question.question ?? ''}
                    containerStyle={styles.question}
                  >
                    <Text style={[styles.answer, readingAlignment()]}>{question.answer ?? ''}</Text>
                  </Accordion>
                ))}
              </AccordionGroup>
            </Accordion>
          ))}
        </AccordionGroup>
      </View>
    </ScrollView>
  );
}

/**
 * The coin's circle depends on a radius of half its side, 29 for 58, so change them together. In
 * groupCard the shared shadow is spread first, which lets the white background win over one set
 * there. Questions have square corners and a hairline on top because their group has no gap, so
 * the line is what separates them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 16 },
  panel: {
    borderRadius: 12,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  heading: { color: COLOR.BLACK, ...getFontFamily(FONT.BOLD, SIZE.SIZE_18) },
  coinCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: 36, height: 36 },
  rules: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    padding: 12,
    gap: 8,
  },
  rule: { color: COLOR.BLACK, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13) },
  ruleKey: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_13) },
  footer: {
    color: COLOR.DARK_GRAY,
    fontStyle: 'italic',
    textAlign: 'center',
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
  },
  faqTitle: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  groupCard: { ...cardShadow, backgroundColor: COLOR.NORMAL_WHITE },
  groupTitle: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14) },
  groupDescription: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  question: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.BORDER_GRAY,
    borderRadius: 0,
  },
  answer: {
    color: COLOR.DARK_GRAY,
    paddingHorizontal: 12,
    paddingBottom: 12,
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
  },
});

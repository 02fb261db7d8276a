/*
 * Draws the parts of the home that are mostly words: the offered services, the questions and
 * answers, and the settings rows. The first two read loosely typed content, check that it is an
 * array, cast it and turn each entry into an `Unfolding` row, which joins the shared `Accordion`
 * to an opening animation. The settings rows hold no state: a press either navigates inside the
 * app or builds a target from a link text and passes it to `openTarget`.
 */
import { memo, useState } from 'react';
import { Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  Accordion,
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  type AccordionFrameProps,
} from '@/ui';
import { UnfoldingFrame } from '@/ui/accordion/Unfolding';

import { getTestId } from './ProductSections';
import { browserTagTarget, cmsLinkTarget } from '../rules/links';

/**
 * Describes content that is cast and not checked field by field, hence the optional fields. The id
 * may be a number or a string, so it is turned into a string before it is compared or used as a
 * key.
 */
interface ServiceEntry {
  id?: string | number;
  title?: string;
  icon?: string;
  description?: string;
  subItems?: { id?: string; title?: string; description?: string }[];
}

/**
 * Cast from unchecked content as well; a missing question or answer leaves an empty text and does
 * not fail.
 */
interface Question {
  id?: string | number;
  question?: string;
  answer?: string;
}

/**
 * On native, `require` of an image yields a numeric asset handle, which `Image` accepts as its
 * source.
 */
const ONLINE_PAYMENT = require('@/assets/vmx/online_payment.png') as number;

// The rows grow and fade open in place; a question eases, and its answer fades a little faster.
function ServiceFrame(props: AccordionFrameProps) {
  // Both frames are declared at module level so that their identity stays the same. A component
  // created inside a render would be a new type each time, and React would remount the content and
  // lose the running animation.
  return <UnfoldingFrame {...props} timing={{ duration: 300 }} />;
}
/**
 * Built once when the module loads and shared by all answers. The curve is fastest early on and
 * spends most of its time slowing down.
 */
const ANSWER_EASING = Easing.bezier(0.4, 0, 0.2, 1);
function AnswerFrame(props: AccordionFrameProps) {
  return (
    <UnfoldingFrame
      {...props}
      timing={{ duration: 300, opacityDuration: 250, easing: ANSWER_EASING }}
    />
  );
}

/** One unfolding row; each keeps its own state, so several can be open at once. */
function Unfolding({
  id,
  title,
  icon,
  unfold,
  children,
}: {
  /**
   * Completes the test id, as in 'internet-main-screen-faq-0', and serves as the accessibility
   * label when the title is not a plain string.
   */
  id: string;
  title: React.ReactNode;
  /**
   * Decides the indent as well: with an icon the content is pushed in to line up with the title,
   * without one it starts at the normal padding.
   */
  icon?: string;
  unfold: React.ComponentType<AccordionFrameProps>;
  children: React.ReactNode;
}) {
  // Starts closed and lives as long as the row's React key stays the same; a changed key gives a
  // new, closed row.
  const [open, setOpen] = useState(false);
  return (
    <Accordion
      expanded={open}
      onToggle={() => setOpen((current) => !current)}
      ContentFrame={unfold}
      containerStyle={styles.card}
      contentStyle={icon ? styles.underIconTitle : styles.underTitle}
      testId={`internet-main-screen-${id}`}
      accessibilityLabel={typeof title === 'string' ? title : id}
      titleContent={
        <View style={styles.rowTitle}>
          {icon ? <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE} /> : null}
          <Text style={styles.itemTitle}>{title}</Text>
        </View>
      }
    >
      {children}
    </Accordion>
  );
}

/**
 * The list comes out of the text lookup like any label, so it may not be an array; in that case
 * the heading stands without rows. Entries need distinct ids, since the id is the React key. The
 * entry whose id is 4, as number or string, also gets the payment picture, placed between its
 * description and its sub-items.
 */
export function ServiceInfoSection({ t }: { t: TextLookup }) {
  const list = t('whatWeOfferList');
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {t('whatWeOfferForYou')}
      </Text>
      {Array.isArray(list)
        ? (list as ServiceEntry[]).map((item) => (
            <Unfolding
              key={String(item.id)}
              id={`service-${String(item.id)}`}
              title={item.title}
              icon={item.icon}
              unfold={ServiceFrame}
            >
              <Text style={styles.body}>{item.description}</Text>
              {String(item.id) === '4' ? (
                <View style={styles.payments}>
                  <View style={styles.divider} />
                  <Image
                    source={ONLINE_PAYMENT}
                    resizeMode="contain"
                    style={styles.paymentMethods}
                    {...getTestId('payment-methods', { testIdOnly: true })}
                  />
                </View>
              ) : null}
              {(item.subItems ?? []).map((sub) => (
                <View key={String(sub.id)}>
                  <Text style={styles.subTitle}>{sub.title}</Text>
                  <Text style={styles.body}>{sub.description}</Text>
                </View>
              ))}
            </Unfolding>
          ))
        : null}
    </View>
  );
}

/**
 * Memoised, so it redraws only when `faqData` or `t` is a different reference, or when a row
 * changes its own state. The caller should pass the same array while the content is unchanged.
 */
export const FAQSection = memo(function FAQSection({
  faqData,
  t,
}: {
  faqData: unknown;
  t: TextLookup;
}) {
  // Unlike the services, an empty or unusable list removes the whole section, heading included.
  // Below, the key joins id and index so that entries with equal or missing ids still differ: two
  // without an id become 'faq-undefined-0' and 'faq-undefined-1'.
  if (!Array.isArray(faqData) || faqData.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {t('faqs')}
      </Text>
      {(faqData as Question[]).map((item, index) => (
        <Unfolding
          key={`faq-${String(item.id)}-${index}`}
          id={`faq-${index}`}
          title={item.question}
          unfold={AnswerFrame}
        >
          <Text style={styles.body}>{item.answer}</Text>
        </Unfolding>
      ))}
    </View>
  );
});

/**
 * The label fills the space between the icon and the chevron, so chevrons line up across rows of
 * different text length. The same label is given to the test props of the row.
 */
function SettingsRow({
  id,
  icon,
  label,
  onPress,
}: {
  id: string;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.settingsRow}
      {...getTestId(id, { label })}
    >
      <View style={styles.settingsIcon}>
        <BasicLucideIcon name={icon} size={20} color={COLOR.PANTONE} />
      </View>
      <Text style={styles.settingsLabel}>{label}</Text>
      <BasicLucideIcon name="ChevronRight" size={20} color={COLOR.GRAY_DARK} />
    </Pressable>
  );
}

/** Members only: the help centre and two web pages. */
export const SettingsSection = memo(function SettingsSection({
  navigation,
  t,
}: {
  /**
   * Used by the help centre row alone; the other two rows go through `openTarget`. The section
   * does not decide who may see it: it renders whenever the caller includes it.
   */
  navigation: AppNavigation;
  t: TextLookup;
}) {
  // The English words step in when the text is empty or absent, so `cmsLinkTarget` gets a
  // non-empty second argument. The `void` before `openTarget` marks its result as deliberately not
  // awaited.
  const fiveG = t('fiveGCompatibility') || '5G Compatibility';
  return (
    <View style={styles.section}>
      <View style={styles.whiteCard}>
        <SettingsRow
          id="assistance"
          icon="Headphones"
          label={t('assistance')}
          onPress={() => navigation.navigate('HelpCenterDashboard', undefined)}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('othersettings')}
      </Text>
      <View style={styles.whiteCard}>
        <SettingsRow
          id="five-g"
          icon="Smartphone"
          label={t('fiveGCompatibility')}
          onPress={() => void openTarget(cmsLinkTarget(t('fiveGCompatibilityurl'), fiveG), t)}
        />
        <View style={styles.divider} />
        <SettingsRow
          id="eligibility"
          icon="MapPinCheck"
          label={t('eligibility')}
          onPress={() =>
            void openTarget(browserTagTarget(t('eligiblityLink'), t('eligibility')), t)
          }
        />
      </View>
    </View>
  );
});

/**
 * The 46 of `underIconTitle` is 12 of padding, 24 of icon and 10 of gap. It must follow if the
 * icon size in `Unfolding` or the gap of `rowTitle` changes, or the content no longer lines up
 * with the title.
 */
const styles = StyleSheet.create({
  band: { marginTop: 24, padding: 16, gap: 10, backgroundColor: COLOR.LIGHT_GRAY_3 },
  section: { marginTop: 24, paddingHorizontal: 16, gap: 10 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 17, color: COLOR.BLACK, textAlign: 'auto' },
  card: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 12 },
  underTitle: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  // the header's padding, the icon and its gap: the text starts where the title does
  underIconTitle: { paddingStart: 46, paddingEnd: 12, paddingBottom: 12, gap: 6 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  itemTitle: { ...getFontFamily(FONT.MEDIUM), fontSize: 14, color: COLOR.BLACK, flexShrink: 1 },
  body: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.GRAY_DARK, textAlign: 'auto' },
  subTitle: { ...getFontFamily(FONT.BOLD), fontSize: 13, color: COLOR.BLACK, textAlign: 'auto' },
  payments: { gap: 8, marginTop: 8 },
  paymentMethods: { width: 124, height: 24 },
  divider: { height: 1, backgroundColor: COLOR.BORDER_GRAY },
  whiteCard: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  settingsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  settingsIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsLabel: {
    flex: 1,
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 14,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
});

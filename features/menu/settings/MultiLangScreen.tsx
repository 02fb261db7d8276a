/*
 * Renders the settings hub: a heading, a row of language buttons and a list of cards that lead to
 * other screens. The language in force picks the texts and the marked button, so a switch shows
 * once useAppLanguage reports the new code. A press loads the new language's texts first, then
 * hands the switch to handleLanguageSelect, which answers through the toast. Apart from that, a
 * dashboard request runs once on mount, and its end, good or bad, starts the steps that report the
 * screen as rendered.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { currentLanguage, isRTL, useAppLanguage, useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { commonDashboardDetailsAPI } from '@/features/signin';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { builtInGroup, loadBuiltInTexts } from '@/texts';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  Toast,
  type GetTestId,
} from '@/ui';

import { HUB_CARDS, HUB_LANGUAGES, type HubTextKey } from './hubCards';
import { handleLanguageSelect, type ToastKind } from './languageSwitch';

const getTestId = createScreenTestProps('multilang-screen');

/**
 * Partial because the group or a single key may be absent; callers that need a string fall back to
 * an empty one.
 */
type HubTexts = Partial<Record<HubTextKey, string>>;

// The hub reads its own built-in group, never the CMS.
const hubTexts = (language: LanguageCode): HubTexts =>
  builtInGroup(language, 'MultiLang', currentLanguage()) ?? {};

/**
 * Gives the text style of one language button. Selected Arabic takes the medium weight where the
 * other languages take bold; unselected codes are all regular. So 'ar' selected is medium and
 * white, 'fr' selected bold and white, 'ar' unselected regular and gray. The color comes after the
 * spread, so it wins over one the font style might carry.
 */
export function getLanguageTextStyle(code: LanguageCode, selected: boolean): TextStyle {
  const weight = selected ? (code === 'ar' ? 'medium' : 'bold') : 'regular';
  return { ...getFontFamily(weight, 14), color: selected ? COLOR.NORMAL_WHITE : COLOR.GRAY };
}

interface NavigationCardProps {
  title: string;
  buttonText: string;
  icon: string;
  onPress: () => void;
  /**
   * Stem of the card's test ids: 'roaming' gives 'roaming-card', 'roaming-card-title' and
   * 'roaming-card-button'. It is also read into the button's accessibility hint.
   */
  testId: string;
  getTestId: GetTestId;
}

/**
 * Stateless card with a title and one button; only the button reacts to a press, not the card
 * around it. The id builder arrives as a prop and is renamed to ids, which keeps it apart from the
 * module's own getTestId.
 */
export function NavigationCard({
  title,
  buttonText,
  icon,
  onPress,
  testId,
  getTestId: ids,
}: NavigationCardProps) {
  return (
    <View {...ids(`${testId}-card`, { label: title, testIdOnly: false })} style={styles.card}>
      <View {...ids(`${testId}-card-header`, { testIdOnly: true })}>
        <Text
          {...ids(`${testId}-card-title`, { testIdOnly: true })}
          style={[styles.cardTitle, getFontFamily('semiBold', SIZE.SIZE_15)]}
        >
          {title}
        </Text>
      </View>
      <Pressable
        {...ids(`${testId}-card-button`, {
          label: buttonText,
          hint: `Navigate to ${testId} screen button`,
        })}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.cardButton}
      >
        <BasicLucideIcon
          testID={`multilang-screen-${testId}-card-icon`}
          name={icon}
          size={16}
          color={COLOR.NORMAL_WHITE}
        />
        <Text
          {...ids(`${testId}-card-button-text`, { testIdOnly: true })}
          style={[styles.cardButtonText, getFontFamily('medium', SIZE.SIZE_13)]}
        >
          {buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

export function MultiLangScreen() {
  // The hub has no stack header, so its heading carries the way back.
  const navigation = useAppNavigation();
  // The language in force, the device's until the customer chose one: the hub reads and marks it.
  const language = useAppLanguage();
  // Looked up again on each render, so the texts follow the language without an effect or a copy
  // in state.
  const texts = hubTexts(language);
  const common = useCmsString({ isCommon: true }).t;
  // Null means no toast is mounted. A later result replaces the current one, so toasts do not
  // queue.
  const [toast, setToast] = useState<{ type: ToastKind; message: string } | null>(null);
  // Two flags in sequence: loaded turns true when the dashboard request settles, rendered once the
  // interactions after that are over. The performance hook is given the second.
  const [loaded, setLoaded] = useState(false);
  const [rendered, setRendered] = useState(false);
  useScreenPerformance('_MultiLang_Render', rendered);

  // Runs once per mount, with the session read from the store at that moment rather than
  // subscribed to. The call sits inside a then so that an error thrown synchronously also reaches
  // the catch. The response is not used here; finally sets loaded after a failure as well,
  // otherwise the screen would never count as rendered.
  useEffect(() => {
    const encodedData = useRootStore.getState().user.userSession?.encodedData ?? '';
    Promise.resolve()
      .then(() => commonDashboardDetailsAPI(encodedData))
      .catch((error: unknown) =>
        logger.error('[Settings]', 'Error fetching dashboard data:', error),
      )
      .finally(() => setLoaded(true));
  }, []);
  // Does nothing until loaded is true. The returned cancel becomes the effect's cleanup, so
  // leaving the screen early drops the pending update. React calls it as a bare function, so
  // cancel must work without its object.
  useEffect(
    () => (loaded ? runAfterInteractions(() => setRendered(true)).cancel : undefined),
    [loaded],
  );

  // Switches the language in two steps: load the texts for the toast, then run the switch. When
  // loading fails, the toast falls back to the previous language and the switch is still tried.
  const select = async (code: LanguageCode) => {
    // Taken before the first await, as the language of the render the press came from.
    // handleLanguageSelect compares it with the new code: 'en' to 'ar' changes the direction and
    // restarts a phone after 1000 ms, 'fr' to 'en' does not.
    const previous = language;
    // The toast speaks the new language, whose tables may not be in yet.
    const next = await loadBuiltInTexts(code).then(
      () => hubTexts(code),
      () => hubTexts(previous),
    );
    // No onSwitched is passed, because the buttons are marked from useAppLanguage and need no
    // separate signal. The boolean result is dropped; the toast already tells the user.
    await handleLanguageSelect({
      code,
      previous,
      successMessage: next.languageApplied ?? '',
      failureMessage: next.languageNotApplied ?? '',
      showToast: (type, message) => setToast({ type, message }),
    });
  };

  return (
    <View {...getTestId('container', { testIdOnly: true })} style={styles.fill}>
      <ScrollView
        {...getTestId('scroll-view', { testIdOnly: true })}
        contentContainerStyle={styles.content}
      >
        <View style={styles.headingRow}>
          {navigation.canGoBack() ? (
            <BasicLucideIcon
              testID="multilang-screen-back"
              name={isRTL() ? 'ChevronRight' : 'ChevronLeft'}
              size={24}
              color={COLOR.BLACK}
              accessibilityLabel={common('back') as string}
              onPress={() => navigation.goBack()}
            />
          ) : null}
          <Text
            {...getTestId('settings-heading', { testIdOnly: true })}
            accessibilityRole="header"
            accessibilityHint="Other settings heading"
            style={[styles.heading, getFontFamily('bold', SIZE.SIZE_22)]}
          >
            {texts.otherSettings}
          </Text>
        </View>
        <View
          {...getTestId('language-card', { testIdOnly: true })}
          accessibilityHint="Language selection card"
          style={styles.card}
        >
          <Text
            {...getTestId('language-label', { testIdOnly: true })}
            style={[styles.cardTitle, getFontFamily('semiBold', SIZE.SIZE_15)]}
          >
            {texts.language}
          </Text>
          <View
            {...getTestId('language-buttons-container', { testIdOnly: true })}
            style={styles.languages}
          >
            {HUB_LANGUAGES.map(({ code, label }) => {
              // Compared with the language in force, not with the last press, so a switch still
              // under way leaves the old button marked. Pressing the marked button runs the whole
              // switch again.
              const on = code === language;
              return (
                <Pressable
                  key={code}
                  {...getTestId(`language-button-${code}`, {
                    label,
                    hint: `${label} language button`,
                  })}
                  // One language of three is in force: radio semantics let a reader say which.
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => void select(code)}
                  style={[styles.languageButton, on && styles.languageOn]}
                >
                  <Text
                    {...getTestId(`language-text-${code}`, { testIdOnly: true })}
                    style={getLanguageTextStyle(code, on)}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {HUB_CARDS.map((card) => (
          <NavigationCard
            key={card.id}
            title={texts[card.title] ?? ''}
            buttonText={texts[card.buttonText] ?? ''}
            icon={card.icon}
            testId={card.id}
            getTestId={getTestId}
            onPress={() => void openTarget({ kind: 'route', name: card.route })}
          />
        ))}
      </ScrollView>
      {toast ? (
        <Toast
          message={toast.message}
          type={toast.type}
          position="bottom"
          label="Toast notification"
          testId="multilang-screen-toast"
          onDismiss={() => setToast(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Buttons are pills, with a radius of half the minimum height: 44 and 22 for languages, 40 and 20
 * for cards. The flex of 1 gives the language buttons equal widths whatever their label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  content: { padding: 16, paddingTop: 24, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  heading: { flex: 1, color: COLOR.BLACK, textAlign: 'auto' },
  card: {
    backgroundColor: COLOR.CARD_WHITE,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  cardTitle: { color: COLOR.BLACK, textAlign: 'auto' },
  languages: { flexDirection: 'row', gap: 8 },
  languageButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageOn: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLOR.PANTONE,
  },
  cardButtonText: { color: COLOR.NORMAL_WHITE },
});

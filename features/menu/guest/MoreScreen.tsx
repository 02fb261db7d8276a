/*
 * Draws the guest's "more" page: a header with logo, version and sign-in button, a list of cards,
 * and two legal links in the footer. Texts and cards come from the CMS, but the addresses do not:
 * a card carries only an id, which is matched here to a store page for the current platform.
 * Presses therefore split into external addresses, an in-app route for the terms, and a navigation
 * reset for signing in. Separately, a flag set after the opening interactions reports the render
 * to the performance hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUnloggedStrings, useCmsString } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget, resetToAuth } from '@/shell/navigation/openTarget';
import { BasicLucideIcon, COLOR, createScreenTestProps, getFontFamily, SIZE } from '@/ui';

import { BrandLogo } from '../shared/BrandLogo';
import { DEVELOPER_PAGE_URL, PRIVACY_POLICY_URL, STORE_LISTING_URL } from '../shared/buildSettings';
import { listOf, textOf } from '../shared/text';
import { useAppVersion } from '../shared/useAppVersion';

/**
 * The ids passed to this helper are test hooks only; the card ids below feed into them, so
 * renaming a card in the CMS also renames its test identifiers.
 */
const getTestId = createScreenTestProps('more-screen');

/**
 * One entry of the CMS list. The list is cast to this type without a check of its entries, so
 * every field is optional and the texts go through textOf before they are drawn.
 */
interface MoreCard {
  id?: string;
  title?: string;
  subtitle?: string;
  /**
   * Only the exact value 'Star' selects the star. Any other value, also a missing one or 'star' in
   * lower case, draws the app window icon, while the test identifier uses the lower-cased name.
   */
  icon?: string;
}

/** The store page a card opens on this platform, or none for a card the app does not know. */
export function moreCardAddress(id: unknown, os: string = Platform.OS): string | null {
  // Anything that isn't 'ios' takes the Android page. So 'rate-app' with 'ios' gives
  // STORE_LISTING_URL.ios, and the same id with 'web' gives STORE_LISTING_URL.android.
  const pick = (pages: { android: string; ios: string }) =>
    os === 'ios' ? pages.ios : pages.android;
  // The ids are compared strictly, so a CMS entry has to carry this exact spelling. A new kind of
  // card needs a branch here as well as an entry in the CMS; without the branch it is drawn but
  // its press does nothing.
  if (id === 'rate-app') return pick(STORE_LISTING_URL);
  if (id === 'zelvora-apps') return pick(DEVELOPER_PAGE_URL);
  return null;
}

async function openCard(id: unknown) {
  // An unknown id gives null, and the && then stops before the opener: nothing opens and nothing
  // is logged. A log entry is written only when there was an address and openExternalUrl answered
  // with a falsy value.
  const address = moreCardAddress(id);
  if (address && !(await openExternalUrl(address)))
    logger.error('[More]', 'Failed to open URL:', address);
}

export function MoreScreen() {
  // The guest home screen reads its texts with the same fetch function and timestamp key; only the
  // route name differs, so a change of either affects both screens.
  const { t } = useCmsString({
    fetchStringFunction: getUnloggedStrings,
    featureTimestampKey: 'unloggedScreenUpdatedAt',
    routeName: 'MoreScreen',
  });
  const { version } = useAppVersion();
  // Goes from false to true once and never back, so the performance hook sees a single change in
  // the life of the screen.
  const [rendered, setRendered] = useState(false);
  useScreenPerformance('_More_Screen_Render', rendered);
  // The task's cancel function is returned as the effect's cleanup, so a screen that is left early
  // doesn't have its state set afterwards. The empty dependency list schedules the task on mount
  // and not on each render.
  useEffect(() => runAfterInteractions(() => setRendered(true)).cancel, []);

  return (
    <ScrollView {...getTestId('container', { testIdOnly: true })} style={styles.fill}>
      <LinearGradient
        {...getTestId('header-background', { testIdOnly: true })}
        colors={[COLOR.PANTONE, COLOR.DEEP_BLUE]}
        style={styles.header}
      >
        <View {...getTestId('header-container', { testIdOnly: true })} style={styles.headerInner}>
          <BrandLogo testID="more-screen-logo" light />
          <Text
            {...getTestId('version', { testIdOnly: true })}
            style={[styles.light, getFontFamily('regular', SIZE.SIZE_12)]}
          >
            {`${t('version_label')} ${version}`}
          </Text>
          <View {...getTestId('header-content', { testIdOnly: true })} style={styles.headerContent}>
            <Text
              {...getTestId('header-text-1', { testIdOnly: true })}
              style={[styles.light, styles.center, getFontFamily('semiBold', SIZE.SIZE_18)]}
            >
              {t('header_text_1')}
            </Text>
            <Text
              {...getTestId('header-text-2', { testIdOnly: true })}
              style={[styles.light, styles.center, getFontFamily('regular', SIZE.SIZE_14)]}
            >
              {t('header_text_2')}
            </Text>
          </View>
          <Pressable
            {...getTestId('login-button', { label: t('go_to_login') })}
            accessibilityRole="button"
            onPress={resetToAuth}
            style={styles.loginButton}
          >
            <Text
              {...getTestId('login-button-text', { testIdOnly: true })}
              style={[styles.loginText, getFontFamily('semiBold', SIZE.SIZE_14)]}
            >
              {t('go_to_login')}
            </Text>
          </Pressable>
        </View>
      </LinearGradient>
      <View {...getTestId('main-content', { testIdOnly: true })} style={styles.cards}>
        {listOf<MoreCard>(t('menu')).map((card, index) => {
          // The position stands in for a missing id, so the key and the test identifiers still
          // have a value. The press passes the raw card.id instead: a card without an id never
          // matches a store page, whatever its position.
          const id = textOf(card.id, String(index));
          return (
            <Pressable
              key={id}
              {...getTestId(`${id}-card`, { label: textOf(card.title) })}
              accessibilityRole="button"
              onPress={() => void openCard(card.id)}
              style={styles.card}
            >
              <View
                {...getTestId(`${id}-content`, { testIdOnly: true })}
                style={styles.cardContent}
              >
                <View
                  {...getTestId(`${id}-text-container`, { testIdOnly: true })}
                  style={styles.fill}
                >
                  <Text
                    {...getTestId(`${id}-title`, { testIdOnly: true })}
                    numberOfLines={1}
                    style={[styles.cardTitle, getFontFamily('semiBold', SIZE.SIZE_15)]}
                  >
                    {textOf(card.title)}
                  </Text>
                  <Text
                    {...getTestId(`${id}-subtitle`, { testIdOnly: true })}
                    numberOfLines={1}
                    style={[styles.cardSubtitle, getFontFamily('regular', SIZE.SIZE_12)]}
                  >
                    {textOf(card.subtitle)}
                  </Text>
                </View>
                <View
                  {...getTestId(`${textOf(card.icon).toLowerCase()}-icon-container`, {
                    testIdOnly: true,
                  })}
                  style={styles.iconBox}
                >
                  <BasicLucideIcon
                    name={card.icon === 'Star' ? 'Star' : 'AppWindowMac'}
                    size={24}
                    color={COLOR.PANTONE}
                  />
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View {...getTestId('footer', { testIdOnly: true })} style={styles.footer}>
        <Pressable
          {...getTestId('contact-us', { label: t('privacy_policy') })}
          accessibilityRole="link"
          onPress={() => void openExternalUrl(PRIVACY_POLICY_URL)}
          style={styles.footerLink}
        >
          <Text
            {...getTestId('privacy-policy', { testIdOnly: true })}
            style={[styles.link, getFontFamily('regular', SIZE.SIZE_13)]}
          >
            {t('privacy_policy')}
          </Text>
        </Pressable>
        <Text {...getTestId('separator', { testIdOnly: true })} style={styles.separator}>
          |
        </Text>
        <Pressable
          {...getTestId('terms-conditions', {
            label: t('terms_conditions'),
          })}
          accessibilityRole="link"
          onPress={() => void openTarget({ kind: 'route', name: 'TermsAndConditionsScreen' })}
          style={styles.footerLink}
        >
          <Text style={[styles.link, getFontFamily('regular', SIZE.SIZE_13)]}>
            {t('terms_conditions')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The header has a minimum height and not a fixed one, so longer translations make it grow instead
 * of being cut. The button and the footer links keep a minimum height of 44 so they stay easy to
 * hit. The radius of 22 is half of 44, which makes the icon box a circle and the login button a
 * pill; change both numbers together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  header: { minHeight: 393, width: '100%', justifyContent: 'center' },
  headerInner: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 32 },
  headerContent: { alignItems: 'center', gap: 4 },
  light: { color: COLOR.NORMAL_WHITE },
  center: { textAlign: 'center' },
  loginButton: {
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: COLOR.PANTONE },
  cards: { padding: 16, gap: 12 },
  card: {
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
    padding: 16,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  cardText: { flex: 1 },
  cardContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTitle: { color: COLOR.BLACK, textAlign: 'auto' },
  cardSubtitle: { color: COLOR.GRAY, textAlign: 'auto' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 32,
  },
  footerLink: { minHeight: 44, justifyContent: 'center' },
  link: { color: COLOR.PANTONE },
  separator: { color: COLOR.GRAY },
});

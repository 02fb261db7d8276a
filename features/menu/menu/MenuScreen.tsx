/*
 * Draws the main menu page: profile card, quick links, deals banner, categories, settings rows and
 * footer, with a loader, language sheet, log-out dialog and toast beside the scrolling part.
 * Loading and dialog state come from useMenuScreen; MenuScreen derives the recharge button, banner
 * and chevron from it on each render and hands them to small components that keep no state
 * themselves. Presses travel back either through the hook's callbacks, such as retryProfile and
 * openLogout, or as a target given to openTarget. The text lookup t has to exist first, because
 * the hook and the derived views take it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMenuString, isRTL, useCmsString, type TextLookup } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  CustomModal,
  getFontFamily,
  shadowStyle,
  SignedNumbersText,
  SIZE,
  SmartImage,
  Toast,
} from '@/ui';

import { LanguageSheet } from '../settings/LanguageSheet';
import { useAppVersion } from '../shared/useAppVersion';
import { forwardChevron, MenuCategory } from './components/MenuCategory';
import { MenuItem } from './components/MenuItem';
import { itemTarget, settingsTarget } from './linkRouting';
import { dealsBannerOf, profileLinkOf, rechargeButtonOf, type MenuProfile } from './menuView';
import type { MenuData, MenuSetting } from './types';
import { useMenuScreen } from './useMenuScreen';
import { PRIVACY_POLICY_URL } from '../shared/buildSettings';

/**
 * One factory serves the whole page and is also passed to MenuCategory, MenuItem and
 * LanguageSheet, so their test ids share the same prefix. For instance, the header of a category
 * titled "My Plans" becomes menu-screen-category-header-my-plans. Changing the prefix breaks
 * lookups by id in tests.
 */
const getTestId = createScreenTestProps('menu-screen');

/** Who is signed in, the way to their profile, and the recharge button. */
function ProfileSummary({
  profile,
  failed,
  onRetry,
  phoneNumber,
  button,
  chevron,
  t,
}: {
  profile: MenuProfile;
  /**
   * When true, an alert with a retry button takes the place of the profile link. The name, number
   * and recharge button stay, so the card remains usable after a failed read.
   */
  failed: boolean;
  onRetry: () => void;
  /**
   * Shown as given; the caller turns a missing number into an empty string, so this component
   * needs no null case.
   */
  phoneNumber: string;
  /**
   * Taken from the return type of rechargeButtonOf, so a change to that function's result shows up
   * here as a type error instead of drifting from a second declaration.
   */
  button: ReturnType<typeof rechargeButtonOf>;
  chevron: ReturnType<typeof forwardChevron>;
  t: TextLookup;
}) {
  // Both the flag and the raw answer are needed: an incomplete profile that still holds details
  // opens ProfileScreen, while an answer with no details opens SetUpProfileScreen. The link is
  // worked out even when failed is true, but is drawn only in the other branch.
  const link = profileLinkOf(profile.complete, profile.answer);
  // Without a picture address the avatar falls back to a generic icon inside the same 56-point
  // circle, so the layout does not shift when a picture arrives later.
  return (
    <View
      {...getTestId('user-profile', { testIdOnly: true })}
      style={[styles.profileCard, shadowStyle(4, 'rgba(0,0,0,0.08)')]}
    >
      <View {...getTestId('avatar', { testIdOnly: true })} style={styles.avatar}>
        {profile.picture ? (
          <SmartImage
            testID="menu-screen-profile-image"
            source={{ uri: profile.picture }}
            style={styles.avatarImage}
            resizeMode="cover"
          />
        ) : (
          <BasicLucideIcon name="UserRound" size={28} color={COLOR.PANTONE} />
        )}
      </View>
      <View style={styles.profileText}>
        <Text
          {...getTestId('user-name', { testIdOnly: true })}
          numberOfLines={1}
          style={[styles.name, getFontFamily('semiBold', SIZE.SIZE_16)]}
        >
          {profile.name}
        </Text>
        <Text
          {...getTestId('user-id', { testIdOnly: true })}
          style={[styles.number, getFontFamily('regular', SIZE.SIZE_13)]}
        >
          {phoneNumber}
        </Text>
        {failed ? (
          <View style={styles.profileFailed} accessibilityRole="alert">
            <Text
              {...getTestId('profile-load-error', { testIdOnly: true })}
              style={[styles.number, getFontFamily('regular', SIZE.SIZE_13)]}
            >
              {t('profileLoadError')}
            </Text>
            <Pressable
              {...getTestId('profile-retry-button', { label: t('retry') })}
              accessibilityRole="button"
              onPress={onRetry}
              style={styles.profileLink}
            >
              <Text style={[styles.link, getFontFamily('medium', SIZE.SIZE_13)]}>{t('retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            {...getTestId('complete-profile-button', { label: t(link.textKey) })}
            accessibilityRole="link"
            onPress={() => void openTarget({ kind: 'route', name: link.route })}
            style={styles.profileLink}
          >
            <Text style={[styles.link, getFontFamily('medium', SIZE.SIZE_13)]}>
              {t(link.textKey)}
            </Text>
            <BasicLucideIcon name={chevron} size={16} color={COLOR.PANTONE} />
          </Pressable>
        )}
      </View>
      <Pressable
        {...getTestId('recharge-button', { label: button.text })}
        accessibilityRole="button"
        onPress={() => void openTarget({ kind: 'route', name: button.route })}
        style={styles.rechargeButton}
      >
        <Text style={[styles.rechargeText, getFontFamily('semiBold', SIZE.SIZE_13)]}>
          {button.text}
        </Text>
      </Pressable>
    </View>
  );
}

/** The version, the legal links and the log-out button. */
function MenuFooter({
  t,
  version,
  loggingOut,
  onLogout,
  onPrivacy,
}: {
  t: TextLookup;
  version: string;
  /**
   * While true, the log-out button is disabled, dimmed and relabelled, which stops a second press
   * from starting another log-out. The accessibility state repeats the disabled flag for screen
   * readers.
   */
  loggingOut: boolean;
  onLogout: () => void;
  /**
   * The privacy page is left to the parent because its address comes from the texts and opens
   * outside the app, whereas the terms link is a plain in-app route handled here.
   */
  onPrivacy: () => void;
}) {
  return (
    <View {...getTestId('footer', { testIdOnly: true })} style={styles.footer}>
      <Text
        {...getTestId('version-text', { testIdOnly: true })}
        style={[styles.version, getFontFamily('regular', SIZE.SIZE_12)]}
      >
        {`${t('version_label')} ${version}`}
      </Text>
      <View style={styles.footerLinks}>
        <Pressable
          {...getTestId('privacy-link', { label: t('privacy_policy') })}
          accessibilityRole="link"
          onPress={onPrivacy}
          style={styles.footerLink}
        >
          <BasicLucideIcon name="ShieldCheck" size={16} color={COLOR.PANTONE} />
          <Text style={[styles.link, getFontFamily('regular', SIZE.SIZE_12)]}>
            {t('privacy_policy')}
          </Text>
        </Pressable>
        <Pressable
          {...getTestId('terms-link', { label: t('terms_and_conditions') })}
          accessibilityRole="link"
          onPress={() => void openTarget({ kind: 'route', name: 'TermsAndConditionsScreen' })}
          style={styles.footerLink}
        >
          <Text style={[styles.link, getFontFamily('regular', SIZE.SIZE_12)]}>
            {`• ${t('terms_and_conditions')}`}
          </Text>
        </Pressable>
      </View>
      <Pressable
        {...getTestId('logout-button', { label: t('logout_button') })}
        accessibilityRole="button"
        accessibilityState={{ disabled: loggingOut }}
        disabled={loggingOut}
        onPress={onLogout}
        style={[styles.logout, loggingOut && styles.dimmed]}
      >
        <BasicLucideIcon name="LogOut" size={18} color={COLOR.PANTONE} />
        <Text style={[styles.link, getFontFamily('semiBold', SIZE.SIZE_14)]}>
          {loggingOut ? t('logging_out') : t('logout_button')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The deals of the month, for the customer's kind of line. */
function DealsBanner({ banner }: { banner: ReturnType<typeof dealsBannerOf> }) {
  // The title and subtitle go through SignedNumbersText instead of Text, and the corner arrow is
  // mirrored for right-to-left languages. The direction is read during render, so the arrow
  // follows a language change once the banner renders again. The accessibility label carries the
  // title alone.
  return (
    <Pressable
      {...getTestId('deals-banner', { label: banner.title })}
      accessibilityRole="button"
      onPress={() => void openTarget({ kind: 'route', name: banner.route })}
      style={styles.deals}
    >
      <BasicLucideIcon name={banner.icon} size={28} color={COLOR.NORMAL_WHITE} />
      <View style={styles.fill}>
        <SignedNumbersText style={[styles.dealsTitle, getFontFamily('semiBold', SIZE.SIZE_16)]}>
          {banner.title}
        </SignedNumbersText>
        <SignedNumbersText style={[styles.dealsSubtitle, getFontFamily('regular', SIZE.SIZE_13)]}>
          {banner.subtitle}
        </SignedNumbersText>
      </View>
      <BasicLucideIcon
        name={isRTL() ? 'ArrowUpLeft' : 'ArrowUpRight'}
        size={22}
        color={COLOR.NORMAL_WHITE}
      />
    </Pressable>
  );
}

/** The menu's categories and their items, or a refresh button when the menu could not load. */
function MenuBox({
  menuData,
  failed,
  onRefresh,
  chevron,
  t,
}: {
  /**
   * Only menuCategories is read here; the quick links, settings and banner of the same record are
   * drawn by MenuScreen, so a failed load replaces the categories alone.
   */
  menuData: MenuData;
  /**
   * Takes precedence over the data: when true, the refresh button is shown even if menuData still
   * holds categories from an earlier load.
   */
  failed: boolean;
  onRefresh: () => void;
  chevron: ReturnType<typeof forwardChevron>;
  t: TextLookup;
}) {
  // The category and item ids serve as React keys, so they must be unique among their siblings; a
  // repeated id can mix up which card is expanded. MenuCategory receives onRoutePress even for a
  // plain folder, and the non-null assertion on category.route holds only as long as it calls that
  // handler just for cards that have a route.
  return (
    <View {...getTestId('menu-box', { testIdOnly: true })}>
      {failed ? (
        <Pressable
          {...getTestId('refresh-button', { label: t('refresh') })}
          accessibilityRole="button"
          onPress={onRefresh}
          style={styles.refresh}
        >
          <BasicLucideIcon name="RefreshCw" size={28} color={COLOR.PANTONE} />
          <Text style={[styles.link, getFontFamily('medium', SIZE.SIZE_14)]}>{t('refresh')}</Text>
        </Pressable>
      ) : (
        <View {...getTestId('categories-container', { testIdOnly: true })}>
          {menuData.menuCategories.map((category) => (
            <MenuCategory
              key={category.id}
              title={category.title}
              subtitle={category.subtitle}
              icon={category.icon}
              promo={category.promo}
              route={category.route}
              initiallyExpanded={category.initiallyExpanded}
              onRoutePress={() => void openTarget({ kind: 'route', name: category.route! })}
              getTestId={getTestId}
            >
              {category.items.map((item) => (
                <MenuItem
                  key={item.id}
                  icon={item.icon}
                  title={item.title}
                  promo={item.promo}
                  getTestId={getTestId}
                  onPress={() => void openTarget(itemTarget(item))}
                  rightComponent={<BasicLucideIcon name={chevron} size={18} color={COLOR.GRAY} />}
                />
              ))}
            </MenuCategory>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The exported page component. It keeps a single piece of state of its own, the rendered flag for
 * the performance trace; the rest is read from the hook or worked out again on each render, so
 * there is no copy to keep in step.
 */
export function MenuScreen() {
  // This lookup is bound to the Menu texts and is handed down as a prop, so the child components
  // read the same source and do not subscribe to it themselves.
  const { t } = useCmsString({
    fetchStringFunction: getMenuString,
    featureTimestampKey: 'menuScreenUpdatedAt',
    routeName: 'Menu',
  });
  // Holds both loads, the sheet, the dialog, the toast and the log-out progress. The hook is
  // called once here and its fields are passed down; calling it again in a child would create a
  // second, separate set of that local state.
  const screen = useMenuScreen(t);
  const { version } = useAppVersion();
  // Goes from false to true and is not set back here, so a later refresh does not restart the
  // trace through this flag. The effect below returns the pending task's cancel as its cleanup,
  // which keeps setRendered from running if the page unmounts or renderDone changes before the
  // interactions have finished.
  const [rendered, setRendered] = useState(false);
  // The trace ends once both first loads are in and the page they brought has settled.
  useEffect(
    () => (screen.renderDone ? runAfterInteractions(() => setRendered(true)).cancel : undefined),
    [screen.renderDone],
  );
  useScreenPerformance('Menu_Render', rendered);
  const { menuData, profile } = screen;
  // Before the profile arrives the answer is null and the button takes its default entry, which
  // reads "Bills" and opens BillDashboardScreen with the built-in English texts. A prepaid answer
  // then changes it to "Recharge" and RechargeScreen, so the label may change after the first
  // paint.
  const button = rechargeButtonOf(t, profile.answer);
  // A banner sent with the menu wins over the built-in texts, and a field it lacks is still filled
  // in. With no banner at all the user type picks the texts, so both loads can alter what is shown
  // here.
  const banner = dealsBannerOf(t, menuData.topBanner, profile.userType);
  // Worked out once per render and shared by the profile link, menu items and settings rows, so
  // they point the same way.
  const chevron = forwardChevron();

  // Settings rows go through settingsTarget and not itemTarget because the two read the same route
  // differently: "MultiLang" in a settings row opens the language sheet over this page, while in a
  // menu item it leads to a separate screen. Settings routes may also be a record with one address
  // per platform.
  const handleSettingsItemPress = (setting: MenuSetting) => {
    const target = settingsTarget(setting);
    // The sheet is state of this page and not a navigation target, so it has to be split off
    // first. The check also narrows the type, leaving openTarget with the kinds it accepts.
    if (target.kind === 'languageSheet') screen.openSheet();
    else void openTarget(target);
  };

  const openPrivacy = async () => {
    // The fallback uses || and not ??, so an empty text is replaced by the built-in address as
    // well as a missing one.
    const url = t('privacyPolicyLink') || PRIVACY_POLICY_URL;
    // openExternalUrl reports failure through a falsy result, which is why its answer is awaited
    // and tested here. The failed address goes into the log so the wrong text entry can be found.
    if (!(await openExternalUrl(url))) logger.error('[Menu]', 'Failed to open URL:', url);
  };

  // The loader, language sheet, dialog and toast are siblings of the ScrollView, not children, so
  // they do not scroll away with the content. The loader is held back while the sheet is visible,
  // because otherwise it would appear together with the sheet during a load. The toast is mounted
  // only while there is a message, and its onDismiss clears that message and so removes it.
  return (
    <View style={styles.fill}>
      <ScrollView
        {...getTestId('scroll-view', { testIdOnly: true })}
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <ProfileSummary
          profile={profile}
          failed={screen.profileFailed}
          onRetry={screen.retryProfile}
          phoneNumber={screen.phoneNumber ?? ''}
          button={button}
          chevron={chevron}
          t={t}
        />

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...getTestId('quick-links-row', { testIdOnly: true })}
          contentContainerStyle={styles.quickLinks}
        >
          {menuData.quickLinks.map((link) => (
            <Pressable
              key={link.id}
              {...getTestId(`quick-link-${link.id}`, { label: link.title })}
              accessibilityRole="button"
              onPress={() => {
                // A quick link without a route stays visible but its press does nothing; the check
                // also narrows the type for the target's name.
                if (link.route) void openTarget({ kind: 'route', name: link.route });
              }}
              style={styles.quickLink}
            >
              <View style={styles.quickIcon}>
                <BasicLucideIcon name={link.icon} size={22} color={COLOR.PANTONE} />
              </View>
              <Text
                numberOfLines={1}
                style={[styles.quickTitle, getFontFamily('regular', SIZE.SIZE_12)]}
              >
                {link.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>

        <DealsBanner banner={banner} />

        <MenuBox
          menuData={menuData}
          failed={screen.failed}
          onRefresh={screen.refresh}
          chevron={chevron}
          t={t}
        />

        <View
          {...getTestId('settings-section', { testIdOnly: true })}
          style={[styles.settings, shadowStyle(4, 'rgba(0,0,0,0.08)')]}
        >
          <Text
            accessibilityRole="header"
            style={[styles.settingsTitle, getFontFamily('semiBold', SIZE.SIZE_16)]}
          >
            {t('settings_title')}
          </Text>
          <Text style={[styles.settingsSubtitle, getFontFamily('regular', SIZE.SIZE_12)]}>
            {t('settings_subtitle')}
          </Text>
          {menuData.settings.map((setting) => (
            <MenuItem
              key={setting.id}
              icon={setting.icon}
              title={setting.title}
              getTestId={getTestId}
              onPress={() => handleSettingsItemPress(setting)}
              rightComponent={<BasicLucideIcon name={chevron} size={18} color={COLOR.GRAY} />}
            />
          ))}
        </View>

        <MenuFooter
          t={t}
          version={version}
          loggingOut={screen.loggingOut}
          onLogout={screen.openLogout}
          onPrivacy={() => void openPrivacy()}
        />
      </ScrollView>

      <ActivityLoader visible={screen.loading && !screen.sheetVisible} />
      <LanguageSheet
        visible={screen.sheetVisible}
        selected={screen.selected}
        t={t}
        getTestId={getTestId}
        onSelect={screen.handleOptionSelect}
        onClose={screen.closeSheet}
      />
      <CustomModal
        visible={screen.logoutVisible}
        title={t('logout_button')}
        message={t('logoutConfirm')}
        onClose={screen.closeLogout}
        buttons={[
          { text: t('cancelText'), style: 'cancel', onPress: screen.closeLogout },
          {
            text: t('okText'),
            primary: true,
            // Confirming is asynchronous and its promise is deliberately not awaited by the press
            // handler; progress comes back through loggingOut. The cancel button and the dialog's
            // own onClose share closeLogout, so both ways out leave the same state.
            onPress: () => void screen.confirmLogout(),
          },
        ]}
      />
      {screen.toast ? (
        <Toast
          message={screen.toast.message}
          type={screen.toast.type}
          position="bottom"
          onDismiss={screen.clearToast}
        />
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. Circles need a radius of half their side: 56 and 28 for the
 * avatar, 52 and 26 for a quick link icon. The avatar also needs overflow hidden, since the
 * picture inside is a square of the same 56 points. Rows that act as buttons set a minHeight, such
 * as 44 for the footer links and log-out, so small text still gives a finger enough room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16, backgroundColor: COLOR.LIGHT_GRAY_3 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 56, height: 56 },
  profileText: { flex: 1 },
  name: { color: COLOR.BLACK, textAlign: 'auto' },
  number: { color: COLOR.GRAY, textAlign: 'auto' },
  profileFailed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  profileLink: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
  link: { color: COLOR.PANTONE, textAlign: 'auto' },
  rechargeButton: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { color: COLOR.NORMAL_WHITE },
  quickLinks: { gap: 12 },
  // Wide enough for "Notifications" at the label size; the row scrolls on narrow phones.
  quickLink: { width: 86, alignItems: 'center', gap: 6 },
  quickIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLOR.CARD_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickTitle: { color: COLOR.BLACK, textAlign: 'center' },
  deals: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.PANTONE,
  },
  dealsTitle: { color: COLOR.NORMAL_WHITE, textAlign: 'auto' },
  dealsSubtitle: { color: COLOR.NORMAL_WHITE, textAlign: 'auto' },
  refresh: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, minHeight: 96 },
  settings: { backgroundColor: COLOR.CARD_WHITE, borderRadius: 16, paddingVertical: 12 },
  settingsTitle: { color: COLOR.BLACK, paddingHorizontal: 16, textAlign: 'auto' },
  settingsSubtitle: {
    color: COLOR.GRAY,
    paddingHorizontal: 16,
    marginBottom: 4,
    textAlign: 'auto',
  },
  footer: { alignItems: 'center', gap: 8 },
  version: { color: COLOR.GRAY },
  footerLinks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerLink: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  dimmed: { opacity: 0.6 },
});

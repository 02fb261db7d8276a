/*
 * Puts together the guest's home page: banner, sign-in callout, products, gamification carousel
 * and settings rows, all fed by one CMS lookup that is passed down to the sections. The screen
 * itself holds the state for what lies above the scrolled content, namely the language sheet and
 * the toast. Choosing a language updates the selection and closes the sheet first, then hands over
 * to the language handler, which reports back through the callbacks it is given. The sign-in popup
 * is mounted only when the route asks for it.
 */
import type { RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUnloggedStrings, isRTL, useCmsString } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { resetToAuth } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  Toast,
} from '@/ui';

import { GamificationSection } from './GamificationSection';
import { LoginPopup } from './LoginPopup';
import { ProductsSection } from './ProductsSection';
import { MenuItem } from '../menu/components/MenuItem';
import { LanguageSheet } from '../settings/LanguageSheet';
import {
  handleLanguageSelect,
  useSelectedLanguage,
  type ToastKind,
} from '../settings/languageSwitch';
import { BrandLogo } from '../shared/BrandLogo';
import { listOf, textOf } from '../shared/text';

const getTestId = createScreenTestProps('unlogged-dashboard-screen');

/**
 * The rows are cast to this type without a check of their entries, so each field may be missing.
 * The id serves only as key and in test identifiers: every row opens the language sheet, whatever
 * its id.
 */
interface SettingsRow {
  id?: string;
  title?: string;
  icon?: string;
}

/**
 * A route opened without params gives undefined, which is read the same way as showGuestPopup
 * being false.
 */
type Params = { showGuestPopup?: boolean } | undefined;

export function UnloggedSpaceScreen({
  route,
}: {
  route?: RouteProp<Record<string, Params>, string>;
}) {
  const { t } = useCmsString({
    fetchStringFunction: getUnloggedStrings,
    featureTimestampKey: 'unloggedScreenUpdatedAt',
    routeName: 'UnloggedSpaceScreen',
  });
  const [sheetVisible, setSheetVisible] = useState(false);
  // The same value marks the choice in the sheet and serves as the starting point of the next
  // switch, so it has to be kept in step with the language in force.
  const [selected, setSelected] = useSelectedLanguage();
  // Holds one message at a time: a new one replaces the one on show, and null takes the toast
  // away.
  const [toast, setToast] = useState<{ type: ToastKind; message: string } | null>(null);
  const [rendered, setRendered] = useState(false);
  useScreenPerformance('_Unlogged_Space_Screen_Render', rendered);
  // Marks the screen as rendered once the opening interactions are over. The returned cancel stops
  // that when the guest leaves earlier, so the trace isn't completed for a screen that is gone.
  useEffect(() => runAfterInteractions(() => setRendered(true)).cancel, []);

  const chooseLanguage = (code: LanguageCode) => {
    // The code selected before the tap. It goes to the handler together with setSelected, because
    // by then the state has already been asked to change and the earlier code can't be read from a
    // later render.
    const previous = selected;
    setSelected(code);
    setSheetVisible(false);
    // Not awaited, so the sheet closes without waiting for the switch. Both messages are looked up
    // now, before the handler starts, so they come from the texts that were loaded at the moment
    // of the tap.
    void handleLanguageSelect({
      code,
      previous,
      successMessage: t('languageApplied'),
      failureMessage: t('languageNotApplied'),
      showToast: (type, message) => setToast({ type, message }),
      onSwitched: setSelected,
    });
  };
  // Worked out on each render and not once at module load, so the arrow follows the reading
  // direction the next time the screen draws.
  const chevron = isRTL() ? 'ChevronLeft' : 'ChevronRight';

  return (
    <View {...getTestId('container', { testIdOnly: true })} style={styles.fill}>
      <ScrollView
        {...getTestId('scroll-view', { testIdOnly: true })}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <BrandLogo testID="unlogged-dashboard-screen-logo" />
        </View>
        <LinearGradient
          {...getTestId('banner-image', { testIdOnly: true })}
          colors={[COLOR.PANTONE, COLOR.DEEP_BLUE]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <Text
            accessibilityRole="header"
            style={[styles.bannerTitle, getFontFamily('bold', SIZE.SIZE_20)]}
          >
            {t('title').toUpperCase()}
          </Text>
          <Text style={[styles.bannerSubtitle, getFontFamily('regular', SIZE.SIZE_13)]}>
            {t('subtitle')}
          </Text>
        </LinearGradient>
        <View style={styles.callout}>
          <Text style={[styles.calloutText, getFontFamily('medium', SIZE.SIZE_14)]}>
            {t('newUserLabel')}
          </Text>
          <CommonButton
            title={t('loginButton')}
            testId="unlogged-dashboard-screen-login"
            onPress={resetToAuth}
            style={styles.loginButton}
          />
        </View>
        <ProductsSection t={t} />
        <GamificationSection t={t} />
        <View {...getTestId('settings-content', { testIdOnly: true })} style={styles.settings}>
          {listOf<SettingsRow>(t('settings')).map((row, index) => (
            <MenuItem
              key={row.id ?? String(index)}
              icon={row.icon}
              iconTestId={`unlogged-dashboard-screen-settings-icon-${row.id ?? ''}`}
              title={textOf(row.title)}
              getTestId={getTestId}
              onPress={() => setSheetVisible(true)}
              rightComponent={
                <BasicLucideIcon
                  testID={`unlogged-dashboard-screen-settings-chevron-${row.id ?? ''}`}
                  name={chevron}
                  size={18}
                  color={COLOR.GRAY}
                />
              }
            />
          ))}
        </View>
      </ScrollView>
      <LanguageSheet
        visible={sheetVisible}
        selected={selected}
        t={t}
        getTestId={getTestId}
        onSelect={chooseLanguage}
        onClose={() => setSheetVisible(false)}
      />
      {toast ? (
        <Toast
          message={toast.message}
          type={toast.type}
          position="bottom"
          onDismiss={() => setToast(null)}
        />
      ) : null}
      {route?.params?.showGuestPopup ? <LoginPopup /> : null}
    </View>
  );
}

/**
 * The callout is pulled up over the banner: the column's gap of 16 and the margin of -28 add up to
 * -12, so it covers the lowest 12 of the banner's 170. A change of the gap moves this overlap too.
 * The fixed banner height keeps it in place whatever the length of the texts, and the callout's
 * text takes the width that the button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  content: { paddingBottom: 32, gap: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  banner: { height: 170, paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  bannerTitle: { color: COLOR.NORMAL_WHITE, textAlign: 'auto' },
  bannerSubtitle: { color: COLOR.NORMAL_WHITE, textAlign: 'auto' },
  callout: {
    marginTop: -28,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  calloutText: { flex: 1, color: COLOR.BLACK, textAlign: 'auto' },
  loginButton: { minWidth: 120 },
  settings: {
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
    paddingVertical: 4,
  },
});

/*
 * Draws the help hub from one hook and holds no state of its own. useHelpCenter supplies the CMS
 * texts, the profile, the toast, the PUK sheet's state and the press handlers; the raw CMS lists
 * pass through the rules before they are mapped to tiles, shortcuts, FAQ sections and social
 * links. While the CMS texts load, a skeleton takes the place of the scrolling page, but the
 * toast, the PUK sheet and the chat loader stay mounted beside it. Presses go back to the hook,
 * which decides what to open.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  ContentSkeleton,
  createScreenTestProps,
  getFontFamily,
  Pressable,
  ScrollerListView,
  SIZE,
  SmartImage,
  Toast,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useHelpCenter } from './useHelpCenter';
import { PukSheet } from '../components/PukSheet';
import { SocialLogo, socialNameOf } from '../components/SocialLogo';
import { SupportBox } from '../components/SupportBox';
import { faqOf, shortcutsOf, socialLinksOf, supportItemsOf } from '../rules/texts';

/**
 * Also the prefix of the toast's and the chat loader's ids, which are built by hand below, so a
 * new value renames those along with the ids from getTestId.
 */
const TEST_NAME = 'help-center-dashboard-screen';
const getTestId = createScreenTestProps(TEST_NAME);

/** The help hub: who is signed in, support tiles, shortcuts, the FAQ and the social pages. */
export function HelpCenterDashboard() {
  const help = useHelpCenter();
  // `t` hands back the raw CMS value, which the list rules need; `text` narrows it to a string and
  // gives an empty one for anything else, so labels go through it.
  const { t, text, profile } = help;
  // A value that is not a list gives no tiles. An id sent as the text "1" stays "1", while the
  // number 1 in the first entry becomes "#0:1" and so is not taken for the chat. The id is also
  // the React key.
  const tiles = supportItemsOf(t('supportItem'));
  // An entry without an id takes its index, counted after entries that are not records are
  // dropped: from [null, { title: 'A' }] the one shortcut gets id "0". The same index goes to
  // pressShortcut as the position, so reordering or filtering the list here would change what a
  // shortcut without a target opens.
  const shortcuts = shortcutsOf(t('MostlyUsersItem'));
  // The entries are checked to be records and no further; their fields reach ScrollerListView as
  // the CMS wrote them.
  const faq = faqOf(t('scrollerViewItem'));
  // Links carry no id, so the key below joins icon and index: two links with the same icon still
  // get different keys.
  const socials = socialLinksOf(t('socialIcons'));
  // Null while there is no toast, which draws nothing. The toast's id is the key, so a second
  // message with the same words mounts afresh instead of updating the old one. It moves to the top
  // while the PUK sheet is open. PukSheet receives this same element, so the screen draws its own
  // copy only with the sheet closed; without that check an open sheet would have a second toast
  // behind it.
  const toast = help.toast && (
    <Toast
      key={help.toast.id}
      message={help.toast.message}
      type={help.toast.type}
      duration={3000}
      position={help.puk.open ? 'top' : 'bottom'}
      onDismiss={help.hideToast}
      testId={`${TEST_NAME}-toast`}
    />
  );

  // The avatar tries the spinner first, then the picture, then the icon, so a null picture ends at
  // the icon. A tile's press spreads the tile and then lays the id, url and title handed back by
  // SupportBox over it, which keeps the icon. Spreading `help.puk` makes the hook's field names
  // the sheet's props, so renaming one there changes what the sheet gets. The floating layer fills
  // its parent, and "box-none" lets touches outside the toast reach what lies below.
  return (
    <View style={styles.screen} {...getTestId('container', { testIdOnly: true })}>
      {help.cmsLoading ? (
        <ContentSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card} {...getTestId('profile-card', { testIdOnly: true })}>
            <View style={styles.avatar}>
              {profile.loading ? (
                <Spinner color={COLOR.RED} />
              ) : profile.picture ? (
                <SmartImage source={{ uri: profile.picture }} style={styles.picture} />
              ) : (
                <BasicLucideIcon name="UserRound" size={36} color={COLOR.NORMAL_WHITE} />
              )}
            </View>
            <View style={styles.who}>
              <Text style={styles.name} {...getTestId('profile-name', { testIdOnly: true })}>
                {profile.name || text('noName')}
              </Text>
              <Text style={styles.phone} {...getTestId('profile-phone', { testIdOnly: true })}>
                {profile.phone}
              </Text>
            </View>
          </View>
          <Text style={styles.lead}>{text('lethelpyou')}</Text>
          <View style={styles.divider} />
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <SupportBox
                key={tile.id}
                {...tile}
                onPress={(id, url, title) => help.pressSupport({ ...tile, id, url, title })}
              />
            ))}
          </View>
          {shortcuts.length > 0 && (
            <Text style={styles.heading} accessibilityRole="header">
              {text('mostlyUsed')}
            </Text>
          )}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.shortcuts}
          >
            {shortcuts.map((item, index) => (
              <Pressable
                key={item.id}
                getTestId={getTestId}
                customParams={{ testID: `shortcut-${item.id}`, label: item.title }}
                onPress={() => help.pressShortcut(item, index)}
                style={styles.shortcut}
              >
                <BasicLucideIcon name={item.icon} size={24} color={COLOR.RED} />
                <Text style={styles.shortcutTitle}>{item.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {faq.length > 0 && (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                {text('iThingIhaveAllyourAnwares')}
              </Text>
              <ScrollerListView data={faq} />
            </>
          )}
          {socials.length > 0 && (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                {text('socialsItem')}
              </Text>
              <View style={styles.socials}>
                {socials.map((link, index) => (
                  <Pressable
                    key={`${link.icon}-${index}`}
                    getTestId={getTestId}
                    customParams={{
                      testID: `social-${link.icon || index}`,
                      label: socialNameOf(link.icon),
                    }}
                    onPress={() => help.pressSocial(link.url)}
                    style={styles.social}
                  >
                    <SocialLogo name={link.icon} />
                  </Pressable>
                ))}
              </View>
            </>
          )}
        </ScrollView>
      )}
      {!help.puk.open && toast}
      <PukSheet
        {...help.puk}
        text={text}
        floating={
          // Over the sheet, where a refusal's toast would otherwise hide behind it.
          toast && (
            <View style={styles.floating} pointerEvents="box-none">
              {toast}
            </View>
          )
        }
      />
      <ActivityLoader visible={help.chatPending} testID={`${TEST_NAME}-chat-loader`} />
    </View>
  );
}

/**
 * The avatar's radius is half its 56 points, which makes a circle, and its hidden overflow clips
 * the equally large picture to it; change the three sizes together. A shortcut has a minimum
 * height rather than a fixed one, so a title that wraps can make it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR.LIGHT_GRAY_1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56 },
  who: { flex: 1, gap: 2 },
  name: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  phone: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  lead: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  heading: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  shortcuts: { gap: 12 },
  // Wide enough for the longest word of a title ("renouvelables"): a title wraps, never cut.
  shortcut: {
    width: 108,
    minHeight: 88,
    padding: 8,
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutTitle: {
    ...getFontFamily('medium', SIZE.SIZE_12),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  socials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  social: { width: 50, height: 50 },
  floating: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

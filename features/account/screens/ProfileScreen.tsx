/*
 * Shows the customer's profile: a card with picture, name or phone, then the detail rows, with
 * toasts laid over them. One hook supplies the whole state, and the parts below take it as a prop
 * and hold none of their own. While the hook reports loading, a skeleton replaces everything,
 * toasts included. Whether a profile exists and whether its read failed together decide if the
 * card offers editing, a retry or setting one up.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SmartImage,
  Toast,
} from '@/ui';

import { useProfileScreen } from './useProfileScreen';

/**
 * Made once for the module, so the card, the rows and the screen share one test-id prefix without
 * passing it down.
 */
const ids = createScreenTestProps('profile-screen');

/**
 * Mirrors the loaded page so that little moves when the data arrives: a round 72-point picture,
 * the size of the real avatar, beside two text bars, then label and value pairs. Four pairs are a
 * fixed guess, as the number of real rows is not known yet.
 */
export function ProfileSkeletonLoader() {
  return (
    <View style={styles.screen} testID="profile-screen-skeleton">
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <SkeletonContainer animation="fade" style={[styles.card, styles.row]}>
        <SkeletonMedia size={72} round />
        <View style={[styles.fill, styles.gap]}>
          <SkeletonBar width={60} height={14} />
          <SkeletonBar width={40} height={12} />
        </View>
      </SkeletonContainer>
      <SkeletonContainer animation="fade" style={[styles.card, styles.pairs]}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.gap}>
            <SkeletonBar width={30} height={12} />
            <SkeletonBar width={80} height={14} />
          </View>
        ))}
      </SkeletonContainer>
    </View>
  );
}

/**
 * Follows the hook's return type, so the parts below are checked against what it really hands out.
 */
type Profile = ReturnType<typeof useProfileScreen>;

/**
 * Two switches shape this card. A name makes the heading the name, with email and a joined line
 * such as "0123 | Gold" under it, or just the phone if there is no plan; without a name the phone
 * moves up into the heading and the plan below it. The actions depend on hasProfile and
 * readFailed: a profile gives the edit button, a failed read adds the retry row, and the set-up
 * prompt needs both to be false. A customer whose profile could not be read is thus not invited to
 * create another.
 */
function ProfileCard({ p }: { p: Profile }) {
  // The picture comes apart from view and may be empty even when a profile exists; the icon then
  // fills the same 72-point circle.
  const { t, view, pictureUri, editProfile, setUpProfile } = p;
  return (
    <View style={styles.card} {...ids('main-card-container', { testIdOnly: true })}>
      <View style={styles.row} {...ids('profile-info-section', { testIdOnly: true })}>
        <View style={styles.avatar} {...ids('avatar-container', { testIdOnly: true })}>
          {pictureUri ? (
            <SmartImage source={{ uri: pictureUri }} style={styles.avatarImage} />
          ) : (
            <BasicLucideIcon name={t('profileIcon') || 'UserRound'} size={36} color={COLOR.RED} />
          )}
        </View>
        <View style={styles.fill}>
          {view.name ? (
            <>
              <Text
                numberOfLines={1}
                style={[styles.title, getFontFamily('bold', SIZE.SIZE_18)]}
                {...ids('user-name', { testIdOnly: true })}
              >
                {view.name}
              </Text>
              {view.email ? (
                <Text
                  numberOfLines={1}
                  style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                >
                  {view.email}
                </Text>
              ) : null}
              <Text
                style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                {...ids('user-phone-display', { testIdOnly: true })}
              >
                {view.plan ? `${view.phone} | ${view.plan}` : view.phone}
              </Text>
            </>
          ) : (
            <>
              <Text
                style={[styles.title, getFontFamily('bold', SIZE.SIZE_16)]}
                {...ids('user-phone-display', { testIdOnly: true })}
              >
                {view.phone}
              </Text>
              <Text
                style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                {...ids('user-plan', { testIdOnly: true })}
              >
                {view.plan}
              </Text>
            </>
          )}
        </View>
        {view.hasProfile ? (
          <Pressable
            accessibilityRole="button"
            onPress={editProfile}
            style={styles.edit}
            {...ids('edit-button', { label: t('editButtonText') })}
          >
            <Text style={[styles.editText, getFontFamily('semiBold', SIZE.SIZE_12)]}>
              {t('editButtonText')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {p.readFailed ? (
        <View
          style={styles.failed}
          accessibilityRole="alert"
          {...ids('load-error', { testIdOnly: true })}
        >
          <Text style={[styles.title, styles.fill, getFontFamily('medium', SIZE.SIZE_14)]}>
            {t('errorMessage4') || 'Failed to load profile data'}
          </Text>
          <CommonButton
            title={t('retry')}
            variant="secondary"
            onPress={p.retry}
            testId="profile-screen-retry"
          />
        </View>
      ) : null}
      {view.hasProfile || p.readFailed ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={setUpProfile}
          style={styles.setup}
          {...ids('photo-upload-button', { label: t('noProfileDetailsText') })}
        >
          <View style={styles.setupIcon}>
            <BasicLucideIcon name={t('imageIcon') || 'Image'} size={22} color={COLOR.GRAY} />
          </View>
          <Text style={[styles.muted, styles.fill, getFontFamily('medium', SIZE.SIZE_14)]}>
            {t('noProfileDetailsText')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Draws nothing without a profile or with an empty row list, since the card's padding would
 * otherwise leave a blank white box. The ternary also keeps a length of 0 out of the tree, where
 * React Native refuses a bare number outside Text. The title is each row's React key, so titles
 * must differ within the list, while the test ids go by position and shift if a row is dropped.
 */
function ProfileDetails({ view }: { view: Profile['view'] }) {
  return (
    <>
      {view.hasProfile && view.rows.length ? (
        <View style={[styles.card, styles.pairs]} {...ids('details-card', { testIdOnly: true })}>
          {view.rows.map((row, index) => (
            <View key={row.title} {...ids(`detail-item-${index}`, { testIdOnly: true })}>
              <Text
                style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                {...ids(`detail-label-${index}`, { testIdOnly: true })}
              >
                {row.title}
              </Text>
              <Text
                style={[styles.title, getFontFamily('medium', SIZE.SIZE_14)]}
                {...ids(`detail-value-${index}`, { testIdOnly: true })}
              >
                {row.value}
                {row.activation ? (
                  <Text style={[styles.muted, styles.italic]}>{`  ${row.activation}`}</Text>
                ) : null}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Keeps two sources of messages apart, because they are cleared in different ways: a load failure
 * through dismissFailure, any other toast by setting it to null. Each key comes from its source,
 * so a new loadFailure or seq mounts a fresh Toast. Without that, the same message twice in a row
 * would be one unchanged element, and the second would not appear as new.
 */
function ProfileToasts({ p }: { p: Profile }) {
  const { t, toast, setToast, loadFailure, dismissFailure } = p;
  return (
    <>
      {loadFailure ? (
        <Toast
          key={loadFailure}
          message={t('errorMessage4') || 'Failed to load profile data'}
          type="error"
          testId="profile-screen-toast"
          onDismiss={dismissFailure}
        />
      ) : null}
      {toast ? (
        <Toast
          key={toast.seq}
          message={toast.message}
          type={toast.type}
          testId="profile-screen-toast"
          onDismiss={() => setToast(null)}
        />
      ) : null}
    </>
  );
}

/** The customer's own details, and the way to change them. */
export function ProfileScreen() {
  // Called ahead of the loading return, so the hooks run in the same order whether the skeleton or
  // the page is drawn.
  const p = useProfileScreen();
  if (p.loading) return <ProfileSkeletonLoader />;

  // The toasts sit beside the ScrollView, not in it, so they keep their place while the page
  // scrolls.
  return (
    <View style={styles.screen} {...ids('safe-area', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCard p={p} />
        <ProfileDetails view={p.view} />
      </ScrollView>
      <ProfileToasts p={p} />
    </View>
  );
}

/**
 * The avatar's radius of 36 is half its 72-point side, which makes the circle; overflow hidden is
 * what cuts the square image to it. The set-up icon's frame follows the same rule with 20 and 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  body: { padding: 16, gap: 16 },
  fill: { flex: 1 },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  pairs: { gap: 20 },
  card: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 16, padding: 16, gap: 14 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 72, height: 72 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  muted: { color: COLOR.GRAY, textAlign: 'auto' },
  italic: { fontStyle: 'italic' },
  edit: {
    borderWidth: 1,
    borderColor: COLOR.PANTONE,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  editText: { color: COLOR.PANTONE },
  setup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.LIGHT_GRAY_1,
    borderRadius: 12,
    padding: 12,
  },
  failed: { gap: 12 },
  setupIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

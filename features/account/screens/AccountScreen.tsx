/*
 * Draws the signed-in account as three stacked sections in one scroll view: a header with the
 * profile, a card with balances and bundle usage, and a set of shortcut cards. One hook call at
 * the top supplies the data and the handlers, and the resulting object is handed whole to each
 * section. Presses go back through its callbacks, except the recharge button, which opens its
 * route directly through openTarget. The only state kept here is the address of a picture that
 * failed to load. The loader and the error toast sit beside the scroll view, so they do not move
 * with it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  LoadFailed,
  SIZE,
  SmartImage,
  Toast,
} from '@/ui';

import { useAccountScreen } from './useAccountScreen';
import type { UsageGroup } from '../rules/accountTab';

/**
 * Views and texts below pass testIdOnly, while the pressables pass a label taken from the text
 * they stand for. Names used inside a loop without an index, such as balanceCard or offerCard,
 * repeat on every item, so a lookup by one of them can match several elements.
 */
const ids = createScreenTestProps('account-main-screen');

/**
 * Draws bundles in two nested loops, groups outside and rows inside. React keys come from the data
 * ids, but the test ids use positions: the second row of the first group is bundle-card-0-1, so
 * reordering the data changes which bundle a test finds. An empty title falls back to "Unknown
 * Bundle" and an empty expire to "Expires", both fixed English texts that do not pass through the
 * translator.
 */
function UsageGroups({ groups, expire }: { groups: UsageGroup[]; expire: string }) {
  // The bar width is progressValue as a share of 1, capped at the top: 0.25 gives "25%", and 1.4
  // becomes 1 and gives "100%". A row without a progressColor gets a gray bar. The divider style
  // is skipped for group 0, so lines appear between groups and not above the first one.
  return (
    <View {...ids('flat-list1', { testIdOnly: true })}>
      {groups.map((group, g) => (
        <View
          key={group.id}
          style={g > 0 ? styles.groupDivider : undefined}
          {...ids('flat-list2', { testIdOnly: true })}
        >
          {group.rows.map((row, r) => (
            <View
              key={row.id}
              style={styles.usageRow}
              {...ids(`bundle-card-${g}-${r}`, { testIdOnly: true })}
            >
              <View
                style={styles.usageIcon}
                {...ids(`bundle-icon-${g}-${r}`, { testIdOnly: true })}
              >
                {row.icon ? <BasicLucideIcon name={row.icon} size={20} color={COLOR.RED} /> : null}
              </View>
              <View style={styles.fill}>
                <View
                  style={styles.between}
                  {...ids(`bundle-header-${g}-${r}`, { testIdOnly: true })}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.bundleName, getFontFamily('semiBold', SIZE.SIZE_14)]}
                    {...ids(`bundleName-${g}-${r}`, { testIdOnly: true })}
                  >
                    {row.title || 'Unknown Bundle'}
                  </Text>
                  <Text
                    style={[styles.remaining, getFontFamily('bold', SIZE.SIZE_14)]}
                    {...ids(`bundleRemaining-${g}-${r}`, { testIdOnly: true })}
                  >
                    {row.remaining}
                  </Text>
                </View>
                <Text
                  style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                  {...ids(`bundleExpiry-${g}-${r}`, { testIdOnly: true })}
                >
                  {`${expire || 'Expires'} ${row.expiration}`}
                </Text>
                <View style={styles.track} {...ids('progressBarContainer', { testIdOnly: true })}>
                  <View
                    style={[
                      styles.trackFill,
                      {
                        width: `${Math.min(1, row.progressValue) * 100}%`,
                        backgroundColor: row.progressColor ?? COLOR.GRAY,
                      },
                    ]}
                  />
                </View>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up as a type
 * error in the sections that read it.
 */
type Account = ReturnType<typeof useAccountScreen>;

/**
 * Shows who the account belongs to, leaving out what is missing: without a name or an email that
 * text is not rendered at all. The line and plan text is always there, and a null line leaves its
 * left side blank, so a plan called "Basic" reads " | Basic". A failed profile adds an alert row
 * with a retry button but hides nothing else, so the other details and the button to the profile
 * screen stay usable.
 */
function AccountHeader({ a }: { a: Account }) {
  // The state below holds the failed address and not a plain flag, so nothing has to reset it. If
  // "a.png" fails, the placeholder shows while picture is "a.png"; once picture is "b.png" the
  // comparison differs and the image is tried again.
  const { t, line, profile, picture, name, planName, onNavigate } = a;
  // A picture that cannot be drawn gives way to the placeholder until another one arrives.
  const [brokenPicture, setBrokenPicture] = useState<string | undefined>();
  // The retry button passes retryProfile directly, so that function receives the press event as
  // its argument. The profile button wraps onNavigate in an arrow because it must pass the screen
  // name instead.
  return (
    <View style={styles.header} {...ids('header', { testIdOnly: true })}>
      <View style={styles.avatar} {...ids('profile-icon', { testIdOnly: true })}>
        {picture && picture !== brokenPicture ? (
          <SmartImage
            source={{ uri: picture }}
            style={styles.avatarImage}
            onError={() => {
              // Only fixed text is logged, so the picture's address does not reach the log from
              // here.
              logger.error('[Account]', 'Image load error:');
              // Setting the state renders the header again with the placeholder, which unmounts
              // the image, so the same failing address is not requested again by this component.
              setBrokenPicture(picture);
            }}
          />
        ) : (
          <BasicLucideIcon name="UserRound" size={32} color={COLOR.LIGHT_GRAY_1} />
        )}
      </View>
      <View style={styles.fill}>
        {name ? (
          <Text
            numberOfLines={1}
            style={[styles.white, getFontFamily('bold', SIZE.SIZE_18)]}
            {...ids('profileName', { testIdOnly: true })}
          >
            {name}
          </Text>
        ) : null}
        {profile?.email ? (
          <Text
            numberOfLines={1}
            style={[styles.white, getFontFamily('regular', SIZE.SIZE_12)]}
            {...ids('profileemail', { testIdOnly: true })}
          >
            {profile.email}
          </Text>
        ) : null}
        <Text
          style={[styles.white, getFontFamily('regular', SIZE.SIZE_12)]}
          {...ids('profilePhone', { testIdOnly: true })}
        >
          {`${line ?? ''} | ${planName}`}
        </Text>
        {a.profileFailed ? (
          <View style={styles.profileFailed} accessibilityRole="alert">
            <Text
              style={[styles.white, styles.fill, getFontFamily('regular', SIZE.SIZE_12)]}
              {...ids('profileLoadError', { testIdOnly: true })}
            >
              {t('profileLoadError')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={a.retryProfile}
              style={styles.viewProfile}
              {...ids('profileRetryButton', { label: t('retry') })}
            >
              <Text style={[styles.viewProfileText, getFontFamily('semiBold', SIZE.SIZE_12)]}>
                {t('retry')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => onNavigate('ProfileScreen')}
          style={styles.viewProfile}
          {...ids('viewProfileButton', { label: t('ViewProfile') })}
        >
          <Text
            style={[styles.viewProfileText, getFontFamily('semiBold', SIZE.SIZE_12)]}
            {...ids('viewProfileText', { testIdOnly: true })}
          >
            {t('ViewProfile')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Joins two independent parts in one card: the balance rows on top and the bundle usage under the
 * divider. A failed summary replaces only the lower part, so rows in cards remain visible above
 * the error. Both the refresh button and the retry of the error block call refetchSummary. They do
 * so through arrows, which keeps the press event out of its arguments, and void marks the returned
 * promise as deliberately not awaited.
 */
function BalanceCard({ a }: { a: Account }) {
  // In each row isRefresh decides between two forms: a refresh button in place of the figure, or
  // the formatted amount with its validity when there is one. The recharge button is decided
  // separately, so a main balance row can show refresh and recharge together.
  const { t, cards, summary, button, amount, groups, summaryDone, refetchSummary } = a;
  // These two belong together: summaryFailed selects the error block and summaryError is what that
  // block is given to present.
  const { summaryFailed, summaryError } = a;
  // The order of the lower conditions matters. Failure is tested first, so an error with no groups
  // is not shown as an empty account. The empty notice also needs summaryDone: with zero groups
  // and the summary still under way, the last branch runs and UsageGroups draws an empty container
  // instead of claiming there is nothing. The row key adds the index because two cards may share a
  // Name.
  return (
    <View style={styles.card}>
      <View {...ids('balanceContainer', { testIdOnly: true })}>
        {cards.map((card, index) => (
          <View
            key={`${card.Name}-${index}`}
            style={styles.balanceRow}
            {...ids('balanceCard', { testIdOnly: true })}
          >
            <View style={styles.fill} {...ids('balanceInfo', { testIdOnly: true })}>
              <Text
                style={[styles.dark, getFontFamily('medium', SIZE.SIZE_14)]}
                {...ids('balanceLabel', { testIdOnly: true })}
              >
                {card.Name}
              </Text>
              {card.isRefresh ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void refetchSummary()}
                  style={styles.refresh}
                  {...ids('refresh-button', { label: t('refresh') })}
                >
                  <View {...ids('refresh-icon', { testIdOnly: true })}>
                    <BasicLucideIcon name="RefreshCw" size={20} color={COLOR.RED} />
                  </View>
                </Pressable>
              ) : (
                <>
                  <Text
                    style={[styles.dark, getFontFamily('bold', SIZE.SIZE_20)]}
                    {...ids('balanceAmount', { testIdOnly: true })}
                  >
                    {amount(card.Balance)}
                  </Text>
                  {card.validity ? (
                    <Text
                      style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
                      {...ids('lineDate', { testIdOnly: true })}
                    >
                      {`${t('Expire')} ${card.validity}`}
                    </Text>
                  ) : null}
                </>
              )}
            </View>
            {card.isMainBalance && summary ? (
              // The button names the line's own road, so it waits for a summary that says it.
              <Pressable
                accessibilityRole="button"
                onPress={() => void openTarget({ kind: 'route', name: button.route })}
                style={styles.recharge}
                {...ids('rechargeButton', { label: button.text })}
              >
                <Text
                  style={[styles.rechargeText, getFontFamily('semiBold', SIZE.SIZE_14)]}
                  {...ids('rechargeText', { testIdOnly: true })}
                >
                  {button.text}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      {summaryFailed ? (
        <LoadFailed
          error={summaryError}
          onRetry={() => void refetchSummary()}
          testId="account-summary-failed"
        />
      ) : groups.length === 0 && summaryDone ? (
        <View style={styles.empty} {...ids('emptyStateContainer', { testIdOnly: true })}>
          <View style={styles.emptyIcon} {...ids('emptyStateIcon', { testIdOnly: true })}>
            <BasicLucideIcon name="PackageOpen" size={28} color={COLOR.GRAY} />
          </View>
          <Text
            style={[styles.muted, getFontFamily('medium', SIZE.SIZE_14)]}
            {...ids('emptyStateTitle', { testIdOnly: true })}
          >
            {t('emptyBalanceTitle')}
          </Text>
        </View>
      ) : (
        <UsageGroups groups={groups} expire={t('Expire')} />
      )}
    </View>
  );
}

/**
 * Turns each option into a pressable card that sends its own navigate value to the same onNavigate
 * the header uses. Titles are cut at one line and descriptions at two, which limits how far long
 * translations can stretch a card.
 */
function OptionCards({ a }: { a: Account }) {
  const { options, onNavigate } = a;
  // With no options the result is null and not an empty container, because the container's top
  // margin would still take up space.
  return options.length ? (
    <View style={styles.options} {...ids('offersContainer', { testIdOnly: true })}>
      {options.map((option) => (
        <Pressable
          accessibilityRole="button"
          key={option.key}
          onPress={() => onNavigate(option.navigate)}
          style={styles.option}
          {...ids('offerCard', { label: option.title })}
        >
          <BasicLucideIcon name={option.icon} size={24} color={COLOR.RED} />
          <Text
            numberOfLines={1}
            style={[styles.dark, getFontFamily('semiBold', SIZE.SIZE_14)]}
            {...ids('offerTitle', { testIdOnly: true })}
          >
            {option.title}
          </Text>
          <Text
            numberOfLines={2}
            style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
            {...ids('offerSubtitle', { testIdOnly: true })}
          >
            {option.description}
          </Text>
        </Pressable>
      ))}
    </View>
  ) : null;
}

/** The signed-in line as an account: who, what is left, and where to manage it. */
export function AccountScreen() {
  // The hook is called once and its result shared, so the three sections always draw from the same
  // render. Calling it again inside a section would give that section its own separate hook state.
  const a = useAccountScreen();
  // The loader and the toast have separate conditions and neither replaces the content, so the
  // scroll position and the header's picture state survive a refresh. The toast is keyed by
  // failedAt: a new value mounts a fresh toast, so a second failure does not inherit the internal
  // state of the first one.
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        {...ids('contentContainer', { testIdOnly: true })}
      >
        <AccountHeader a={a} />
        <BalanceCard a={a} />
        <OptionCards a={a} />
      </ScrollView>
      {a.loading ? <ActivityLoader /> : null}
      {a.showFailure ? (
        <Toast
          key={a.failedAt}
          message={a.t('ServerError')}
          type="error"
          position="top"
          testId="account-main-screen-toast"
          onDismiss={a.dismissFailure}
        />
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The card's top margin of -36 pulls it over the red header,
 * whose bottom padding of 56 leaves 20 free above the overlap; changing one alone can cover the
 * header's text. The avatar is a circle because its radius of 32 is half of 64, and overflow
 * hidden clips the square image to it. In the scroll style, flexGrow stretches the gray background
 * over the whole height when the content is short. Option cards of 47% pair up in a row, and
 * flexGrow lets a lone last card fill its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32, backgroundColor: COLOR.LIGHT_GRAY_3, flexGrow: 1 },
  header: {
    // The darker brand red keeps white text readable.
    backgroundColor: COLOR.PANTONE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 56,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 64, height: 64 },
  white: { color: COLOR.NORMAL_WHITE, textAlign: 'auto' },
  viewProfile: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.NORMAL_WHITE,
  },
  viewProfileText: { color: COLOR.NORMAL_WHITE },
  profileFailed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  card: {
    marginHorizontal: 16,
    marginTop: -36,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    gap: 12,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  dark: { color: COLOR.BLACK, textAlign: 'auto' },
  muted: { color: COLOR.GRAY, textAlign: 'auto' },
  refresh: { paddingVertical: 6, alignSelf: 'flex-start' },
  recharge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  rechargeText: { color: COLOR.NORMAL_WHITE },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY_4 },
  groupDivider: {
    borderTopWidth: 1,
    borderTopColor: COLOR.LIGHT_GRAY_4,
    paddingTop: 8,
    marginTop: 8,
  },
  usageRow: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  usageIcon: { width: 24, alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bundleName: { color: COLOR.BLACK, flexShrink: 1, textAlign: 'auto' },
  remaining: { color: COLOR.BLACK },
  track: {
    height: 4,
    backgroundColor: '#ebebeb',
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: 6,
  },
  trackFill: { height: 4, borderRadius: 2 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  emptyIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  option: {
    width: '47%',
    flexGrow: 1,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    gap: 6,
  },
});

/*
 * Lays out the missions home from the single object that useVelmoDashboard returns; that hook owns
 * the queries, the sheet flags and the toast state. The missions list is the frame: balance, quick
 * access and heading go in its header, the partners in its footer, and the cards between them. A
 * press on a card calls back into the hook, whose new state then shows a sheet, a toast or the
 * loader. Both sheets read the same selected mission. The toast wrapper is exported because the
 * rewards screen shows its messages through it too.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  Pressable,
  SIZE,
  Toast,
} from '@/ui';

import { TOAST_MS, type ToastState } from './useMissionActions';
import { useVelmoDashboard } from './useVelmoDashboard';
import { MissionCard } from '../components/MissionCard';
import { RewardClaimedModal, StartMissionModal } from '../components/MissionSheets';
import {
  EmptyMissions,
  MissionsList,
  SectionHeading,
  VouchersRow,
} from '../components/MissionsList';
import { VelmoDashboardBanner } from '../components/VelmoDashboardBanner';

const SCREEN = 'velmo-dashboard-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Only null and undefined become an empty string; other values are converted as they are, so 7
 * reads "7".
 */
const text = (t: TextLookup, key: string) => String(t(key) ?? '');

/**
 * Each key is the front half of two text keys: "rewards" gives "rewardsQuickAccessBtnText" for the
 * label and "rewardsQuickAccessBtnIconName" for the icon. Renaming a key here therefore needs
 * matching texts. The const assertion keeps the routes as literal types, so navigate receives
 * exact route names and not a plain string.
 */
const TILES = [
  { key: 'rewards', route: 'GamificationVelmoRewardsScreen', element: 'rewards-screen-link' },
  { key: 'transform', route: 'TransformVelmoPointsLandingScreen', element: 'trasform-screen-link' },
  { key: 'history', route: 'GamificationVelmoHistoryScreen', element: 'history-screen-link' },
  { key: 'about', route: 'GamificationVelmoAboutScreen', element: 'about-screen-link' },
] as const;

/**
 * Takes the screen's own lookup as a prop, so the tiles use the same texts as the rest of the page
 * and no second text hook is needed.
 */
function QuickAccess({ t }: { t: TextLookup }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.quick}>
      <Text style={styles.quickTitle} accessibilityRole="header">
        {text(t, 'quickAccessText')}
      </Text>
      <View style={styles.divider} />
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // Read once and used twice, as the visible text and as the label passed to the
          // Pressable, so the two cannot differ.
          const label = text(t, `${tile.key}QuickAccessBtnText`);
          return (
            <Pressable
              key={tile.key}
              style={styles.tile}
              onPress={() => navigation.navigate(tile.route)}
              getTestId={getTestId}
              customParams={{ testID: tile.element, label }}
            >
              <View style={styles.tileIcon}>
                <BasicLucideIcon
                  name={text(t, `${tile.key}QuickAccessBtnIconName`)}
                  size={24}
                  color={COLOR.BLACK}
                />
              </View>
              <Text style={styles.tileText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Holds no state: the caller keeps the ToastState and must clear its shown flag in onDismiss, or
 * the toast stays mounted.
 */
export function MissionToast({
  toast,
  onDismiss,
  testId,
}: {
  toast: ToastState;
  onDismiss: () => void;
  testId: string;
}) {
  // The flag alone decides, not the message. Hiding in useMissionToast keeps the old message and
  // type, so testing for an empty message would leave a dismissed toast on screen.
  if (!toast.shown) return null;
  return (
    <Toast
      message={toast.message}
      type={toast.type}
      duration={TOAST_MS}
      position="bottom"
      onDismiss={onDismiss}
      testId={testId}
    />
  );
}

/** The missions home: balance and progress, quick access, the missions and the partners. */
export function VelmoDashboardScreen() {
  // Everything below reads from this one call. Calling the hook again in a child would create a
  // separate toast, selection and start guard, and the sheets would not follow them.
  const screen = useVelmoDashboard();
  const { t } = screen;
  // Built once and placed in one of two spots: beside the list normally, or handed to the start
  // sheet while that is open. The two conditions are opposites, so it is never mounted twice. Its
  // state lives in the hook, so a message survives the move when the sheet closes.
  const toast = (
    <MissionToast
      toast={screen.toast}
      onDismiss={screen.hideToast}
      testId={`${SCREEN}-info-toast`}
    />
  );
  // The sheets and the loader are siblings of the list, not part of it, so they stay mounted
  // whatever the list shows. The loader covers both a running start and a running claim, since
  // busy joins the two. The promise from confirmStart is discarded because its outcome comes back
  // as hook state.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <MissionsList
        testID={`${SCREEN}-missions-list`}
        missions={screen.missions}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        header={
          <View>
            <VelmoDashboardBanner
              balance={screen.balance}
              balanceLoading={screen.balanceLoading}
              missionsCount={screen.count}
              refreshLoyaltyBalance={screen.refreshBalance}
              t={t}
            />
            <QuickAccess t={t} />
            <SectionHeading>{text(t, 'missionsSectionHeadingText')}</SectionHeading>
          </View>
        }
        renderMission={(mission) => (
          <MissionCard
            mission={mission}
            highlightPoints
            onStartMission={() => screen.openStart(mission)}
            onClaim={() => screen.claimMission(mission)}
            onShowInfo={() => screen.showInfo(mission)}
            t={t}
          />
        )}
        empty={
          <EmptyMissions
            read={screen.missionsRead}
            text={text(t, 'availableMissionsEmptyText')}
            testID={`${SCREEN}-missions`}
          />
        }
        footer={
          <VouchersRow
            testID={`${SCREEN}-vouchers`}
            partners={screen.vouchers}
            loading={screen.vouchersLoading}
            failure={screen.vouchersFailure}
            heading={text(t, 'vouchersSectionHeadingText')}
            emptyText={text(t, 'emptyVouchersText')}
            emptyHeight={132}
            onDiscover={screen.openPartner}
            t={t}
          />
        }
      />
      {screen.startShown ? null : toast}
      <StartMissionModal
        mission={screen.selected}
        show={screen.startShown}
        onClose={screen.closeStart}
        onStartMission={() => void screen.confirmStart()}
        t={t}
        floating={screen.startShown ? toast : null}
      />
      <RewardClaimedModal
        mission={screen.selected}
        show={screen.rewardShown}
        onClose={screen.closeReward}
        t={t}
      />
      <ActivityLoader visible={screen.busy} />
    </View>
  );
}

/**
 * The tile icon is a circle only while its radius stays half its side, 24 for 48. The minimum tile
 * width keeps short labels from narrowing the press area below 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.SOLITUDE },
  quick: {
    marginHorizontal: 16,
    marginBottom: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  quickTitle: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15) },
  divider: {
    alignSelf: 'center',
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.BORDER_GRAY,
    marginVertical: 10,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', gap: 6, minWidth: 64 },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    color: COLOR.BLACK,
    textAlign: 'center',
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
  },
});

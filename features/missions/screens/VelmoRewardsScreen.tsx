/*
 * Shows the missions with a reward to collect, with the partners below them. A single claim starts
 * from a card and a combined one from the heading, and both go through the same claim hook, which
 * lets one run at a time. Success opens the reward sheet with the selected record, while failures
 * reach the toast through the callback given to that hook. The missions and partners come from
 * separate queries, so each half can load or fail without the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getGamificationStrings,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import {
  ActivityLoader,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  Pressable,
  SIZE,
} from '@/ui';

import { useMissionClaim, useMissionToast } from './useMissionActions';
import { usePartnerOpener } from './useVelmoDashboard';
import { MissionToast } from './VelmoDashboardScreen';
import { MissionCard } from '../components/MissionCard';
import { RewardClaimedModal } from '../components/MissionSheets';
import {
  EmptyMissions,
  MissionsList,
  SectionHeading,
  VouchersRow,
} from '../components/MissionsList';
import { failureOf, useMissionsQuery, useVouchersQuery } from '../queries';
import { COMBINED, REDEEM_ALL_NAME, redeemAllClaimOf, singleClaimOf } from '../rules/missions';

const SCREEN = 'velmo-reward-screen';
const getTestId = createScreenTestProps(SCREEN);
const ROUTE = 'GamificationVelmoRewardsScreen';

/**
 * A missing text becomes an empty string, so the label and heading never read "undefined".
 */
const text = (t: TextLookup, key: string) => String(t(key) ?? '');

/** The missions whose reward waits, claimed one by one or all at once. */
export function VelmoRewardsScreen() {
  const { t } = useCmsString({
    fetchStringFunction: getGamificationStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.gamification,
    routeName: ROUTE,
  });
  const missions = useMissionsQuery('reward');
  const vouchers = useVouchersQuery();
  const { toast, show, hide } = useMissionToast();
  // The toast's show function is passed in as the claim's notifier, so the toast hook has to be
  // called first.
  const claim = useMissionClaim(t, show);
  const openPartner = usePartnerOpener();
  const list = missions.data ?? [];
  // Worked out from the current list on each render, so the request follows a refetch. A falsy
  // result means no combined claim is on offer and the button is left out.
  const redeemAll = redeemAllClaimOf(list);
  const loaded = !missions.isPending;

  // One pull refreshes both queries, so either one fetching keeps the indicator on. Each is tested
  // against its own pending state: partners still on their first load do not count as a refresh.
  const refreshing =
    (missions.isFetching && loaded) || (vouchers.isFetching && !vouchers.isPending);
  // Three missions add " (3)" to the heading text. Without a successful answer the number is left
  // out, because the fallback list would claim zero.
  const heading = `${text(t, 'missionsSectionHeading')}${missions.isSuccess ? ` (${list.length})` : ''}`;

  // The claim needs a record to show as well as a request to send. A card supplies its own
  // mission; the combined claim has no single mission, so a small record is built from COMBINED
  // and REDEEM_ALL_NAME. The loader follows the claim alone, not the queries.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <MissionsList
        testID={`${SCREEN}-missions-list`}
        missions={list}
        refreshing={refreshing}
        onRefresh={() => {
          // Both reads start together without waiting, so a slow or failed one does not hold back
          // the other.
          void missions.refetch();
          void vouchers.refetch();
        }}
        header={
          <SectionHeading
            end={
              loaded && redeemAll ? (
                <Pressable
                  onPress={() =>
                    void claim.run({ type: COMBINED, name: REDEEM_ALL_NAME }, redeemAll)
                  }
                  getTestId={getTestId}
                  customParams={{ testID: 'redeem-all-btn', label: text(t, 'redeemAllBtnText') }}
                >
                  <Text style={styles.redeemAll}>{text(t, 'redeemAllBtnText')}</Text>
                </Pressable>
              ) : null
            }
          >
            {heading}
          </SectionHeading>
        }
        renderMission={(mission) => (
          <MissionCard
            mission={mission}
            onClaim={() => void claim.run(mission, singleClaimOf(mission))}
            t={t}
          />
        )}
        empty={
          <EmptyMissions
            read={missions}
            text={text(t, 'emptyMissionsText')}
            testID={`${SCREEN}-missions`}
          />
        }
        footer={
          <VouchersRow
            testID={`${SCREEN}-vouchers`}
            partners={vouchers.data ?? []}
            loading={vouchers.isPending}
            failure={failureOf(vouchers)}
            heading={text(t, 'vouchersSectionHeading')}
            emptyText={text(t, 'emptyVouchersText')}
            emptyHeight={136}
            onDiscover={openPartner}
            t={t}
          />
        }
      />
      <MissionToast toast={toast} onDismiss={hide} testId={`${SCREEN}-toast`} />
      <RewardClaimedModal
        mission={claim.selected}
        show={claim.rewardShown}
        onClose={claim.closeReward}
        t={t}
      />
      <ActivityLoader visible={claim.claiming} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.SOLITUDE },
  redeemAll: {
    color: COLOR.PANTONE,
    paddingVertical: 8,
    paddingStart: 12,
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14),
  },
});

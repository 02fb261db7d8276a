/*
 * Lists past missions with a count in the heading and a pull to refresh. One query feeds the list,
 * the heading and the empty state, and the cards get no start or claim handlers, so nothing can be
 * changed from here.
 */
import { StyleSheet, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getGamificationStrings,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { COLOR } from '@/ui';

import { MissionCard } from '../components/MissionCard';
import { EmptyMissions, MissionsList, SectionHeading } from '../components/MissionsList';
import { useMissionsQuery } from '../queries';

const SCREEN = 'velmo-history-screen';

const text = (t: TextLookup, key: string) => String(t(key) ?? '');

/** The customer's past missions; read only. */
export function VelmoHistoryScreen() {
  const { t } = useCmsString({
    fetchStringFunction: getGamificationStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.gamification,
    routeName: 'GamificationVelmoHistoryScreen',
  });
  const missions = useMissionsQuery('history');
  // Falls back to an empty list while there is no data; the query itself goes to EmptyMissions
  // along with the text.
  const list = missions.data ?? [];
  // Keeps the first load from being reported as a refresh. The heading tests isSuccess instead, so
  // "(0)" appears only for a list that really answered empty.
  const loaded = !missions.isPending;
  return (
    <View style={styles.screen} testID={SCREEN}>
      <MissionsList
        testID={`${SCREEN}-missions-list`}
        missions={list}
        refreshing={missions.isFetching && loaded}
        onRefresh={() => void missions.refetch()}
        header={
          <SectionHeading>{`${text(t, 'missionsSectionHeading')}${missions.isSuccess ? ` (${list.length})` : ''}`}</SectionHeading>
        }
        renderMission={(mission) => <MissionCard mission={mission} t={t} />}
        empty={
          <EmptyMissions
            read={missions}
            text={text(t, 'emptyMissionsText')}
            testID={`${SCREEN}-missions`}
          />
        }
        footer={<View />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.SOLITUDE },
});

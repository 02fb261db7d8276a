/*
 * Lays out a missions screen as one vertical list, with the caller's header, footer and empty
 * element around the mission rows. EmptyMissions and VouchersRow are building blocks for those
 * slots, and both tell loading, failure and true emptiness apart, so a failed read is not shown as
 * having nothing. Nothing here fetches: reads, failures and retries arrive as props, and presses
 * go back through callbacks.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { LoyaltyPartner } from '@/features/loyalty';
import { COLOR, FONT, getFontFamily, LoadFailed, readingAlignment, SIZE } from '@/ui';

import { failureOf, type ListFailure, type ListRead } from '../queries';
import type { MissionRecord } from '../types';
import { CARD_HEIGHT, MissionCardPlaceholder } from './MissionCard';
import { VoucherCard, VoucherCardPlaceholder } from './VoucherCard';

/**
 * The heading takes the free width and wraps within it, so a long text does not push the optional
 * end element out of the row.
 */
export function SectionHeading({ children, end }: { children: string; end?: ReactElement | null }) {
  return (
    <View style={styles.headingRow}>
      <Text style={[styles.heading, readingAlignment()]} accessibilityRole="header">
        {children}
      </Text>
      {end}
    </View>
  );
}

/** A placeholder card while the first load runs, a failed read with its retry, else the empty text. */
export function EmptyMissions({
  read,
  text,
  testID,
}: {
  read: ListRead;
  text: string;
  testID: string;
}) {
  // Pending is tested before failure. A query that is disabled because there is no line also
  // counts as pending while it has no data, so it shows the placeholder and not the empty text.
  if (read.isPending) return <MissionCardPlaceholder />;
  // Tested before the empty text, so an empty list held from an earlier read still gives way to
  // the error and its retry when the latest read failed.
  const failure = failureOf(read);
  if (failure)
    return <LoadFailed error={failure.error} onRetry={failure.retry} testId={`${testID}-load-error`} />;
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface VouchersRowProps {
  partners: LoyaltyPartner[];
  loading: boolean;
  /**
   * Null when the read did not fail. It is looked at only when there are no partners and loading
   * is false.
   */
  failure: ListFailure;
  heading: string;
  emptyText: string;
  /**
   * Replaces the mission card height that emptyBox sets, because the later entry in a style array
   * wins.
   */
  emptyHeight: number;
  onDiscover: (partner: LoyaltyPartner) => void;
  t: TextLookup;
  testID: string;
}

/** The partners whose vouchers the points buy, side by side. */
export function VouchersRow({
  partners,
  loading,
  failure,
  heading,
  emptyText,
  emptyHeight,
  onDiscover,
  t,
  testID,
}: VouchersRowProps) {
  // Partners win over every other state, so those already held stay visible while a new read runs
  // or after it fails. Without partners the order is loading, failure, then the empty text. The
  // position in the card key keeps keys unique when ids are missing or repeated: two partners with
  // id 7 become "7-0" and "7-1".
  return (
    <View style={styles.footer}>
      <SectionHeading>{heading}</SectionHeading>
      {partners.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.vouchers}
          testID={testID}
        >
          {partners.map((partner, index) => (
            <VoucherCard
              key={`${String(partner.id ?? '')}-${index}`}
              logoImage={partner.imageurl}
              title={partner.name}
              description={partner.desc}
              onDiscover={() => onDiscover(partner)}
              t={t}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.side}>
          {loading ? (
            <VoucherCardPlaceholder />
          ) : failure ? (
            <LoadFailed error={failure.error} onRetry={failure.retry} testId={`${testID}-load-error`} />
          ) : (
            <View style={[styles.emptyBox, { height: emptyHeight }]}>
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

export interface MissionsListProps {
  missions: MissionRecord[];
  header: ReactElement;
  empty: ReactElement;
  footer: ReactElement;
  /**
   * Draws the content of one row; the list adds the side padding and the gap below it.
   */
  renderMission: (mission: MissionRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** The one scrolling list of a missions screen, pulled to refresh. */
export function MissionsList({
  missions,
  header,
  empty,
  footer,
  renderMission,
  refreshing,
  onRefresh,
  testID,
}: MissionsListProps) {
  // The inline renderItem is a new function on each render, so rows redraw when renderMission
  // closes over changed state. If it is memoised, it must depend on renderMission or rows go
  // stale. Keys carry the index because goalId may be missing.
  return (
    <FlatList
      data={missions}
      keyExtractor={(mission, index) => `${String(mission.goalId ?? '')}-${index}`}
      renderItem={({ item }) => <View style={styles.item}>{renderMission(item)}</View>}
      ListHeaderComponent={header}
      ListEmptyComponent={<View style={styles.item}>{empty}</View>}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLOR.RED]}
          tintColor={COLOR.RED}
        />
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The flexGrow on content stretches a short or empty list to the full height, so its background
 * covers the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: COLOR.SOLITUDE, flexGrow: 1 },
  item: { paddingHorizontal: 16, paddingBottom: 12 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { flex: 1, color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  emptyBox: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: COLOR.GRAY,
    textAlign: 'center',
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
  },
  footer: { paddingTop: 8 },
  side: { paddingHorizontal: 16 },
  vouchers: { gap: 22, paddingHorizontal: 16, paddingVertical: 8 },
});

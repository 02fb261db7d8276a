/*
 * Draws the loading shapes of four option screens, so that each keeps roughly its final layout
 * until its content arrives. The components hold no state and fetch nothing; whoever renders them
 * decides when to swap in the real screen. Only the bundle shape takes a prop, the rest are fixed
 * markup. They share the style sheet at the bottom, so a change made there for one screen usually
 * shows in others.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, SkeletonBar, SkeletonContainer, SkeletonMedia } from '@/ui';

/** The option families while they load: the title lines, then six family cards. */
export function OptionsScreenPlaceholder() {
  // The list has a fixed length and never reorders, so the index is a stable key. familyCard comes
  // after card in the style array, which lets it turn the card into a row of fixed height while
  // keeping its border and padding.
  return (
    <SkeletonContainer animation="shine" style={styles.page} testID="options-screen-placeholder">
      <SkeletonBar width={40} height={20} />
      <SkeletonBar width={70} height={14} />
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={[styles.card, styles.familyCard]}>
          <View style={styles.texts}>
            <SkeletonBar width={60} height={20} />
            <SkeletonBar width={40} height={28} borderRadius={14} />
          </View>
          <SkeletonMedia size={80} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/** A family's bundles while they load: the two tabs (when shown), then four bundle cards. */
export function BundleOptionsScreenPlaceholder({ hasTabView }: { hasTabView: boolean }) {
  // With hasTabView false the expression yields false, which React draws as nothing, so the four
  // cards start at the top with no gap left for tabs. The first tab is always the underlined one,
  // whichever tab the real screen will open on.
  return (
    <SkeletonContainer animation="shine" style={styles.page} testID="bundle-options-placeholder">
      {hasTabView && (
        <View style={styles.row}>
          <View style={[styles.tab, styles.activeTab]}>
            <SkeletonBar width={50} height={14} />
          </View>
          <View style={styles.tab}>
            <SkeletonBar width={50} height={14} />
          </View>
        </View>
      )}
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <SkeletonBar width={60} height={16} />
              <SkeletonBar width={40} height={12} />
            </View>
            <SkeletonMedia size={32} round />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <SkeletonBar width={30} height={16} />
            <SkeletonBar width={25} height={30} borderRadius={15} />
          </View>
        </View>
      ))}
    </SkeletonContainer>
  );
}

/** The renewable services while they load: three service cards. */
export function RenewableServicesPlaceholder() {
  // row follows card in the style array, so its gap of 12 replaces the card's 10 and the card lays
  // its children out side by side.
  return (
    <SkeletonContainer animation="fade" style={styles.page} testID="renewable-main-screen-loader">
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.card, styles.row]}>
          <SkeletonMedia size={48} borderRadius={4} />
          <View style={styles.texts}>
            <SkeletonBar width={70} height={16} borderRadius={4} />
            <SkeletonBar width={50} height={14} borderRadius={4} />
          </View>
          <SkeletonMedia size={18} borderRadius={4} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/** The option result while its texts load: the two title lines, the message, the tick, two buttons. */
export function OptionsConfirmationPlaceholder() {
  // The body and footer are pushed to opposite ends by space-between, which needs a parent with
  // height to fill. resultMessage comes after row to pull the icon and text back to the start.
  return (
    <SkeletonContainer
      animation="shine"
      style={styles.result}
      testID="bundle-confirmation-screen-placeholder"
    >
      <View style={styles.resultBody}>
        <SkeletonBar width={70} height={32} />
        <SkeletonBar width={50} height={32} />
        <View style={[styles.row, styles.resultMessage]}>
          <SkeletonMedia size={16} round />
          <View style={styles.texts}>
            <SkeletonBar width={80} height={14} />
          </View>
        </View>
        <View style={styles.resultTick}>
          <SkeletonMedia size={76} round />
        </View>
      </View>
      <View style={styles.resultFooter}>
        <SkeletonBar height={50} borderRadius={12} />
        <SkeletonBar height={50} borderRadius={12} />
      </View>
    </SkeletonContainer>
  );
}

/**
 * card is used by three of the shapes and texts by all four; check each of them before changing
 * either.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  result: { flex: 1, justifyContent: 'space-between' },
  resultBody: { padding: 24, paddingTop: 48, gap: 8 },
  resultMessage: { justifyContent: 'flex-start', marginTop: 16 },
  resultTick: { alignItems: 'center', marginTop: 32 },
  resultFooter: { padding: 16, gap: 12, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    padding: 14,
    gap: 10,
  },
  familyCard: { height: 104, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: COLOR.LIGHT_GRAY },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
});

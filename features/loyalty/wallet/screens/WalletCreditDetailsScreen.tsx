/*
 * Puts a points card, wallet chips and grouped movements into one scrolling list. The card and
 * chips form the list's header, and the card overlaps a grey band whose height comes from the
 * hook. Since the card is positioned out of the flow, its measured height is kept in state here
 * and turned into a margin that pushes the movements below it. Choosing a chip changes the
 * selected key in the hook, which affects the sections, the wallet named in each row and the
 * wording of the empty state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

import { useWalletCreditDetailsScreen } from './useWalletCreditDetailsScreen';
import { CategoryButton } from '../components/CategoryButton';
import { ListAreaBoundary } from '../components/ListAreaBoundary';
import { ListMessageState } from '../components/ListMessageState';
import { WalletCreditDetailsSkeleton } from '../components/WalletCreditDetailsSkeleton';
import { WalletPointsCard } from '../components/WalletPointsCard';
import { WalletTransactionItem } from '../components/WalletTransactionItem';
import { walletLine, type WalletRow, type WalletSection } from '../rules/wallet';

/**
 * Shared by the test ids and the skeleton, so the loading state is found under the same prefix as
 * the page.
 */
const TEST_PREFIX = 'wallet-credit-details';
const getTestId = createScreenTestProps(TEST_PREFIX);

/** The points wallet: the balances card over the member's movements, filtered by wallet. */
export function WalletCreditDetailsScreen() {
  const s = useWalletCreditDetailsScreen();
  const { t } = s;
  // Zero until the first layout, which makes the overhang 0 for that render. Once measured, a card
  // of 160 over a band of 130 gives 20 + 160 - 130 = 50 of extra margin, while a card of 100 ends
  // inside the band and gives 0. The margin moves only the column below, not the card, so setting
  // it does not set off another measurement.
  const [cardHeight, setCardHeight] = useState(0);
  // The selected key is a dependency because walletLine names the chosen wallet under a row, or
  // the row's own wallet when 'all' is selected. Without it the rows would keep the names of the
  // previous choice.
  const renderItem = useCallback(
    ({ item }: { item: WalletRow }) => (
      <WalletTransactionItem
        transaction={item}
        walletName={walletLine(s.selectedKey, item, s.wallets)}
        ptsAbbreviation={String(t('labels.ptsAbbreviation'))}
        validText={String(t('labels.validText'))}
        coinIconSource={s.coin}
        getTestId={getTestId}
      />
    ),
    [s.selectedKey, s.wallets, s.coin, t],
  );
  // Comes after the hooks above, which have to run in the same order whether or not the page is
  // loading.
  if (s.loading) return <WalletCreditDetailsSkeleton testId={TEST_PREFIX} />;

  // With no card to show, the band is left out along with the extra margin, and the title starts
  // at the top of the list. The two cases also carry different test ids. The band takes a set
  // height because the card inside it adds none of its own.
  const header = (
    <View {...getTestId(s.shape.shown ? 'scrollable-overlap-container' : 'transactions-section-without-card', { testIdOnly: true })}>
      {s.shape.shown ? (
        <View style={[styles.band, { height: s.band }]} {...getTestId('points-card-section', { testIdOnly: true })}>
          <View
            style={styles.cardSlot}
            onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
            {...getTestId('overlapping-points-card', { testIdOnly: true })}
          >
            <WalletPointsCard t={t} balances={s.balances} shape={s.shape} tier={s.tierDisplay} coin={s.coin} getTestId={getTestId} />
          </View>
        </View>
      ) : null}
      <View
        style={[styles.column, s.shape.shown && { marginTop: s.columnTop + cardOverhang(cardHeight, s.band) }]}
        {...getTestId(s.shape.shown ? 'white-transactions-section' : 'transactions-content-section', { testIdOnly: true })}
      >
        <Text style={styles.title} {...getTestId('transactions-section-title', { testIdOnly: true })}>
          {String(t('sections.transactionsDetails'))}
        </Text>
        <View style={styles.divider} />
        {s.showChips ? (
          <View {...getTestId('filters-container', { testIdOnly: true })}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} {...getTestId('filters-scroll-view', { testIdOnly: true })}>
            {s.chips.map((chip) => (
              <CategoryButton
                key={chip.key}
                category={chip}
                isSelected={chip.key === s.selectedKey}
                onPress={(c) => s.selectKey(c.key)}
                testIdPrefix="wallet-filter"
              />
            ))}
          </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
  // An error text wins over the empty wording and brings a retry button. Otherwise the wording
  // depends on the chip: 'all' speaks of no movements found, any other key of none for that
  // wallet.
  const empty = s.errorText ? (
    <ListMessageState
      icon={String(t('icons.alertCircle'))}
      title={s.errorText}
      getTestId={getTestId}
      testName="transaction-error-container"
      retry={{ title: String(t('errors.retry')), onPress: s.retry }}
    />
  ) : (
    <ListMessageState
      icon={String(t('icons.receiptText'))}
      title={String(t(s.selectedKey === 'all' ? 'emptyState.noTransactionsFound' : 'emptyState.noTransactionsForWallet'))}
      getTestId={getTestId}
      testName="empty-container"
    />
  );
  // Sections are emptied while there is an error text, because the list shows its empty component
  // only when it has no sections; older movements would otherwise hide the error. The header
  // stays, so the card and chips remain visible above the message. The position serves as a key
  // only for a row whose id is empty.
  return (
    <View style={styles.page} {...getTestId('container', { testIdOnly: true })}>
    <ListAreaBoundary message="Error loading transactions" {...getTestId('error-fallback-container', { testIdOnly: true })}>
    <SectionList<WalletRow, WalletSection>
      style={styles.page}
      sections={s.errorText ? [] : s.sections}
      keyExtractor={(item, index) => item.id || `transaction_${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading} {...getTestId(`transaction-group-${section.title}`, { testIdOnly: true })}>
          {section.title}
        </Text>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.spacer} {...getTestId('bottom-spacer', { testIdOnly: true })} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={10}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      {...getTestId('main-scroll-view', { testIdOnly: true })}
    />
    </ListAreaBoundary>
    </View>
  );
}

/** How far the card, 20 below the band's top, reaches past the band's foot. */
const cardOverhang = (cardHeight: number, band: number) => Math.max(0, CARD_TOP + cardHeight - band);
/**
 * Used by both the card's style and the overhang sum, so the two cannot drift apart. It has to
 * stand above the styles, which read it as the module loads; cardOverhang reads it only when
 * called during a render.
 */
const CARD_TOP = 20;

export default WalletCreditDetailsScreen;

/**
 * The card slot uses start and end instead of left and right, so its insets follow the reading
 * direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { flexGrow: 1 },
  band: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  cardSlot: { position: 'absolute', top: CARD_TOP, start: 16, end: 16 },
  column: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  heading: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
    color: COLOR.GRAY,
    paddingHorizontal: 16,
    paddingTop: 16,
    textAlign: 'auto',
  },
  spacer: { height: 50 },
});

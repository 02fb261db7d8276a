/*
 * Draws the shop's product search: a header and a text field that stay in place, over a body that
 * changes with the state of the search. The query, the lists and the handlers come from one
 * useSearch call in the screen component and travel down as the page prop, so the views keep no
 * search state of their own. The value of page.body picks the view from a lookup table. Taps go
 * back up through handlers on page, or through openProduct, which navigates to the product's
 * details.
 */
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { getEshopDashboardString, useCmsString, type TextLookup } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  readingAlignment,
} from '@/ui';

import { useSearch } from './useSearch';
import { EShopHeader, ScreenWrapper } from '../components/EShopHeader';
import { ESShopProductCard } from '../components/ESShopProductCard';
import { WishlistSkeletonPlaceholder } from '../components/Placeholders';
import { textStyle } from '../components/textStyle';
import { useCardTexts } from '../components/useCardTexts';
import { useScreenReady } from '../components/useScreenReady';
import { ALL_PRODUCTS } from '../rules/grid';
import { resultsHeading } from '../rules/search';
import type { EShopProduct } from '../types';

/**
 * The literal test ids given to CommonButton and LoadFailed further down repeat this prefix by
 * hand, so a change here has to be made there too.
 */
const getTestId = createScreenTestProps('eshop-product-details-screen');
/**
 * Result cards have a prefix of their own, which keeps their ids apart from those of the
 * recommended cards shown when nothing matches.
 */
const cardTestId = createScreenTestProps('eshop-search-result');

/**
 * One shape for all the views, so that SearchBody can pass the same props to whichever it picks; a
 * view takes only what it needs.
 */
interface ViewProps {
  /**
   * Derived from the hook's return type, so renaming something in useSearch shows up here as a
   * type error.
   */
  page: ReturnType<typeof useSearch>;
  t: TextLookup;
  openProduct: (product: EShopProduct) => void;
}

/**
 * The heading is the list's header component, so it scrolls away with the cards instead of staying
 * fixed above them.
 */
function ResultsView({ page, t, openProduct }: ViewProps) {
  const cardTexts = useCardTexts(t);
  // The key falls back from id to cms_id to the position, and ?? passes over only null and
  // undefined: an item without id but with cms_id 7 gets the key "7", and an id of 0 is kept.
  // FlatList accepts columnWrapperStyle only with more than one column, so it must go if
  // numColumns ever drops to 1.
  return (
    <FlatList
      data={page.results}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id ?? item.cms_id ?? index)}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Text style={styles.heading} {...getTestId('results-heading', { testIdOnly: true })}>
          {resultsHeading(page.results.length, page.query, {
            result: t('result'),
            results: t('results'),
            for: t('resultsFor'),
          })}
        </Text>
      }
      renderItem={({ item, index }) => (
        <ESShopProductCard
          item={item}
          index={index}
          getTestId={cardTestId}
          texts={cardTexts}
          onPress={openProduct}
        />
      )}
    />
  );
}

/**
 * Offers two ways on from a search without matches: the button goes back to the previous screen,
 * and the strip shows page.recommended with a link to the full product grid.
 */
function NoResultsView({ page, t, openProduct }: ViewProps) {
  const navigation = useAppNavigation();
  // Cards in a horizontal strip have no column to fill, so each gets 45% of the window: 180 on a
  // window 400 wide. The hook renders again when the window changes size, so rotation is followed.
  const { width } = useWindowDimensions();
  const cardTexts = useCardTexts(t);
  // The inner list runs sideways, so it does not compete for the gesture with the vertical
  // ScrollView around it.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.centred} {...getTestId('no-results', { testIdOnly: true })}>
        <Text style={styles.line}>{t('wrongWord')}</Text>
        <View style={styles.iconCircle}>
          <BasicLucideIcon name="PackageOpen" size={32} color={COLOR.GRAY} />
        </View>
        <Text style={styles.heading}>{t('noMatches')}</Text>
      </View>
      <CommonButton
        title={t('continueShopping')}
        onPress={() => navigation.goBack()}
        testId="eshop-product-details-screen-continue-shopping"
      />
      <View style={styles.headRow}>
        <Text style={styles.heading}>{t('mightLike')}</Text>
        <Pressable
          onPress={() => navigation.navigate('EShopAdvancedFilterScreen', ALL_PRODUCTS)}
          {...getTestId('view-all', { label: t('viewAll') })}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{t('viewAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={page.recommended}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        keyExtractor={(item, index) => `recommendation-${String(item.id ?? item.cms_id ?? index)}`}
        renderItem={({ item, index }) => (
          <View style={{ width: width * 0.45 }}>
            <ESShopProductCard
              item={item}
              index={index}
              getTestId={createScreenTestProps('eshop-search-recommended')}
              texts={cardTexts}
              onPress={openProduct}
            />
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * Rows are keyed by their text, so page.suggestions must not hold the same string twice.
 */
function SuggestionsView({ page, t }: ViewProps) {
  // With "handled", a tap on a row counts while the keyboard is open. By default the first tap
  // would only close the keyboard and the shopper would have to tap again.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{t('suggestions')}</Text>
      {page.suggestions.map((suggestion, index) => (
        <Pressable
          key={suggestion}
          style={styles.textRow}
          onPress={() => page.pick(suggestion)}
          {...getTestId(`suggestion-${index}`, { label: suggestion })}
          accessibilityRole="button"
        >
          <BasicLucideIcon name="Search" size={16} color={COLOR.GRAY} />
          <Text style={styles.rowText}>{suggestion}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Picking and removing are two pressables side by side, not one inside the other, so a tap on the
 * cross does not also start a search. An entry's text is both its key and what removeRecent
 * receives, so entries have to be unique.
 */
function RecentView({ page, t }: ViewProps) {
  // Test ids follow the position: once the first entry is removed, the one that was recent-1
  // becomes recent-0. The remove label includes the entry's text so a screen reader can tell the
  // crosses apart.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{t('recentSearch')}</Text>
      {page.recent.map((entry, index) => (
        <View key={entry} style={styles.textRow}>
          <Pressable
            style={styles.rowPress}
            onPress={() => page.pick(entry)}
            {...getTestId(`recent-${index}`, { label: entry })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="History" size={16} color={COLOR.GRAY} />
            <Text style={styles.rowText}>{entry}</Text>
          </Pressable>
          <Pressable
            style={styles.iconButton}
            onPress={() => page.removeRecent(entry)}
            {...getTestId(`recent-remove-${index}`, {
              label: `${t('removeSearch')} ${entry}`,
            })}
            accessibilityRole="button"
          >
            <BasicLucideIcon name="CircleX" size={18} color={COLOR.GRAY} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

function EmptyView({ t }: ViewProps) {
  return (
    <View style={[styles.list, styles.centred]} {...getTestId('empty', { testIdOnly: true })}>
      <Text style={styles.heading}>{t('noRecentSearches')}</Text>
      <Text style={styles.line}>{t('startTypingTo')}</Text>
      <View style={styles.iconCircle}>
        <BasicLucideIcon name="Search" size={32} color={COLOR.GRAY} />
      </View>
      <Text style={styles.line}>{t('noRecentSearchesFound')}</Text>
    </View>
  );
}

function LoadingView() {
  return <WishlistSkeletonPlaceholder />;
}

/**
 * Replaces only the body, so the field above it stays usable while the message and its retry
 * button are shown.
 */
function FailedView({ page, t }: ViewProps) {
  return (
    <LoadFailed
      message={t('catalogueFailed')}
      retry={t('retry')}
      onRetry={page.retryCatalogue}
      testId="eshop-product-details-screen-catalogue-failed"
    />
  );
}

/**
 * The keys have to cover every value page.body can take; a value without an entry would leave
 * SearchBody with undefined to render, and React throws on that.
 */
const VIEWS = {
  loading: LoadingView,
  failed: FailedView,
  results: ResultsView,
  noResults: NoResultsView,
  suggestions: SuggestionsView,
  recent: RecentView,
  empty: EmptyView,
};

function SearchBody(props: ViewProps) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Shown = VIEWS[props.page.body];
  // A new body value means a different component type, so React unmounts the old view and its
  // scroll position is lost.
  return <Shown {...props} />;
}

/** The catalogue searched by name, brand or category, with suggestions while typing. */
export function EShopSearchScreen() {
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopSearchScreen',
  });
  // Called once for the whole screen, so the field, the cart count and the body all read the same
  // state.
  const page = useSearch();
  useScreenPerformance('_EShop_Search_Render', useScreenReady());
  // Only the id travels, as a string: a product with id 42 is opened with product_id "42".
  const openProduct = (product: EShopProduct) =>
    navigation.navigate('EShopProductDetailsScreen', { product_id: String(product.id) });

  const body = <SearchBody page={page} t={t} openProduct={openProduct} />;

  // The text field is a sibling of the body, not part of a view, so it stays mounted and keeps its
  // focus while typing switches the view beneath it. It is a controlled input: what it shows is
  // page.query, so changeText has to update that value for typed letters to remain. The clear
  // button exists only while there is text to clear.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <View style={styles.frame} {...getTestId('main-container', { testIdOnly: true })}>
        <EShopHeader title={t('search')} cartCount={page.cartCount} />
        <View style={styles.field}>
          <BasicLucideIcon name="Search" size={20} color={COLOR.GRAY} />
          <TextInput
            value={page.query}
            onChangeText={page.changeText}
            onSubmitEditing={page.search}
            placeholder={t('search')}
            placeholderTextColor={COLOR.GRAY}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            enterKeyHint="search"
            style={[styles.input, getFontFamily(FONT.REGULAR), readingAlignment()]}
            {...getTestId('search-input', { label: t('search') })}
          />
          {page.query !== '' ? (
            <Pressable
              onPress={page.clear}
              style={styles.iconButton}
              {...getTestId('clear-button', { label: t('clear') })}
              accessibilityRole="button"
            >
              <BasicLucideIcon name="CircleX" size={18} color={COLOR.GRAY} />
            </Pressable>
          ) : null}
        </View>
        {body}
      </View>
    </ScreenWrapper>
  );
}

/**
 * Has to stand above the style sheet, which calls it while the module loads.
 */
const text = textStyle;

/**
 * The minimum of 44 on rows, the input and icon buttons keeps the touch area large although the
 * icons measure only 16 to 20.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  // A web text input keeps its own width unless told it may shrink, and widens the page.
  input: { flex: 1, minWidth: 0, minHeight: 44, fontSize: 14, color: COLOR.NORMAL_BLACK },
  list: { padding: 16, gap: 12 },
  gridRow: { gap: 12 },
  strip: { gap: 12 },
  heading: text(FONT.SEMI_BOLD, 15, COLOR.BLACK),
  line: { ...text(FONT.REGULAR, 13, COLOR.GRAY_DARK), textAlign: 'center' },
  link: text(FONT.MEDIUM, 13, COLOR.PANTONE),
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    borderBottomWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  rowText: text(FONT.REGULAR, 14, COLOR.BLACK),
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

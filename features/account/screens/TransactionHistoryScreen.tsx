/*
 * Lists a line's transactions in titled groups, with one bottom sheet to filter them and another
 * to show a single record in full. The screen hook owns the groups, the chosen filters, the open
 * record and the load state; the parts here draw from it and report presses back. A press on a
 * row's button stores that record, which opens the details sheet, while filter chips mark a choice
 * that waits for the apply button. Loading and failure each replace the page, sheets included.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';
import { amountText } from '@/ui/theme/formats';

import { useTransactionHistoryScreen } from './useTransactionHistoryScreen';
import { mainTitle, rowDate, rowIcon, type ShownRecord } from '../rules/history';

const ids = createScreenTestProps('transaction-history-screen');
/**
 * Rows have a prefix of their own and add the record's id, so the parts of one row can be told
 * from those of another.
 */
const itemIds = createScreenTestProps('transaction-item');

/**
 * A filter option as the text lookup delivers it. The key is what gets compared and toggled, and
 * it also goes into the test id; the label is for reading.
 */
interface Chip {
  key: string;
  label: string;
}
/**
 * The lookup is typed loosely and may give something other than a list. Anything that is not an
 * array becomes [], so the sheet shows a heading without chips instead of failing on map: a plain
 * string gives [], a list of two options gives both. The items themselves are not checked, so each
 * is taken to have key and label.
 */
const chipsOf = (value: unknown): Chip[] => (Array.isArray(value) ? (value as Chip[]) : []);

/**
 * One record as a row: icon, texts with the amount, then the details button above the date. A
 * record with its own iconUrl shows that image; otherwise an icon chosen from the transaction type
 * is drawn in a frame of the same 40-point size, so the texts line up either way.
 */
function TransactionItem({
  item,
  onMoreDetails,
  t,
}: {
  item: ShownRecord;
  /**
   * Gets the whole record, not its id, so the details sheet can draw it without searching the
   * groups again.
   */
  onMoreDetails: (item: ShownRecord) => void;
  t: TextLookup;
}) {
  const language = useAppLanguage();
  // Uses || so that an empty destination falls through as well: '' with a durationVolume of "5
  // min" shows "5 min". When both are empty the subtitle line is left out, not drawn blank.
  const subtitle = item.destination || item.durationVolume;
  return (
    <View style={styles.row} {...itemIds(`transaction-item-${item.id}`, { testIdOnly: true })}>
      {item.iconUrl ? (
        <SmartImage
          source={{ uri: item.iconUrl }}
          style={styles.iconImage}
          {...itemIds(`icon-image-${item.id}`, { testIdOnly: true })}
        />
      ) : (
        <View
          style={styles.iconFrame}
          {...itemIds(`icon-container-${item.id}`, { testIdOnly: true })}
        >
          <BasicLucideIcon
            name={rowIcon(item.transactionType)}
            size={24}
            color={COLOR.RED}
            testID={itemIds(`icon-${item.id}`, { testIdOnly: true }).testID}
          />
        </View>
      )}
      <View style={styles.fill}>
        <Text
          style={[styles.dark, getFontFamily('bold', SIZE.SIZE_14)]}
          {...itemIds(`title-${item.id}`, { testIdOnly: true })}
        >
          {item.transactionType}
        </Text>
        {subtitle ? (
          <Text
            style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
            {...itemIds(`subtitle-${item.id}`, { testIdOnly: true })}
          >
            {subtitle}
          </Text>
        ) : null}
        <Text
          style={[styles.dark, getFontFamily('bold', SIZE.SIZE_14)]}
          {...itemIds(`amount-${item.id}`, { testIdOnly: true })}
        >
          {amountText(item.amount, language)}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        <CommonButton
          title={t('moreDetails')}
          onPress={() => onMoreDetails(item)}
          testId={`transaction-history-screen-details-button-${item.id}`}
          style={styles.smallButton}
        />
        <Text
          style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
          {...itemIds(`date-${item.id}`, { testIdOnly: true })}
        >
          {rowDate(item.transactionDate)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A label and its value on one line of the details sheet. With a badge, the shared shape is
 * applied first and the passed colours last, so redBadge's white text overrides the dark default;
 * without one, the undefined entries in the style list are ignored.
 */
function DetailRow({
  label,
  value,
  badge,
  id,
}: {
  label: string;
  /**
   * Undefined and null become an empty text rather than those words, while 0 and false are still
   * printed, as "0" and "false".
   */
  value: unknown;
  badge?: object;
  id: string;
}) {
  return (
    <View style={styles.detailRow} {...ids(id, { testIdOnly: true })}>
      <Text style={[styles.dark, getFontFamily('bold', SIZE.SIZE_14)]}>{label}</Text>
      <Text
        style={[styles.dark, getFontFamily('regular', SIZE.SIZE_14), badge && styles.badge, badge]}
      >
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

type History = ReturnType<typeof useTransactionHistoryScreen>;

/**
 * One component serves both filter groups: kind says which choice is read and toggled, whereas
 * prefix matters for test ids alone. The pressed state goes to assistive technology too, as colour
 * by itself would not tell it.
 */
function FilterChip({
  h,
  kind,
  prefix,
  option,
}: {
  h: History;
  kind: 'dateKey' | 'commKey';
  prefix: string;
  option: Chip;
}) {
  // There is one chosen key per kind, so marking another option in a group unmarks the first,
  // while the other group keeps its own mark. The chip holds no state and follows h.chosen at each
  // render.
  const on = h.chosen[kind] === option.key;
  return (
    <Pressable
      onPress={() => h.toggle(kind, option.key)}
      style={[styles.chip, on && styles.chipOn]}
      accessibilityRole="button"
      aria-pressed={on}
      {...ids(`${prefix}-${option.key}`, { label: option.label })}
    >
      <Text style={[getFontFamily('medium', SIZE.SIZE_12), on ? styles.chipTextOn : styles.dark]}>
        {option.label}
      </Text>
    </Pressable>
  );
}

/**
 * Draws the header whether or not there are records, so the filter button stays in reach when a
 * filter matched nothing and has to be changed. Below it comes either the empty notice or the
 * groups, in the order the hook gives them. The group title is the React key, so two groups must
 * not share one, and within a group the same holds for record ids.
 */
function HistoryList({ h }: { h: History }) {
  // setDetails goes straight to the rows as their press handler, which is the whole link between
  // the list and the details sheet.
  const { t, groups, summary, setFiltersOpen, setDetails } = h;
  return (
    <>
      <View style={styles.header}>
        <Text
          style={[styles.dark, styles.fill, getFontFamily('bold', SIZE.SIZE_16)]}
          {...ids('main-title', { testIdOnly: true })}
        >
          {mainTitle(groups, summary, t)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFiltersOpen(true)}
          {...ids('filter-button', { label: t('filters') })}
        >
          <BasicLucideIcon name="SlidersHorizontal" size={24} color={COLOR.NORMAL_BLACK} />
        </Pressable>
      </View>
      {groups.length === 0 ? (
        <View style={styles.empty} {...ids('empty-state', { testIdOnly: true })}>
          <View style={styles.emptyIcon}>
            <BasicLucideIcon name="ReceiptText" size={28} color={COLOR.GRAY} />
          </View>
          <Text
            style={[styles.muted, getFontFamily('medium', SIZE.SIZE_14)]}
            {...ids('empty-text', { testIdOnly: true })}
          >
            {t('noDataMessage')}
          </Text>
        </View>
      ) : (
        groups.map((group, index) => (
          <View
            key={group.title}
            style={styles.gap}
            {...ids(`section-${index}`, { testIdOnly: true })}
          >
            <Text
              style={[styles.muted, getFontFamily('semiBold', SIZE.SIZE_12)]}
              {...ids(`section-title-${index}`, { testIdOnly: true })}
            >
              {group.title}
            </Text>
            {group.data.map((item) => (
              <TransactionItem key={item.id} item={item} t={t} onMoreDetails={setDetails} />
            ))}
          </View>
        ))
      )}
    </>
  );
}

/**
 * Lets the customer mark one date option and one communication option, then apply or reset them.
 * Apply stays disabled until at least one is marked: a date alone is enough, and so is a
 * communication type alone. With neither marked, reset is the button left to press, as it has no
 * such condition. Closing the sheet changes its open flag here and leaves the chosen keys to the
 * hook.
 */
function FiltersSheet({ h }: { h: History }) {
  const { t, chosen, apply, reset, filtersOpen, setFiltersOpen } = h;
  return (
    <BottomSheetModal
      visible={filtersOpen}
      height={560}
      title={t('filters')}
      onClose={() => setFiltersOpen(false)}
    >
      <View style={styles.gap} {...ids('date-filter-section', { testIdOnly: true })}>
        <Text
          style={[styles.dark, getFontFamily('semiBold', SIZE.SIZE_14)]}
          {...ids('date-filter-title', { testIdOnly: true })}
        >
          {t('transactionDate')}
        </Text>
        <View style={styles.chips}>
          {chipsOf(t('DateFilterOptions')).map((o) => (
            <FilterChip key={o.key} h={h} kind="dateKey" prefix="date-filter" option={o} />
          ))}
        </View>
      </View>
      <View
        style={[styles.gap, styles.section]}
        {...ids('comm-filter-section', { testIdOnly: true })}
      >
        <Text
          style={[styles.dark, getFontFamily('semiBold', SIZE.SIZE_14)]}
          {...ids('comm-filter-title', { testIdOnly: true })}
        >
          {t('callsCommunications')}
        </Text>
        <View style={styles.chips}>
          {chipsOf(t('CommunicationFilterOptions')).map((o) => (
            <FilterChip key={o.key} h={h} kind="commKey" prefix="comm-filter" option={o} />
          ))}
        </View>
      </View>
      <View style={[styles.gap, styles.section]} {...ids('filter-actions', { testIdOnly: true })}>
        <CommonButton
          title={t('apply')}
          disabled={!chosen.dateKey && !chosen.commKey}
          onPress={apply}
          testId="transaction-history-screen-apply-filters-button"
        />
        <CommonButton
          title={t('reset')}
          variant="secondary"
          onPress={reset}
          testId="transaction-history-screen-reset-filters-button"
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The record doubles as the open flag: storing one opens the sheet and null closes it, so the two
 * cannot disagree. The modal element is rendered even with no record, hence the second check
 * around the rows, which would otherwise read fields of null. The duration row is left out when
 * empty; a missing destination or account keeps its row with a blank value.
 */
function DetailsSheet({ h }: { h: History }) {
  const { t, details, setDetails } = h;
  // Amount and remaining balance are both formatted for this language, the same way as in the
  // list, so a sum reads alike in both places.
  const language = useAppLanguage();
  return (
    <BottomSheetModal
      visible={!!details}
      height={520}
      title={t('moreDetails')}
      testId="transaction-history-screen-details-sheet"
      onClose={() => setDetails(null)}
    >
      {details ? (
        <View style={styles.detailsCard} {...ids('details-content', { testIdOnly: true })}>
          <DetailRow
            id="detail-date-row"
            label={t('transactionDate')}
            value={details.transactionDate}
          />
          <DetailRow
            id="detail-type-row"
            label={t('transactionType')}
            value={details.transactionType}
          />
          <DetailRow
            id="detail-destination-row"
            label={t('destination')}
            value={details.destination}
          />
          <DetailRow id="detail-account-row" label={t('account')} value={details.packageName} />
          {details.durationVolume ? (
            <DetailRow
              id="detail-duration-row"
              label={t('duration')}
              value={details.durationVolume}
              badge={styles.blue}
            />
          ) : null}
          <DetailRow
            id="detail-amount-row"
            label={t('amountPaid')}
            value={amountText(details.amount, language)}
            badge={styles.redBadge}
          />
          <DetailRow
            id="detail-balance-row"
            label={t('balanceRemaining')}
            value={amountText(details.remainingBalance, language)}
            badge={styles.green}
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

/** What the line was charged for, by day, with the server doing the filtering. */
export function TransactionHistoryScreen() {
  const h = useTransactionHistoryScreen();
  const { t } = h;
  // Tested before failure, so if both are set the spinner wins over the old error text.
  if (h.loading) {
    return (
      <View style={styles.center} {...ids('loading-container', { testIdOnly: true })}>
        <Spinner
          size="large"
          color={COLOR.RED}
          {...ids('loading-indicator', { testIdOnly: true })}
        />
      </View>
    );
  }
  // The failure is itself the text on view, so an empty string would count as none. The list and
  // the filter button are gone in this state, which leaves retry as the way on.
  if (h.failure) {
    return (
      <View style={[styles.center, styles.gap]} {...ids('error-container', { testIdOnly: true })}>
        <Text
          style={[styles.error, getFontFamily('medium', SIZE.SIZE_14)]}
          {...ids('error-text', { testIdOnly: true })}
        >
          {h.failure}
        </Text>
        <CommonButton
          title={t('retryButton')}
          onPress={h.retry}
          testId="transaction-history-screen-retry-button"
        />
      </View>
    );
  }

  // The sheets stand outside the ScrollView because they cover the page rather than scroll with
  // it. They unmount during loading or failure, but their open flags live in the hook's state and
  // not in the sheets.
  return (
    <View style={styles.screen} {...ids('main-container', { testIdOnly: true })}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <ScrollView
        contentContainerStyle={styles.body}
        {...ids('transaction-list', { testIdOnly: true })}
      >
        <HistoryList h={h} />
      </ScrollView>
      <FiltersSheet h={h} />
      <DetailsSheet h={h} />
    </View>
  );
}

/**
 * Round shapes take a radius of half their side: 20 for 40, 32 for 64. The badge needs overflow
 * hidden because iOS does not otherwise clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { padding: 16, gap: 16 },
  fill: { flex: 1 },
  gap: { gap: 10 },
  section: { marginTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dark: { color: COLOR.BLACK, textAlign: 'auto' },
  muted: { color: COLOR.GRAY, textAlign: 'auto' },
  error: { color: COLOR.PANTONE, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  rowEnd: { alignItems: 'flex-end', gap: 6 },
  smallButton: { paddingHorizontal: 10, minHeight: 32 },
  iconImage: { width: 40, height: 40, borderRadius: 20 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  chipOn: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  chipTextOn: { color: COLOR.NORMAL_WHITE },
  detailsCard: { backgroundColor: COLOR.LIGHT_GRAY_3, borderRadius: 12, padding: 12 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  blue: { backgroundColor: '#E0EDFF' },
  redBadge: { backgroundColor: COLOR.PANTONE, color: COLOR.NORMAL_WHITE },
  green: { backgroundColor: '#DFF5E8' },
});

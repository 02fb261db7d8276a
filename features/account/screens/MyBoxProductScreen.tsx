/*
 * Presents the customer's fixed box: a main card with its details, one card per free add-on offer,
 * and a sheet offering two ways to associate a number. The hook's object is passed whole to each
 * part and holds the shared state, including whether the sheet is open. The add button inside the
 * main card sets that state, and the sheet, drawn outside the scroll view, reads it. A failed load
 * adds a card with a retry button between the main card and the offers instead of replacing the
 * page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { countedText, useAppLanguage } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
  Toast,
} from '@/ui';

import { useMyBoxProductScreen } from './useMyBoxProductScreen';
import { getActivationDeadline } from '../rules/myBox';

const ids = createScreenTestProps('mybox-product-screen');

/**
 * The element type of the offer cards is also read from this one, as Box['cards'][number], so both
 * follow the hook without a second declaration.
 */
type Box = ReturnType<typeof useMyBoxProductScreen>;

/**
 * Mirrors the loaded page with the same card styles. The third row, index 2, has a taller bar of
 * 28 because in the main card that place belongs to the associated number, whose row can hold a
 * button.
 */
export function MyBoxProductSkeleton() {
  return (
    <View style={styles.body} testID="mybox-product-skeleton">
      <SkeletonContainer animation="fade" style={styles.card}>
        <View style={styles.headerRow}>
          <View style={[styles.fill, styles.rows]}>
            <SkeletonBar width={50} height={18} />
            <SkeletonBar width={80} height={14} />
          </View>
          <SkeletonBar width={110} height={110} borderRadius={12} />
        </View>
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={styles.between}>
            <SkeletonBar width={30} height={12} />
            <SkeletonBar width={row === 2 ? 20 : 30} height={row === 2 ? 28 : 12} />
          </View>
        ))}
      </SkeletonContainer>
      <SkeletonContainer animation="fade" style={[styles.card, styles.spaced]}>
        <SkeletonBar width={40} height={14} />
        <View style={styles.icons}>
          {[0, 1, 2, 3].map((icon) => (
            <SkeletonBar key={icon} width={33} height={25} />
          ))}
          <SkeletonBar width={25} height={32} borderRadius={16} />
        </View>
        <SkeletonBar width={70} height={12} />
      </SkeletonContainer>
    </View>
  );
}

/**
 * A label and a value on opposite sides of one line. The value is a plain string and is drawn even
 * when empty, so the caller decides whether the row should exist.
 */
function Row({ name, label, value }: { name: string; label: string; value: string }) {
  return (
    <View style={styles.between} {...ids(`info-row-${name}`, { testIdOnly: true })}>
      <Text
        style={[styles.muted, getFontFamily('regular', SIZE.SIZE_14)]}
        {...ids(`label-${name}`, { testIdOnly: true })}
      >
        {label}
      </Text>
      <Text
        style={[styles.dark, getFontFamily('semiBold', SIZE.SIZE_14)]}
        {...ids(`value-${name}`, { testIdOnly: true })}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Half of a two-column row, with the label above the value. It takes children and not a string so
 * that a value can mix styles, as the voice allowance does with its lighter unit.
 */
function Column({
  name,
  label,
  children,
}: {
  name: string;
  label: string;
  /**
   * Rendered inside a Text element, so pass strings or nested Text here and not block layout.
   */
  children: React.ReactNode;
}) {
  // The fill style shares the width equally between two columns, and a column left alone takes the
  // full row.
  return (
    <View style={styles.fill} {...ids(`dual-info-item-${name}`, { testIdOnly: true })}>
      <Text
        style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
        {...ids(`label-${name}`, { testIdOnly: true })}
      >
        {label}
      </Text>
      <Text
        style={[styles.dark, getFontFamily('semiBold', SIZE.SIZE_14)]}
        {...ids(`value-${name}`, { testIdOnly: true })}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Unlike the other details, this row is drawn even without a value: withNumber chooses between the
 * number in black and a spaced gray placeholder. The add button depends on canAdd alone, so the
 * two flags can vary independently and the button's presence should not be read as "no number".
 */
function AssociatedNumber({ b }: { b: Box }) {
  const { t, details, withNumber, canAdd } = b;
  return (
    <View style={styles.between} {...ids('associated-number-container', { testIdOnly: true })}>
      <View {...ids('associated-number-info', { testIdOnly: true })}>
        <Text
          style={[styles.muted, getFontFamily('regular', SIZE.SIZE_14)]}
          {...ids('label-associated-number', { testIdOnly: true })}
        >
          {t('labels.associatedNumber')}
        </Text>
        <Text
          style={[
            withNumber ? styles.dark : styles.placeholder,
            getFontFamily('semiBold', SIZE.SIZE_14),
          ]}
          {...ids('value-associated-number', { testIdOnly: true })}
        >
          {withNumber ? details.associatedMsisdn : t('placeholders.associatedNumberEmpty')}
        </Text>
      </View>
      {canAdd ? (
        <CommonButton
          title={t('buttons.addNumber')}
          onPress={() => b.setSheetOpen(true)}
          testId="mybox-product-screen-button-add-number"
          style={styles.smallButton}
        />
      ) : null}
    </View>
  );
}

/**
 * Each detail appears only when it has a value. A paired row is tested as a whole first, data or
 * voice, renewal or first call date, because an empty row would still add the 14 gap of its
 * parent. With data missing and voice "60", the row exists and holds the voice column alone.
 */
function MainCard({ b }: { b: Box }) {
  // The fields of details are read without a null check, so the hook must supply an object once
  // loading ends, also when failed is true, since this card is drawn in that case too.
  const { t, line, details } = b;
  return (
    <View style={styles.card} {...ids('main-card', { testIdOnly: true })}>
      <View style={styles.headerRow} {...ids('header-section', { testIdOnly: true })}>
        <View style={styles.fill} {...ids('header-left', { testIdOnly: true })}>
          <Text
            style={[styles.brand, getFontFamily('bold', SIZE.SIZE_18)]}
            {...ids('header-title', { testIdOnly: true })}
          >
            {t('header.title')}
          </Text>
          <Text
            style={[styles.muted, getFontFamily('regular', SIZE.SIZE_14)]}
            {...ids('header-description', { testIdOnly: true })}
          >
            {t('header.description')}
          </Text>
        </View>
        <View style={styles.picture} {...ids('header-right', { testIdOnly: true })}>
          <View {...ids('router-image', { testIdOnly: true })}>
            <BasicLucideIcon name="Router" size={96} color={COLOR.PANTONE} />
          </View>
        </View>
      </View>
      <View style={styles.rows} {...ids('info-section', { testIdOnly: true })}>
        {line ? <Row name="phone-number" label={t('labels.number')} value={line} /> : null}
        {details.custCode ? (
          <Row name="customer-code" label={t('labels.customerCode')} value={details.custCode} />
        ) : null}
        <AssociatedNumber b={b} />
        {details.data || details.voice ? (
          <View style={styles.pair} {...ids('dual-info-row-data-voice', { testIdOnly: true })}>
            {details.data ? (
              <Column name="data" label={t('labels.data')}>
                {details.data}
              </Column>
            ) : null}
            {details.voice ? (
              <Column name="voice" label={t('labels.voice')}>
                {`${details.voice} `}
                <Text style={getFontFamily('regular', SIZE.SIZE_14)}>
                  {t('labels.minutesUnit')}
                </Text>
              </Column>
            ) : null}
          </View>
        ) : null}
        {details.renewal || details.firstCallDate ? (
          <View
            style={styles.pair}
            {...ids('dual-info-row-renewal-activated', { testIdOnly: true })}
          >
            {details.renewal ? (
              <Column name="renewal" label={t('labels.renewal')}>
                {details.renewal}
              </Column>
            ) : null}
            {details.firstCallDate ? (
              <View
                style={[styles.fill, styles.end]}
                {...ids('dual-info-item-activated', { testIdOnly: true })}
              >
                <Text
                  style={[styles.activated, getFontFamily('regular', SIZE.SIZE_12)]}
                  {...ids('text-activated', { testIdOnly: true })}
                >
                  {`${t('labels.activatedOn')} ${details.firstCallDate}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One offer with its badge, service icons and activate button. The activate callback receives the
 * whole offer and not its index, so it does not depend on the position of the card. A missing
 * count is passed on as 0, and the language goes along with it so that the wording can suit the
 * number.
 */
function AddOnCard({ b, card, first }: { b: Box; card: Box['cards'][number]; first: boolean }) {
  const { t } = b;
  const language = useAppLanguage();
  // This is the offer's place in the answer, not in the list of drawn cards. If offer 0 has no
  // card, the first one drawn still carries index 1 in its test ids.
  const i = card.index;
  // The translated fallback is passed in, which leaves the rule itself free of any translation
  // lookup.
  const deadline = getActivationDeadline(
    card.offer.expiry_date,
    t('placeholders.activationDeadlineFallback'),
  );
  // The top margin is 20 for index 0 and 50 for the others, on top of the 16 gap of the page, so
  // 36 or 66 in total; the badge rises 14 above the card's edge and needs part of that. If the
  // answer's first offer shows no card, the next one has index 1 and keeps the larger margin.
  // Icons are keyed by service id, with the position used when the id is null or undefined.
  return (
    // Room for the badge follows the answer's order, even when its first offer shows no card.
    <View
      style={[styles.card, first ? styles.spaced : styles.spacedMore]}
      {...ids(`free-addons-card-${i}`, { testIdOnly: true })}
    >
      <View style={styles.badge} {...ids(`free-addons-badge-${i}`, { testIdOnly: true })}>
        <Text
          style={[styles.badgeText, getFontFamily('semiBold', SIZE.SIZE_12)]}
          {...ids(`free-addons-badge-text-${i}`, { testIdOnly: true })}
        >
          {countedText(t, 'freeAddons.badgeSuffix', card.offer.totalFreeAddOns ?? 0, language)}
        </Text>
      </View>
      <View {...ids(`free-addons-header-${i}`, { testIdOnly: true })}>
        <Text
          style={[styles.dark, getFontFamily('bold', SIZE.SIZE_16)]}
          {...ids(`free-addons-title-${i}`, { testIdOnly: true })}
        >
          {t('freeAddons.title')}
        </Text>
      </View>
      <View style={styles.between} {...ids(`addons-actions-container-${i}`, { testIdOnly: true })}>
        <View
          style={[styles.icons, styles.fill]}
          {...ids(`addons-grid-${i}`, { testIdOnly: true })}
        >
          {card.services.map((service, j) => (
            <SmartImage
              key={`${service.id ?? j}`}
              source={{ uri: service.url ?? '' }}
              style={styles.icon}
              resizeMode="contain"
              {...ids(`addon-icon-${i}-${j}`, { testIdOnly: true })}
            />
          ))}
        </View>
        <CommonButton
          title={t('buttons.activate')}
          variant="secondary"
          onPress={() => b.activate(card.offer)}
          testId={`mybox-product-screen-button-activate-addon-${i}`}
          style={styles.smallButton}
        />
      </View>
      <Text
        style={[styles.muted, getFontFamily('regular', SIZE.SIZE_12)]}
        {...ids(`activation-deadline-text-${i}`, { testIdOnly: true })}
      >
        {`${t('freeAddons.activationDeadlinePrefix')} ${deadline} ${t('freeAddons.activationDeadlineSuffix')}`}
      </Text>
    </View>
  );
}

/**
 * Offers the two routes for associating a number. The buttons give addThrough only the name of the
 * target screen; setSheetOpen(false) is used here just for closing the sheet without a choice.
 */
function AddNumberSheet({ b }: { b: Box }) {
  const { t } = b;
  return (
    <BottomSheetModal
      visible={b.sheetOpen}
      height={250}
      title={t('modal.title')}
      testId="mybox-product-screen-modal-add-number"
      onClose={() => b.setSheetOpen(false)}
    >
      <View style={styles.rows} {...ids('modal-content', { testIdOnly: true })}>
        <CommonButton
          title={t('buttons.addViaCIN')}
          onPress={() => b.addThrough('MyBoxCINScreen')}
          testId="mybox-product-screen-button-add-via-cin"
        />
        <CommonButton
          title={t('buttons.addManually')}
          variant="secondary"
          onPress={() => b.addThrough('MyBoxContactScreen')}
          testId="mybox-product-screen-button-add-manually"
        />
      </View>
    </BottomSheetModal>
  );
}

/** The customer's fixed box: its line, allowances, associated number and free services. */
export function MyBoxProductScreen() {
  // Called ahead of the loading return so that the hooks run in the same order on every render.
  const b = useMyBoxProductScreen();
  if (b.loading) return <MyBoxProductSkeleton />;
  // The first flag compares card.index with 0 and not the position in the loop, which is what
  // keeps the spacing tied to the answer's order. Load errors are shown as a card that stays in
  // place, while the toast is reserved for success messages and disappears through dismissMessage.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} {...ids('scroll-view', { testIdOnly: true })}>
        <MainCard b={b} />
        {b.failed ? (
          <View
            style={[styles.card, styles.rows]}
            {...ids('error-container', { testIdOnly: true })}
          >
            <Text style={[styles.error, getFontFamily('medium', SIZE.SIZE_14)]}>
              {b.t('errors.loadFailed')}
            </Text>
            <CommonButton
              title={b.t('buttons.retry')}
              onPress={b.retry}
              testId="mybox-product-screen-retry-button"
            />
          </View>
        ) : null}
        {b.cards.map((card) => (
          <AddOnCard key={card.index} b={b} card={card} first={card.index === 0} />
        ))}
      </ScrollView>
      <AddNumberSheet b={b} />
      {b.message ? (
        <Toast
          message={b.message}
          type="success"
          testId="mybox-product-screen-toast"
          onDismiss={b.dismissMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the card, and "end" places it on the
 * right in left-to-right layouts and on the left in right-to-left ones. The picture box of 130 is
 * larger than the 96 icon it centres. Text styles with textAlign auto follow the reading direction
 * as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  body: { padding: 16, gap: 16, paddingBottom: 40 },
  fill: { flex: 1 },
  rows: { gap: 14 },
  card: { backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 16, padding: 16, gap: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  end: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  brand: { color: COLOR.PANTONE, textAlign: 'auto' },
  dark: { color: COLOR.BLACK, textAlign: 'auto' },
  muted: { color: COLOR.GRAY, textAlign: 'auto' },
  placeholder: { color: COLOR.GRAY, letterSpacing: 3 },
  // The darker brand red keeps the small italic line readable.
  activated: { color: COLOR.PANTONE, fontStyle: 'italic' },
  error: { color: COLOR.PANTONE, textAlign: 'center' },
  smallButton: { paddingHorizontal: 14, minHeight: 36 },
  spaced: { marginTop: 20 },
  spacedMore: { marginTop: 50 },
  badge: {
    position: 'absolute',
    top: -14,
    end: 16,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: COLOR.NORMAL_WHITE },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 33, height: 25 },
});

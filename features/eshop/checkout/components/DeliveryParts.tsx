/*
 * Builds the delivery step's form: the choice of method, the pickup shop, the shipping address and
 * the invoice address, plus the sheets that list states and shops. Every value comes in through
 * props and every change leaves through a callback, so the parent owns the whole DeliveryInfo. A
 * picker only asks for its sheet to open; the sheet then reports the chosen entry through
 * onChoose. The text inputs share one Field, which looks up its value and its error by field name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  FONT,
  type GetTestId,
  type LanguageCode,
  currencyOf,
} from '@/ui';

import { CheckoutPDInputField, checkoutStyles, RadioRow, type StepText } from './CheckoutFrame';
import { textStyle } from '../../components/textStyle';
import { formatAmount } from '../../rules/numbers';
import {
  METHOD_TEXT_KEY,
  STATES,
  shippingCostOf,
  shopHours,
  shopsOf,
  type CheckoutShop,
  type DeliveryInfo,
  type DeliveryMethod,
} from '../rules/delivery';

interface Common {
  t: StepText;
  getTestId: GetTestId;
}

/**
 * Offers shipping and pickup as two boxed radio rows. A deliveryMethod that is neither of the two
 * leaves both unselected, so nothing is preselected here.
 */
export function CheckoutDeliveryMethod({
  deliveryMethod,
  setDeliveryMethod,
  language,
  t,
  getTestId,
}: Common & {
  deliveryMethod: DeliveryInfo['deliveryMethod'];
  setDeliveryMethod: (method: DeliveryMethod) => void;
  language: LanguageCode;
}) {
  // The cost comes from the shippingCost text, is turned into an amount by shippingCostOf, and is
  // then formatted with the currency of the language. Only the ship row shows it; pickup shows the
  // free tag.
  const price = formatAmount(shippingCostOf(t('shippingCost')), currencyOf(language));
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      <Text style={checkoutStyles.section}>{t('deliveryMethod')}</Text>
      {(['ship', 'pickup'] as const).map((method) => (
        <RadioRow
          key={method}
          boxed
          selected={deliveryMethod === method}
          onPress={() => setDeliveryMethod(method)}
          label={t(METHOD_TEXT_KEY[method])}
          testProps={getTestId(`method-${method}`, { label: t(METHOD_TEXT_KEY[method]) })}
        >
          {method === 'ship' ? (
            <View style={styles.tag}>
              <Text style={textStyle(FONT.SEMI_BOLD, 14, COLOR.BLACK)}>{price}</Text>
              <BasicLucideIcon name="Truck" size={20} />
            </View>
          ) : (
            <View style={styles.tag}>
              <Text style={styles.free}>{t('free')}</Text>
              <BasicLucideIcon name="Store" size={20} />
            </View>
          )}
        </RadioRow>
      ))}
    </View>
  );
}

/**
 * A labelled button that looks like a dropdown but holds no list: pressing it just calls onPress,
 * which the callers use to open a sheet.
 */
function Picker({
  label,
  value,
  onPress,
  disabled = false,
  testProps,
}: {
  label: string;
  /**
   * When undefined or empty, the label is shown in grey in the value's place.
   */
  value: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  testProps: object;
}) {
  return (
    <View style={styles.group}>
      <Text style={textStyle(FONT.MEDIUM, 14, disabled ? COLOR.GRAY : COLOR.BLACK)}>{label}</Text>
      <Pressable
        style={checkoutStyles.picker}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        {...testProps}
      >
        <Text style={textStyle(FONT.REGULAR, 14, value ? COLOR.BLACK : COLOR.GRAY)}>
          {value || label}
        </Text>
        <BasicLucideIcon name="ChevronDown" size={18} />
      </Pressable>
    </View>
  );
}

/**
 * Two pickers in a fixed order: the shop picker stays disabled until a state is selected, because
 * the shop sheet lists its shops by that state.
 */
export function CheckoutPickupLocation({
  selectedState,
  selectedStore,
  setShowStateDropdown,
  setShowStoreDropdown,
  t,
  getTestId,
}: Common & {
  selectedState: string | undefined;
  selectedStore: DeliveryInfo['selectedStore'];
  setShowStateDropdown: (show: boolean) => void;
  setShowStoreDropdown: (show: boolean) => void;
}) {
  // A selected store that is not an object has no name to show, so '' is used and the picker falls
  // back to its label.
  const store = typeof selectedStore === 'object' ? selectedStore.DESIGNATION_CENTRE : '';
  return (
    <>
      <Picker
        label={t('selectAState')}
        value={selectedState}
        onPress={() => setShowStateDropdown(true)}
        testProps={getTestId('pickup-state', { label: selectedState || t('selectAState') })}
      />
      <Picker
        label={t('selectAStore')}
        value={store}
        disabled={!selectedState}
        onPress={() => setShowStoreDropdown(true)}
        testProps={getTestId('pickup-store', { label: store || t('selectAStore') })}
      />
    </>
  );
}

/**
 * Shows opening hours followed by a coloured open or closed word; a shop for which shopHours
 * returns nothing usable gets no line at all.
 */
function ShopHours({ shop, t }: { shop: CheckoutShop; t: StepText }) {
  const hours = shopHours(shop);
  if (!hours) return null;
  return (
    <Text style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}>
      {`${hours.hours} • `}
      <Text style={hours.open ? styles.open : styles.closed}>
        {t(hours.open ? 'storeOpen' : 'storeClosed')}
      </Text>
    </Text>
  );
}

/**
 * Lists the shops that shopsOf returns for the selected state and hands the whole shop object to
 * onChoose, not just its code. It does not close itself on a choice, so the parent has to change
 * visible.
 */
export function CheckoutSelectStoreModal({
  visible,
  onClose,
  onChoose,
  selectedStore,
  selectedState,
  allStores,
  t,
  getTestId,
}: Common & {
  visible: boolean;
  onClose: () => void;
  onChoose: (shop: CheckoutShop) => void;
  selectedStore: DeliveryInfo['selectedStore'];
  selectedState: string | undefined;
  allStores: CheckoutShop[];
}) {
  // Shops are matched by CD_DIST, not by object identity, so a stored selection still matches
  // after the list is loaded again. The undefined check in the row matters: without it, every shop
  // lacking a CD_DIST would look selected while nothing is chosen.
  const chosen = typeof selectedStore === 'object' ? selectedStore.CD_DIST : undefined;
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={500} title={t('selectAStore')}>
      {shopsOf(allStores, selectedState).map((shop, index) => (
        <RadioRow
          key={String(shop.CD_DIST ?? index)}
          selected={chosen !== undefined && chosen === shop.CD_DIST}
          onPress={() => onChoose(shop)}
          label={shop.DESIGNATION_CENTRE ?? ''}
          testProps={getTestId(`store-${index}`, { label: shop.DESIGNATION_CENTRE ?? '' })}
        >
          <View style={styles.shopBody}>
            <Text style={textStyle(FONT.REGULAR, 12, COLOR.GRAY)}>{shop.ADRESSE_CENTRE}</Text>
            <ShopHours shop={shop} t={t} />
          </View>
        </RadioRow>
      ))}
    </BottomSheetModal>
  );
}

/**
 * Lists the fixed STATES; the name is at once the label, the value compared with the selection and
 * what onChoose receives. As with the shop sheet, closing is left to the parent.
 */
export function CheckoutSelectStateModal({
  visible,
  onClose,
  onChoose,
  selectedState,
  t,
  getTestId,
  prefix,
}: Common & {
  visible: boolean;
  onClose: () => void;
  onChoose: (name: string) => void;
  selectedState: string | undefined;
  /**
   * Starts the test id of each row, followed by its position, so that sheets opened for different
   * addresses can be told apart.
   */
  prefix: string;
}) {
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={450} title={t('selectAState')}>
      {STATES.map((name, index) => (
        <RadioRow
          key={`${name}-${index}`}
          selected={name === selectedState}
          onPress={() => onChoose(name)}
          label={name}
          testProps={getTestId(`${prefix}-${index}`, { label: name })}
        />
      ))}
    </BottomSheetModal>
  );
}

export interface FormProps extends Common {
  info: DeliveryInfo;
  /**
   * Receives only the fields that change, such as { streetAddress }, so the implementation has to
   * merge the patch into the current info and not replace it.
   */
  set: (patch: DeliveryInfo) => void;
  /**
   * Returns the key of an error text, which Field passes through t, or undefined when the field
   * has no error to show.
   */
  messageOf: (field: string) => string | undefined;
  focus: (field: string) => void;
}

/**
 * Binds one text input to one entry of info. The value is read by field name, with '' for a
 * missing entry so that the input always gets a string, and focusing reports the same name to the
 * parent.
 */
function Field({
  field,
  label,
  onChange,
  numeric = false,
  testId,
  info,
  messageOf,
  focus,
  t,
}: FormProps & {
  field: keyof DeliveryInfo;
  label: string;
  onChange: (text: string) => void;
  /**
   * Asks for the numeric keyboard and limits the input to 8 characters. It does not filter the
   * text, so onChange can still be given other characters, for instance from a paste.
   */
  numeric?: boolean;
  testId: string;
}) {
  // The error look depends on the message being defined, while the text needs it to be non-empty,
  // so an empty message marks the field without words.
  const message = messageOf(field);
  return (
    <CheckoutPDInputField
      label={label}
      placeholder={label}
      value={String(info[field] ?? '')}
      onChangeText={onChange}
      onFocus={() => focus(field)}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={numeric ? 8 : undefined}
      testId={testId}
      error={message !== undefined}
      errorMessage={message ? t(message) : undefined}
    />
  );
}

/**
 * The street is written straight to info with set, but the postal code goes through onPostalCode,
 * which leaves its handling to the parent. The state is never typed: openStates has to lead to a
 * sheet that fills selectedState.
 */
export function CheckoutShippingAddress(
  props: FormProps & { onPostalCode: (text: string) => void; openStates: () => void },
) {
  const { t, info, set, getTestId } = props;
  return (
    <View style={styles.group}>
      <Text style={checkoutStyles.section}>{t('shippingAddress')}</Text>
      <Picker
        label={t('selectAState')}
        value={info.selectedState}
        onPress={props.openStates}
        testProps={getTestId('shipping-state', { label: info.selectedState || t('selectAState') })}
      />
      <Field
        {...props}
        field="streetAddress"
        label={t('streetAddress')}
        testId="name-input"
        onChange={(streetAddress) => set({ streetAddress })}
      />
      <Field
        {...props}
        field="postalCode"
        label={t('postalCode')}
        numeric
        testId="postal-code-input"
        onChange={props.onPostalCode}
      />
    </View>
  );
}

export function CheckoutInvoiceAddress(
  props: FormProps & {
    /**
     * One handler serves the four invoice inputs, so it is told which field the text belongs to.
     */
    onInvoiceText: (field: keyof DeliveryInfo, text: string) => void;
    openStates: () => void;
  },
) {
  const { t, info, set, getTestId, onInvoiceText } = props;
  // A missing or empty option counts as 'same', so that row is selected from the start and the
  // invoice fields stay hidden. Switching options patches invoiceOption alone; the patch does not
  // clear invoice texts entered earlier.
  const option = info.invoiceOption || 'same';
  return (
    <View style={styles.group}>
      <Text style={checkoutStyles.section}>{t('invoiceAddress')}</Text>
      <View accessibilityRole="radiogroup" style={styles.group}>
        {(['same', 'different'] as const).map((value) => {
          const label = t(value === 'same' ? 'invoiceAddressTypeSame' : 'invoiceAddressTypeDiff');
          return (
            <RadioRow
              key={value}
              boxed
              selected={option === value}
              onPress={() => set({ invoiceOption: value })}
              label={label}
              testProps={getTestId(`invoice-${value}`, { label })}
            />
          );
        })}
      </View>
      {option === 'different' ? (
        <>
          <Field
            {...props}
            field="invoiceName"
            label={t('firstName')}
            testId="invoice-name-input"
            onChange={(text) => onInvoiceText('invoiceName', text)}
          />
          <Field
            {...props}
            field="invoiceLastName"
            label={t('lastName')}
            testId="invoice-last-name-input"
            onChange={(text) => onInvoiceText('invoiceLastName', text)}
          />
          <Picker
            label={t('selectAState')}
            value={info.invoiceState}
            onPress={props.openStates}
            testProps={getTestId('invoice-state', {
              label: info.invoiceState || t('selectAState'),
            })}
          />
          <Field
            {...props}
            field="invoiceStreetAddress"
            label={t('streetAddress')}
            testId="street-address-input"
            onChange={(text) => onInvoiceText('invoiceStreetAddress', text)}
          />
          <Field
            {...props}
            field="invoicePostalCode"
            label={t('postalCode')}
            numeric
            testId="invoice-postal-code-input"
            onChange={(text) => onInvoiceText('invoicePostalCode', text)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  free: {
    ...textStyle(FONT.SEMI_BOLD, 12, COLOR.NORMAL_WHITE),
    backgroundColor: COLOR.DARK_GRAY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  shopBody: { flex: 1, alignItems: 'flex-end' },
  open: { color: COLOR.GREEN_LIGHT },
  closed: { color: COLOR.RED },
});

/*
 * Draws the checkout step where the shopper picks delivery to an address or pick-up in a shop. The
 * component keeps no state of its own: useDelivery returns the field values, the flags that decide
 * which blocks show, and the functions that change them. A tap calls one of those functions and
 * the next render shows the outcome. The state and shop lists are modals, opened and closed
 * through flags kept beside the field values. When the hook calls back with params, the screen
 * moves on to the payment step and hands them over as route params.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEshopDashboardString, serverText, useAppLanguage, useCmsString } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  LoadFailed,
  type GetTestId,
} from '@/ui';

import { useDelivery } from './useDelivery';
import { textStyle } from '../../components/textStyle';
import { withCartInCheckout } from '../components/CartGuard';
import {
  CheckoutPDStepper,
  checkoutStyles,
  NextBar,
  type StepText,
} from '../components/CheckoutFrame';
import {
  CheckoutDeliveryMethod,
  CheckoutInvoiceAddress,
  CheckoutPickupLocation,
  CheckoutSelectStateModal,
  CheckoutSelectStoreModal,
  CheckoutShippingAddress,
} from '../components/DeliveryParts';
import { isDefaultAddress, type CheckoutAddress } from '../rules/delivery';

/**
 * The same name selects the page's texts, marks the place in the stepper and is given to the cart
 * guard, so the three must change together.
 */
const ROUTE = 'DeliveryDetailsScreen';
const getTestId = createScreenTestProps('checkout-delivery-screen');

/**
 * One saved address as a card. The edit button sits inside the pressable card; React Native gives
 * a touch to the innermost pressable, so tapping edit does not also choose the address.
 */
function AddressRow({
  address,
  index,
  chosen,
  withRadio,
  onChoose,
  onEdit,
  t,
  testId,
}: {
  address: CheckoutAddress;
  /**
   * Place in the list, used for the test ids alone: the first row gets address-0 and edit-0.
   */
  index: number;
  chosen: boolean;
  /**
   * False when there is a single saved address. The circle is then left out, but the row can still
   * be tapped and still shows the chosen colours.
   */
  withRadio: boolean;
  onChoose: () => void;
  onEdit: () => void;
  t: StepText;
  testId: GetTestId;
}) {
  // The second line is joined with a comma when it has text: "12 Main St" and "Flat 3" give "12
  // Main St, Flat 3", while a null or empty second line leaves "12 Main St" with no trailing
  // comma. The result is also part of the row's label.
  const line1 = address.address_line2
    ? `${address.address_line1 ?? ''}, ${address.address_line2}`
    : (address.address_line1 ?? '');
  // The default badge follows the address itself and not the choice, so a row can carry the badge
  // while another one is chosen.
  return (
    <Pressable
      onPress={onChoose}
      style={[styles.address, chosen && styles.addressChosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
      {...testId(`address-${index}`, { label: `${address.full_name ?? ''} ${line1}` })}
    >
      {withRadio ? (
        <BasicLucideIcon name={chosen ? 'CircleDot' : 'Circle'} size={20} color={COLOR.RED} />
      ) : null}
      <View style={styles.addressBody}>
        <Text style={textStyle(FONT.SEMI_BOLD, 14, COLOR.BLACK)}>{address.full_name}</Text>
        <Text style={textStyle(FONT.REGULAR, 13, COLOR.GRAY)}>{line1}</Text>
        <Text style={textStyle(FONT.REGULAR, 13, COLOR.GRAY)}>
          {`${address.city ?? ''}, ${address.governorate ?? ''}, ${address.postal_code ?? ''}`}
        </Text>
        {isDefaultAddress(address) ? <Text style={styles.badge}>{t('default')}</Text> : null}
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        {...testId(`edit-${index}`, { label: `${t('edit')} ${address.full_name ?? ''}` })}
      >
        <Text style={textStyle(FONT.SEMI_BOLD, 13, COLOR.RED)}>{t('edit')}</Text>
      </Pressable>
    </Pressable>
  );
}

/** A list the step offers from that could not be read, said where it would show. */
function ReadFailed({
  what,
  t,
  onRetry,
}: {
  /**
   * Builds both the text key and the test id: shops gives shopsFailed and
   * checkout-delivery-screen-shops-failed. A new value here needs a server text under the matching
   * key.
   */
  what: 'addresses' | 'shops';
  t: StepText;
  onRetry: () => void;
}) {
  return (
    <LoadFailed
      message={t(`${what}Failed`)}
      retry={t('retry')}
      onRetry={onRetry}
      testId={`checkout-delivery-screen-${what}-failed`}
    />
  );
}

/** Checkout step 2: delivery to an address or pick-up in a shop. */
function DeliveryStep() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const language = useAppLanguage();
  const texts = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: ROUTE,
  });
  // Made anew on each render, which is harmless here because no hook in this component takes it as
  // a dependency.
  const t: StepText = (key) => serverText(texts.t, key);
  // The way forward is passed in as a callback, so the hook decides when the step is done and with
  // which params, while the route name stays in the screen.
  const step = useDelivery((params) => navigation.navigate('PaymentDetailsScreen', params));
  useScreenPerformance('_EShop_CheckoutDelivery_Render', true);
  // info holds the typed and picked values together with the three dropdown flags; address holds
  // the saved addresses, the mode ("saved" or "new") and the picked saved address.
  const { info, address } = step;
  // Spread into the delivery parts and the modals, so they take their texts and test ids from this
  // screen.
  const common = { t, getTestId };
  // Both address forms get this same object and so read and write the same info. The picked states
  // stay apart by field name: selectedState for shipping, invoiceState for the invoice.
  const form = { ...common, info, set: step.set, messageOf: step.messageOf, focus: step.focus };

  // A failed shop read is tested before pick-up, so the retry notice takes the place of the shop
  // picker. A row is marked when the mode is "saved" and the ids match; both tests matter, since a
  // savedAddress still held in "new" mode must not light up its row beside the add button. The
  // modals sit outside the scroll view and compare their flag with true, so an undefined flag
  // means closed. The bottom padding grows with the inset: 140 + 34 gives 174.
  return (
    <KeyboardAvoidingView
      style={checkoutStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top}
      {...getTestId('main-container', { testIdOnly: true })}
    >
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <ScrollView
        contentContainerStyle={[checkoutStyles.content, { paddingBottom: 140 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <CheckoutPDStepper name={ROUTE} t={t} />
        <CheckoutDeliveryMethod
          {...common}
          language={language}
          deliveryMethod={info.deliveryMethod}
          setDeliveryMethod={step.setMethod}
        />
        {step.shopsFailed ? (
          <ReadFailed what="shops" t={t} onRetry={step.retryShops} />
        ) : step.pickup ? (
          <CheckoutPickupLocation
            {...common}
            selectedState={info.selectedState}
            selectedStore={info.selectedStore}
            setShowStateDropdown={(on) => step.show('showStateDropdown', on)}
            setShowStoreDropdown={(on) => step.show('showStoreDropdown', on)}
          />
        ) : null}
        {step.bookFailed ? <ReadFailed what="addresses" t={t} onRetry={step.retryBook} /> : null}
        {step.showSaved ? (
          <View style={styles.section}>
            <Pressable
              style={styles.sectionHeader}
              onPress={step.toggleSection}
              accessibilityRole="button"
              aria-expanded={step.sectionOpen}
              {...getTestId('delivery-section', { label: t('delivery') })}
            >
              <Text style={checkoutStyles.section}>{t('delivery')}</Text>
              <BasicLucideIcon name={step.sectionOpen ? 'ChevronUp' : 'ChevronDown'} size={20} />
            </Pressable>
            {step.sectionOpen ? (
              <>
                {address.savedAddresses.map((saved, index) => (
                  <AddressRow
                    key={String(saved.id ?? index)}
                    address={saved}
                    index={index}
                    chosen={
                      address.addressMode === 'saved' && address.savedAddress?.id === saved.id
                    }
                    withRadio={address.savedAddresses.length > 1}
                    onChoose={() => step.choose(saved)}
                    onEdit={() => step.edit(saved)}
                    t={t}
                    testId={getTestId}
                  />
                ))}
                <Pressable
                  onPress={step.addNew}
                  style={[styles.address, address.addressMode === 'new' && styles.addressChosen]}
                  accessibilityRole="button"
                  {...getTestId('add-address', { label: t('diffDeliveryAddress') })}
                >
                  <BasicLucideIcon name="Plus" size={20} />
                  <Text style={textStyle(FONT.MEDIUM, 14, COLOR.BLACK)}>
                    {t('diffDeliveryAddress')}
                  </Text>
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
        {step.showForms ? (
          <>
            <CheckoutShippingAddress
              {...form}
              onPostalCode={step.setPostalCode}
              openStates={() => step.show('showStateDropdown', true)}
            />
            <CheckoutInvoiceAddress
              {...form}
              onInvoiceText={step.setInvoiceText}
              openStates={() => step.show('showInvoiceStateDropdown', true)}
            />
          </>
        ) : null}
        {step.saveFailed ? (
          <Text style={checkoutStyles.notice} accessibilityRole="alert">
            {t('saveFailed')}
          </Text>
        ) : null}
      </ScrollView>
      <NextBar
        title={t('next')}
        disabled={!step.canGoOn}
        loading={step.saving}
        onPress={step.next}
        testId="checkout-delivery-next-button"
        bottom={insets.bottom}
      />
      <CheckoutSelectStateModal
        {...common}
        prefix="state"
        visible={info.showStateDropdown === true}
        onClose={() => step.show('showStateDropdown', false)}
        onChoose={(name) => step.chooseState('selectedState', name)}
        selectedState={info.selectedState}
      />
      <CheckoutSelectStoreModal
        {...common}
        visible={info.showStoreDropdown === true}
        onClose={() => step.show('showStoreDropdown', false)}
        onChoose={step.chooseStore}
        selectedStore={info.selectedStore}
        selectedState={info.selectedState}
        allStores={step.allStores}
      />
      <CheckoutSelectStateModal
        {...common}
        prefix="invoice-state"
        visible={info.showInvoiceStateDropdown === true}
        onClose={() => step.show('showInvoiceStateDropdown', false)}
        onChoose={(name) => step.chooseState('invoiceState', name)}
        selectedState={info.invoiceState}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * DeliveryStep is not exported, so other modules reach this step through the cart guard.
 */
export const CheckoutDeliveryScreen = withCartInCheckout(ROUTE, DeliveryStep);

/**
 * The saved rows and the add-address button share the address style. addressChosen comes later in
 * the style array, so its border colour replaces the gray one; it has to stay second. addressBody
 * takes the free width, which pushes the edit button to the far end of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: 12,
  },
  addressChosen: { backgroundColor: COLOR.LIGHT_GRAY_3, borderColor: COLOR.RED },
  addressBody: { flex: 1, gap: 2 },
  badge: {
    ...textStyle(FONT.SEMI_BOLD, 11, COLOR.NORMAL_WHITE),
    alignSelf: 'flex-start',
    backgroundColor: COLOR.DARK_GRAY,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});

/*
 * Draws the last checkout step: a recap of the person and the delivery, the payment choice, the
 * order summary with its coupon, and the pay bar. usePayment owns the order data, the chosen
 * method and the paying itself; the screen holds just the open or closed state of its two
 * sections. Route params from the delivery step go into the hook together with three callbacks,
 * one for each place paying can lead: the card page, the confirmation or the failure page. Editing
 * the delivery goes back to the delivery step instead of changing anything here.
 */
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEshopDashboardString, serverText, useAppLanguage, useCmsString } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, FONT } from '@/ui';
import { currencyOf } from '@/ui/theme/formats';

import { usePayment, type PaymentStepRoute } from './usePayment';
import { textStyle } from '../../components/textStyle';
import { localityLine, streetLine } from '../../rules/address';
import { withCartInCheckout } from '../components/CartGuard';
import {
  CheckoutPDStepper,
  checkoutStyles,
  NextBar,
  RadioRow,
  type StepText,
} from '../components/CheckoutFrame';
import { OrderSummary } from '../components/OrderSummary';
import type { CheckoutShop } from '../rules/delivery';
import type { PaymentMethod } from '../rules/orderRecord';

/**
 * Used for the page's texts, the stepper and the cart guard alike.
 */
const ROUTE = 'PaymentDetailsScreen';
const getTestId = createScreenTestProps('checkout-payment-screen');

/**
 * A collapsible block that keeps no state: the parent owns open and flips it in onToggle. Closing
 * it unmounts the children, so any local state inside them would be lost.
 */
function Section({
  title,
  open,
  onToggle,
  badge,
  id,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Without a text no badge is drawn, as in the personal section.
   */
  badge?: string;
  /**
   * Test id of the pressable header, not of the whole block.
   */
  id: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        {...getTestId(id, { label: title })}
      >
        <Text style={checkoutStyles.section}>{title}</Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        <BasicLucideIcon name={open ? 'ChevronUp' : 'ChevronDown'} size={20} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * Shows the address or shop the order goes to, with a link for changing it. The texts are stacked
 * in the order given.
 */
function RecapCard({
  lines,
  isDefault,
  t,
  onEdit,
}: {
  /**
   * The first entry is drawn bold as the heading and the others gray, so the order matters. An
   * undefined entry still takes up a row, as empty text; a caller that wants no gap has to filter
   * first.
   */
  lines: (string | undefined)[];
  isDefault: boolean;
  t: StepText;
  onEdit: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={
              index === 0
                ? textStyle(FONT.SEMI_BOLD, 14, COLOR.BLACK)
                : textStyle(FONT.REGULAR, 13, COLOR.GRAY)
            }
          >
            {line ?? ''}
          </Text>
        ))}
        {isDefault ? <Text style={styles.badge}>{t('default')}</Text> : null}
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        {...getTestId('edit-delivery', { label: `${t('edit')} ${t('delivery')}` })}
      >
        <Text style={[textStyle(FONT.SEMI_BOLD, 13, COLOR.BLACK), styles.underline]}>
          {t('edit')}
        </Text>
      </Pressable>
    </View>
  );
}

/** Checkout step 3: the recap, card or cash, the coupon and the order's totals. */
function PaymentStep({ route }: { route: { params?: PaymentStepRoute } }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const language = useAppLanguage();
  const texts = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: ROUTE,
  });
  // Kept stable while texts.t stays the same, because t is handed on to usePayment and a new
  // function on each render could count as a change there.
  const t: StepText = useCallback((key) => serverText(texts.t, key), [texts.t]);
  // Opening the step without params gives the hook an empty object, so it need not handle
  // undefined.
  const step = usePayment(route.params ?? {}, t, {
    toCardPage: (params) => navigation.navigate('WebViewScreen', params),
    // a placed order leaves no checkout step for Back to return to
    toConfirmation: (params) => navigation.resetOverMain('PurchaseConfirmationScreen', params),
    // Unlike a placed order, a failed one is a plain navigation that does not reset the stack.
    toFailure: (params) => navigation.navigate('PurchaseFailureScreen', params),
  });
  useScreenPerformance('_EShop_CheckoutCompleted_Render', true);
  // The personal recap starts folded and the delivery recap open, so the destination is in view
  // without a tap.
  const [personalOpen, setPersonalOpen] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(true);
  // Shared by the recap's edit link and the different-address link; both lead to the same step.
  const toDelivery = () => navigation.navigate('DeliveryDetailsScreen', undefined);
  const { personal, delivery, shipTo } = step;
  // Decides the recap's content, the different-address link and the wording of the cash option.
  // The section's badge reads step.shipped instead, so the hook has to keep the two in agreement.
  const pickup = delivery.deliveryMethod === 'pickup';
  // With no shop selected the fallback object makes both shop lines undefined, so the card draws
  // empty lines instead of failing on a null read.
  const shop = (delivery.selectedStore || {}) as CheckoutShop;

  // Fills in the texts and the edit target, so the pick-up and shipping branches below supply just
  // their lines. The default badge is off unless asked for, which suits a shop.
  const card = (lines: (string | undefined)[], isDefault = false) => (
    <RecapCard lines={lines} isDefault={isDefault} t={t} onEdit={toDelivery} />
  );

  // Pick-up is tested first because it does not need the address book and should not wait for it.
  // For shipping, filter(Boolean) drops empty parts: without a name, the street moves up and
  // becomes the bold line. An empty street is replaced by the default-address text before the
  // filter runs, so that line is not dropped along with the others. The badge needs is_default to
  // be the number 1; a true or "1" would not show it.
  let deliveryContent: React.ReactNode;
  if (pickup) deliveryContent = card([shop.DESIGNATION_CENTRE, shop.ADRESSE_CENTRE]);
  else if (step.bookLoading) deliveryContent = <Text>{t('loading')}</Text>;
  else {
    // the address the order goes to, whole: saved, kept on the device, or typed on the delivery step
    deliveryContent = card(
      [
        shipTo.full_name,
        streetLine(shipTo.address_line1, shipTo.address_line2) || t('defaultDeliveryAddress'),
        localityLine(shipTo.city, shipTo.governorate, shipTo.postal_code),
      ].filter(Boolean),
      shipTo.is_default === 1,
    );
  }

  // One payment choice. The value is what setMethod receives and what the test id is built from,
  // while the key picks the wording; this lets "cash" read as paid in the shop or on delivery
  // without becoming a different method.
  const option = (value: PaymentMethod, key: string, icon: 'CreditCard' | 'Truck' | 'Store') => (
    <RadioRow
      key={value}
      label={t(key)}
      boxed
      selected={step.method === value}
      onPress={() => step.setMethod(value)}
      testProps={getTestId(`payment-${value}`, { label: t(key) })}
    >
      <BasicLucideIcon name={icon} size={20} />
    </RadioRow>
  );

  // The section toggles use the updater form, so two quick taps flip twice from the latest value.
  // Taps are passed through while the keyboard is up, so the pay button or a radio row reacts at
  // the first touch. Whether paying is possible or under way comes from the hook, and the bar
  // mirrors it.
  return (
    // on iOS the pay bar rises with the keyboard opened from the coupon field
    <KeyboardAvoidingView
      style={checkoutStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top}
      {...getTestId('main-container', { testIdOnly: true })}
    >
      <ScrollView
        contentContainerStyle={[checkoutStyles.content, { paddingBottom: 140 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <CheckoutPDStepper name={ROUTE} t={t} />
        <Section
          id="personal-section"
          title={t('personalInformation')}
          open={personalOpen}
          onToggle={() => setPersonalOpen((open) => !open)}
        >
          {[personal.firstName, personal.email, personal.phoneNumber].map((line, index) => (
            <Text key={index} style={textStyle(FONT.REGULAR, 14, COLOR.BLACK)}>
              {line ?? ''}
            </Text>
          ))}
        </Section>
        <Section
          id="delivery-section"
          title={t('delivery')}
          badge={t(step.shipped ? 'deliveryMethodTypeShip' : 'deliveryMethodTypePickUp')}
          open={deliveryOpen}
          onToggle={() => setDeliveryOpen((open) => !open)}
        >
          {deliveryContent}
          {pickup ? null : (
            <Pressable
              onPress={toDelivery}
              style={styles.link}
              accessibilityRole="button"
              {...getTestId('different-address', { label: t('diffDeliveryAddress') })}
            >
              <BasicLucideIcon name="Plus" size={20} />
              <Text style={textStyle(FONT.MEDIUM, 14, COLOR.BLACK)}>
                {t('diffDeliveryAddress')}
              </Text>
            </Pressable>
          )}
        </Section>
        <View style={styles.separator} />
        <View style={styles.section} accessibilityRole="radiogroup">
          <Text style={checkoutStyles.section}>{t('payment')}</Text>
          <Text style={textStyle(FONT.REGULAR, 13, COLOR.GRAY)}>{t('paymentText')}</Text>
          {option('credit', 'paymentTypeCard', 'CreditCard')}
          {/* a pick-up has no delivery to pay at: the cash is paid in the shop */}
          {option('cash', pickup ? 'paymentCashInStore' : 'paymentCod', pickup ? 'Store' : 'Truck')}
        </View>
        <View style={styles.separator} />
        <OrderSummary
          items={step.items}
          totals={step.totals}
          coupon={step.coupon}
          shipped={step.shipped}
          currency={currencyOf(language)}
          t={t}
          getTestId={getTestId}
        />
        {step.payFailed ? (
          <Text style={checkoutStyles.notice} accessibilityRole="alert">
            {t('payFailed')}
          </Text>
        ) : null}
      </ScrollView>
      <NextBar
        title={t('next')}
        disabled={!step.canPay}
        loading={step.paying}
        onPress={step.pay}
        testId="checkout-pay-button"
        bottom={insets.bottom}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The guard wraps the step as a whole, so it stands between the route and usePayment.
 */
export const CheckoutPaymentScreen = withCartInCheckout(ROUTE, PaymentStep);

/**
 * The badge style serves both the section header and the recap card. cardBody takes the free width
 * and leaves the edit link at the end of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: 12,
  },
  cardBody: { flex: 1, gap: 2 },
  underline: { textDecorationLine: 'underline' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  separator: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  badge: {
    ...textStyle(FONT.SEMI_BOLD, 11, COLOR.NORMAL_WHITE),
    alignSelf: 'flex-start',
    backgroundColor: COLOR.DARK_GRAY,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});

/*
 * Shows a plan in a bottom sheet whose content depends on the current view: all countries, plan
 * details, the entry of a gift number, or payment. useBundleSheet receives the props and returns
 * the view, the card item, the countries and the gift state; the component turns these into a
 * height, a title and the matching parts. Control goes back to the caller through callbacks. In
 * the details view the buy button calls onBuyPress without a method, and in the payment view the
 * chosen button passes one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  type GetTestId,
} from '@/ui';

import type { CountryFlag } from '../rules/countries';
import { sheetHeight } from '../rules/sheet';
import type { BundlePlan, PaymentModes, RoamingBundlesAnswer } from '../types';
import { BundleCard } from './BundleCard';
import { CountriesSection, PaymentButtons, RecipientLine } from './BundleSheetParts';
import { useBundleSheet } from './useBundleSheet';

/**
 * 'cc' is payment by card and 'balance' payment from the main account. The same value later tells
 * which button shows the progress.
 */
export type PaymentMethod = 'cc' | 'balance';

/**
 * useBundleSheet is given the whole props object, so a prop that the component itself does not
 * destructure has to be looked for there before it is changed or removed.
 */
export interface BundleDetailsModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Needed even while the sheet is not visible, because its fields are read on every render.
   */
  bundle: BundlePlan;
  getTestId: GetTestId;
  headerText?: string;
  /** Details view: no argument, the caller opens the payment view. Payment view: the method. */
  onBuyPress: (method?: PaymentMethod) => void;
  /** After an accepted gift lookup: the recipient, the answer and their plan matching the one shown. */
  onDuvikPress?: (number: string, answer: RoamingBundlesAnswer, plan: BundlePlan) => void;
  setBundles?: (plans: BundlePlan[]) => void;
  setPaymentModes?: (modes: PaymentModes | null) => void;
  /**
   * Owned by the caller: the gift button only calls setDuvikClicked(true) and changes nothing here
   * by itself.
   */
  duvikClicked?: boolean;
  /** Without it the details view offers no gift. */
  setDuvikClicked?: (open: boolean) => void;
  showPaymentOptions?: boolean;
  showCountriesOnly?: boolean;
  /** The payment view without its countries. */
  showBundleOnly?: boolean;
  paymentModes?: PaymentModes | null;
  /**
   * The number displayed in the payment view. The one being typed for a gift is kept apart, in the
   * hook's recipient.
   */
  recipientPhone?: string;
  /**
   * Has an effect in the payment view only.
   */
  showRecipient?: boolean;
  isPurchaseLoading?: boolean;
  isVerifyingOTP?: boolean;
  /**
   * Counts only while isPurchaseLoading is true. If it is null then, the payment buttons are
   * disabled but none of them shows progress.
   */
  selectedPaymentMethod?: PaymentMethod | null;
  processingText?: string;
  countriesImagesList?: readonly CountryFlag[];
  othersCountryList?: readonly (string | number)[];
  /** The caller's toast, drawn inside the sheet so that it shows above it. */
  notice?: ReactNode;
  t: TextLookup;
}

/**
 * The sheet every roaming and international plan is shown and paid in. It sends no purchase: the
 * opening screen's purchase road does, and the sheet reports the payment chosen.
 */
export function BundleDetailsModal(props: BundleDetailsModalProps) {
  const {
    visible,
    bundle,
    getTestId,
    headerText,
    onBuyPress,
    setDuvikClicked,
    showBundleOnly = false,
    paymentModes,
    recipientPhone,
    showRecipient = false,
    isPurchaseLoading = false,
    selectedPaymentMethod,
    processingText = 'Processing purchase...',
    t,
  } = props;
  // Called whether or not the sheet is visible, since hooks must run in the same order on every
  // render.
  const sheet = useBundleSheet(props);
  const { view, item, countries } = sheet;
  // The height is computed, not measured, from the same facts that decide what is drawn below. A
  // part added to the sheet may need a matching input here. Dismissing the country note is not one
  // of these inputs, so the height does not follow it.
  const height = sheetHeight(view, {
    cc: paymentModes?.cc === true,
    countryNote: !!bundle.country_name,
    afterGift: sheet.giftDescription !== '',
    hasCountries: countries.length > 0,
  });
  // The list of countries keeps its own title whatever headerText says. Elsewhere a non-empty
  // headerText wins; without one, payment has its own text, and the details and gift views share
  // the other.
  const title =
    view === 'countries'
      ? t('paysText')
      : headerText || t(view === 'payment' ? 'confirmText' : 'DetailsTitle');
  // Built once for two places: alone in the countries view, or below the card. The payment view
  // leaves it out when showBundleOnly is set. It draws nothing for a plan without countries.
  const section = (
    <CountriesSection sheet={sheet} getTestId={getTestId} t={t} onSeeMore={sheet.seeMore} />
  );

  // The card gets no actions because the sheet has its own buttons underneath. In the gift view
  // the input stops at 8 characters and the button needs 8, so only a full number can be looked
  // up, and not again while a lookup is running. The notice comes after the views and so appears
  // in each of them.
  return (
    <BottomSheetModal visible={visible} onClose={sheet.close} height={height} title={title}>
      {view === 'countries' ? (
        section
      ) : (
        <View style={styles.body}>
          {view === 'payment' && showRecipient && (
            <RecipientLine
              description={sheet.giftDescription}
              recipient={recipientPhone ?? ''}
              getTestId={getTestId}
              t={t}
            />
          )}
          <BundleCard
            bundle={item}
            hideActions
            onBuyPress={null}
            onViewDetails={null}
            getTestId={getTestId}
            customCardStyle={styles.flatCard}
            t={t}
          />
          {view === 'payment' && !!bundle.country_name && !sheet.noticeDismissed && (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{bundle.country_name}</Text>
              <Pressable
                onPress={sheet.dismissNotice}
                hitSlop={12}
                accessibilityRole="button"
                {...getTestId('dismiss-button', { label: t('dismiss') || 'Dismiss' })}
              >
                <BasicLucideIcon
                  name="X"
                  size={18}
                  color={COLOR.BLACK}
                  testId={getTestId('dismiss-icon', { testIdOnly: true }).testID}
                />
              </Pressable>
            </View>
          )}
          {!(view === 'payment' && showBundleOnly) && section}
          {view === 'payment' && (
            <PaymentButtons
              bundle={bundle}
              paymentModes={paymentModes}
              price={item.price}
              busy={isPurchaseLoading}
              method={selectedPaymentMethod ?? null}
              processingText={processingText}
              onPay={(method) => onBuyPress(method)}
              onRecharge={sheet.recharge}
              t={t}
            />
          )}
          {view === 'giftEntry' && (
            <>
              <Text style={styles.heading}>{t('phoneNumberText')}</Text>
              <PhoneInputWithContacts
                value={sheet.recipient}
                onChangeText={sheet.changeRecipient}
                error={sheet.recipientError || undefined}
                placeholder={t('phoneNumberPlaceholder')}
                maxLength={8}
                testId="duvik-phone-input"
              />
              <CommonButton
                title={t('buy')}
                loading={sheet.looking}
                disabled={sheet.recipient.length < 8 || sheet.looking}
                onPress={sheet.lookUp}
                testId="buy-duvik-button"
              />
            </>
          )}
          {view === 'details' && (
            <>
              <CommonButton title={t('buy')} onPress={() => onBuyPress()} testId="buy-button" />
              {setDuvikClicked && (
                <CommonButton
                  variant="secondary"
                  title={t('duvikText')}
                  onPress={() => setDuvikClicked(true)}
                  testId="duvik-button"
                />
              )}
            </>
          )}
        </View>
      )}
      {props.notice}
    </BottomSheetModal>
  );
}


/**
 * flatCard clears the card's shadow for both platforms, as the sheet already frames it. In the
 * note, flex on the text takes the free width and keeps the dismiss icon at the end of the row.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 16 },
  flatCard: { shadowOpacity: 0, elevation: 0, borderColor: COLOR.LIGHT_GRAY, marginBottom: 0 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#EAFFFB',
    borderRadius: 8,
    padding: 10,
  },
  noticeText: { ...getFontFamily(FONT.REGULAR), flex: 1, fontSize: 13, color: COLOR.BLACK },
  heading: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 14, color: COLOR.BLACK, textAlign: 'auto' },
});

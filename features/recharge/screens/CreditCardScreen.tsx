/*
 * Lays out the form for a card recharge: phone number, amount with presets, a list of add-on
 * offers and a footer button. useCreditCardScreen supplies the values, queries and handlers; the
 * component keeps no state and works out only whether the button may be pressed and which offer is
 * ticked. Until the hook reports done, a skeleton takes the form's place. Input goes back through
 * the hook's callbacks, and the changed values return with a later render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActivityLoader,
  AmountInput,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  CustomCheckbox,
  FONT,
  getFontFamily,
  LoadFailed,
  PhoneInputWithContacts,
  SignedNumbersText,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
} from '@/ui';

import { DECIMAL, offerPrice, useCreditCardScreen } from './useCreditCardScreen';
import { FormerPrice } from '../components/DataPackSlider';
import { kit, LineReadFailed } from '../components/kit';
import { matchingPreset, NUMBER_LENGTH } from '../rules/numbers';
export { checkOutcome } from './useCreditCardScreen';

const getTestId = createScreenTestProps('credit-card-screen');

/**
 * Follows the order of the real form (number, amount, presets, offer, button) to keep the jump
 * small when the content arrives, so a change to the form's layout belongs here too.
 */
function CreditCardScreenSkeleton() {
  return (
    <SkeletonContainer animation="shine" testID="credit-card-skeleton" style={kit.body}>
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <View style={styles.skeletonPresets}>
        {[0, 1, 2, 3].map((preset) => (
          <SkeletonBar key={preset} width={20} height={36} borderRadius={18} />
        ))}
      </View>
      <SkeletonBar width={30} />
      <SkeletonBar height={90} borderRadius={12} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** Card recharge of one number, with an optional add-on. */
export function CreditCardScreen() {
  // Must stay above the early return: hooks have to run in the same order on every render.
  const {
    t,
    limitsQuery,
    offersQuery,
    offers,
    numberError,
    amount,
    setAmount,
    addOn,
    setAddOn,
    toast,
    setToast,
    number,
    presets,
    amountError,
    check,
    showToast,
    onNumber,
    onAmount,
    onContinue,
    done,
  } = useCreditCardScreen();

  if (!done) return <CreditCardScreenSkeleton />;

  // No error text is not enough to open the button: the amount must be filled and the number must
  // have its full length. A running check blocks a second press. An amount of '50' with a full
  // number, no errors and no check pending opens it; '' keeps it shut.
  const canContinue =
    amount !== '' &&
    amountError === '' &&
    number.length === NUMBER_LENGTH &&
    !numberError &&
    !check.isPending;

  // The button sits outside the scroll view, so it stays in reach below a long offer list. A
  // failed offers query shows its own retry in place and does not lock the button, since an add-on
  // is optional. An amount matched by DECIMAL marks no preset; any other goes to matchingPreset.
  // The toast's key is its seq, so a message with a new seq mounts afresh.
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <LineReadFailed query={limitsQuery} testId="credit-card-screen-limits-error" />
        <PhoneInputWithContacts
          value={number}
          onChangeText={onNumber}
          error={numberError}
          label={t('inputTitle')}
          placeholder={t('inputPlaceholder')}
          maxLength={NUMBER_LENGTH}
          testId="credit-card-screen-phone-input"
        />
        <AmountInput
          value={amount}
          onChangeText={onAmount}
          error={amountError}
          label={t('amountInputTitle')}
          currency={t('amountCurrency')}
          amounts={presets}
          selectedAmount={DECIMAL.test(amount) ? null : matchingPreset(amount, presets)}
          onAmountSelect={(value) => setAmount(String(value))}
          placeholder="0"
          maxLength={8}
          testId="credit-card-screen-amount-input"
        />
        {offersQuery.isError && (
          <LoadFailed
            error={offersQuery.error}
            onRetry={() => void offersQuery.refetch()}
            testId="credit-card-screen-offers-error"
          />
        )}
        {offers.length > 0 && (
          <View style={{ gap: 10 }}>
            <Text style={kit.heading}>{t('bundleHeading')}</Text>
            {offers.map((offer, index) => {
              // Compared by object identity, not by id: an equal copy of the chosen offer would
              // not show as ticked. With a single addOn, choosing one card unticks another.
              const on = addOn === offer;
              // The key falls to id and then to the index only when the value before it is null or
              // undefined: no treatmentCode and an id of 7 gives '7'.
              return (
                <Pressable
                  key={String(offer.treatmentCode ?? offer.id ?? index)}
                  onPress={() => {
                    // A second tap on the chosen card takes the add-on off without a toast.
                    if (on) setAddOn(null);
                    else {
                      setAddOn(offer);
                      showToast(t('successToast'), 'success');
                    }
                  }}
                  accessibilityRole="checkbox"
                  aria-checked={on}
                  style={[kit.card, styles.offer, on && styles.offerOn]}
                  {...getTestId(`offer-card-${index}`, {
                    label: offer.description ?? '',
                    hint: 'Toggle bundle selection',
                  })}
                >
                  <CustomCheckbox checked={on} testId={`credit-card-screen-offer-check-${index}`} />
                  <View style={{ flex: 1, gap: 4 }}>
                    <View style={styles.offerHead}>
                      <Text style={kit.heading}>{offer.description}</Text>
                      <View style={styles.tag}>
                        <BasicLucideIcon name="Flame" size={14} color={COLOR.NORMAL_WHITE} />
                        <SignedNumbersText style={styles.tagText}>
                          {offer.bonus || t('exclusive')}
                        </SignedNumbersText>
                      </View>
                    </View>
                    <Text
                      style={kit.text}
                      {...getTestId(`offer-price-${index}`, { testIdOnly: true })}
                    >
                      <FormerPrice value={offer.amount_premium} />
                      {String(offerPrice(offer))}/{String(offer.validity ?? '')}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <View style={kit.footer}>
        <CommonButton
          title={t('buttonTitle')}
          onPress={onContinue}
          disabled={!canContinue}
          {...getTestId('continue-button', {
            label: t('buttonTitle'),
            hint: 'Confirm recharge transaction',
          })}
        />
      </View>
      {check.isPending && <ActivityLoader />}
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type={toast.type}
          duration={3000}
          onDismiss={() => setToast(null)}
          testId="credit-card-screen-toast"
        />
      )}
    </View>
  );
}

export default CreditCardScreen;

/**
 * offerOn comes last in the card's style array, so its border colour wins over kit.card. flexWrap
 * lets the bonus tag drop below a long description.
 */
const styles = StyleSheet.create({
  offer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  skeletonPresets: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  offerOn: { borderColor: COLOR.PANTONE },
  offerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
});

/*
 * Draws the checkout step that asks for the customer's title, name, email and phone number.
 * usePersonalInfo holds the values, the messages and the validity; the screen turns a table of
 * field settings into inputs and wires each one to the hook by its field name. The next bar stays
 * disabled until the hook reports the form valid, and the hook's callback then opens the delivery
 * step. A failed profile read shows a retry notice above the form, which stays usable for typing.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEshopDashboardString, serverText, useCmsString } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps, LoadFailed } from '@/ui';

import { usePersonalInfo } from './usePersonalInfo';
import { withCartInCheckout } from '../components/CartGuard';
import {
  CheckoutPDInputField,
  CheckoutPDStepper,
  checkoutStyles,
  NextBar,
  RadioRow,
} from '../components/CheckoutFrame';
import {
  EMAIL_MAX,
  NAME_MAX,
  PHONE_LENGTH,
  TITLE_TEXT_KEY,
  TITLES,
  type PersonalField,
} from '../rules/personalInfo';

/**
 * The route's name differs from the component's. Texts, stepper and cart guard go by this one.
 */
const ROUTE = 'ProfileDetailsScreen';
const getTestId = createScreenTestProps('checkout-personal-info-screen');

/**
 * The inputs appear in this order. Phone number is expected last: the render gives it the "done"
 * key and the others "next", by name and not by position, so moving a field means changing that
 * test too.
 */
const FIELDS: {
  /**
   * Does four jobs: the key of the value in form.info, the name given to the hook, the React key,
   * and the text key for both label and placeholder. A new field therefore needs a server text of
   * the same name.
   */
  field: PersonalField;
  testId: string;
  /**
   * Limits come from the personal info rules, so that the input and the rules share one number.
   */
  maxLength: number;
  keyboardType: 'default' | 'email-address' | 'numeric';
  /**
   * Words start with a capital in the names; email and phone are left as typed.
   */
  autoCapitalize: 'words' | 'none';
  /**
   * Names turn the system's suggestions off, while email and phone name the kind of value so the
   * system can offer one.
   */
  autoComplete: 'off' | 'email' | 'tel';
}[] = [
  {
    field: 'firstName',
    testId: 'first-name-input',
    maxLength: NAME_MAX,
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'off',
  },
  {
    field: 'lastName',
    testId: 'last-name-input',
    maxLength: NAME_MAX,
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'off',
  },
  {
    field: 'email',
    testId: 'email-input',
    maxLength: EMAIL_MAX,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    field: 'phoneNumber',
    testId: 'phone-number-input',
    maxLength: PHONE_LENGTH,
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    autoComplete: 'tel',
  },
];

/** Checkout step 1: who the order is for; a member's profile fills it in. */
function PersonalInfoStep() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const texts = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: ROUTE,
  });
  const t = (key: string) => serverText(texts.t, key);
  // The delivery step gets no params from here, so what was entered has to reach it by way of the
  // hook and not the route.
  const form = usePersonalInfo(() => navigation.navigate('DeliveryDetailsScreen', undefined));
  // Passes the form's own readiness, where the delivery and payment steps pass a constant true,
  // since this form can first have a profile to wait for.
  useScreenPerformance('_EShop_CheckoutPersonalInfo_Render', form.ready);

  // The title choices come from TITLES, and each code finds its wording through TITLE_TEXT_KEY, so
  // a new title needs an entry in both. The hook's change function is called during render with
  // the field name and returns the handler for that input; focus is wrapped in an arrow because it
  // acts at once.
  return (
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
        <Text style={checkoutStyles.section} accessibilityRole="header">
          {t('personalInformation')}
        </Text>
        {form.profileFailed ? (
          <LoadFailed
            message={t('profileFailed')}
            retry={t('retry')}
            onRetry={form.retryProfile}
            testId="checkout-personal-info-screen-profile-failed"
          />
        ) : null}
        <View style={{ flexDirection: 'row', gap: 24 }} accessibilityRole="radiogroup">
          {TITLES.map((code) => (
            <RadioRow
              key={code}
              selected={form.info.title === code}
              onPress={() => form.setTitle(code)}
              label={t(TITLE_TEXT_KEY[code])}
              testProps={getTestId(`${code}-option`, { label: t(TITLE_TEXT_KEY[code]) })}
            />
          ))}
        </View>
        {FIELDS.map((spec) => {
          // A text key, not the text itself. Undefined means the field has nothing to report;
          // otherwise the input is marked as wrong and the key is translated for display.
          const message = form.messageOf(spec.field);
          return (
            <CheckoutPDInputField
              key={spec.field}
              label={t(spec.field)}
              placeholder={t(spec.field)}
              value={form.info[spec.field] ?? ''}
              onChangeText={form.change(spec.field)}
              onFocus={() => form.focus(spec.field)}
              testId={spec.testId}
              maxLength={spec.maxLength}
              keyboardType={spec.keyboardType}
              autoCapitalize={spec.autoCapitalize}
              autoCorrect={spec.field === 'phoneNumber' ? undefined : false}
              autoComplete={spec.autoComplete}
              returnKeyType={spec.field === 'phoneNumber' ? 'done' : 'next'}
              error={message !== undefined}
              errorMessage={message ? t(message) : undefined}
            />
          );
        })}
      </ScrollView>
      <NextBar
        title={t('next')}
        disabled={!form.isValid}
        onPress={form.next}
        testId="checkout-next-button"
        bottom={insets.bottom}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The step is exported in its guarded form alone, like the other checkout steps.
 */
export const CheckoutPersonalInfoScreen = withCartInCheckout(ROUTE, PersonalInfoStep);

/*
 * Builds four identity screens from one component: an identity card number or a customer code,
 * each for sign-in or for the customer's lines. A row of `VARIANTS` fixes how each one differs.
 * Verify sends the typed value with the `encodedData` from the route params; `identityFailureText`
 * turns the outcome into a message or null, and on null `finishIdentityCheck` accepts the session
 * or returns to the lines list. An error shown blocks Verify until the value is edited.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerOf, type ApiResponse } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  fetchLoginString,
  fetchMultilineString,
  useCmsString,
} from '@/core/i18n';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';
import { useRenderTrace } from '@/shell/analytics';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';
import {
  ActivityLoader,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  InputField,
  LucideIconWithBackgroundButton,
  SIZE,
} from '@/ui';

import { BrandBand } from '../components/BrandBand';
import { TextLink } from '../components/TextLink';
import { positiveNumberOf } from '../logic/texts';
import { isSignInSuccess, validateOtp } from '../service';
import type { VerificationParams } from '../types';

/**
 * These are route names as well: `makeIdentityScreen` passes the variant on as the text lookup's
 * `routeName`.
 */
export type IdentityVariant =
  'CINScreen' | 'CustCodeScreen' | 'AddCINLineScreen' | 'AddCustCodeLineScreen';

interface VariantConfig {
  /**
   * Sent to `validateOtp` as the kind of check; 'CIN' also limits the field to digits.
   */
  type: 'CIN' | 'CC';
  /**
   * Chooses the text source, what must be present before a check, the failure wording and where
   * success leads.
   */
  signIn: boolean;
  /**
   * Leads the screen's test ids: 'cin-screen' and 'verify' give 'cin-screen-verify'.
   */
  testName: string;
  inputTestId: string;
  linkTestId: string;
  /**
   * Start of the text keys: 'cin' reads 'cinTitle1', 'cinLabel', 'cinError' and so on.
   */
  prefix: 'cin' | 'custCode';
  /**
   * Length limit used when the texts give no positive number.
   */
  defaultLength: number;
  /** The sign-in pair reports no render trace. */
  renderTrace?: string;
}

/**
 * Being a full `Record`, it fails to compile when a variant is added without its row.
 */
const VARIANTS: Record<IdentityVariant, VariantConfig> = {
  CINScreen: {
    type: 'CIN',
    signIn: true,
    testName: 'cin-screen',
    inputTestId: 'input-field',
    linkTestId: 'custcode-link',
    prefix: 'cin',
    defaultLength: 8,
  },
  CustCodeScreen: {
    type: 'CC',
    signIn: true,
    testName: 'custcode-screen',
    inputTestId: 'input-field',
    linkTestId: 'back-text-button',
    prefix: 'custCode',
    defaultLength: 20,
  },
  AddCINLineScreen: {
    type: 'CIN',
    signIn: false,
    testName: 'add-cin-line-screen',
    renderTrace: '_Add_CIN_Line_Screen_Render',
    inputTestId: 'cin-input',
    linkTestId: 'customer-code-link',
    prefix: 'cin',
    defaultLength: 8,
  },
  AddCustCodeLineScreen: {
    type: 'CC',
    signIn: false,
    testName: 'add-cust-code-screen',
    renderTrace: '_Add_CustCode_Line_Screen_Render',
    inputTestId: 'customer-code-input',
    linkTestId: 'cin-alternative-link',
    prefix: 'custCode',
    defaultLength: 20,
  },
};

/** Whether Verify may run for this value under the screen's rule. */
export function identityValueFits(variant: IdentityVariant, value: string, cap: number): boolean {
  // A card number must fill the cap exactly: with a cap of 8, seven digits keep Verify disabled.
  if (VARIANTS[variant].type === 'CIN') return value.length === cap;
  if (variant === 'CustCodeScreen') return value.length >= 1 && value.length <= cap;
  // Only AddCustCodeLineScreen gets here; its upper limit is kept by the field's `maxLength`, not
  // by this rule.
  return value.length > 0;
}

/** The check's outcome as a message key, or null when it succeeded. */
export function identityFailureText(
  variant: IdentityVariant,
  answer: ApiResponse | null,
  texts: { error: string; errorText2: string },
  failure?: string,
): string | null {
  const { signIn, type } = VARIANTS[variant];
  // Null is the sole sign of success. An empty string is still a failure, so callers must compare
  // with null and not test for truth.
  if (answer && isSignInSuccess(answer)) return null;
  if (answer) {
    const description = answer.description;
    // The gateway's own description is shown on sign-in alone, and just when the configured error
    // text is empty.
    return signIn && !texts.error && typeof description === 'string' ? description : texts.error;
  }
  // Without an answer the configured text still comes first; `failure` is the fallback. The line
  // pair below ignores `failure` and ends in a fixed sentence.
  if (signIn) return texts.error || failure || '';
  return (
    texts.errorText2 ||
    (type === 'CIN' ? 'CIN validation failed' : 'Customer code validation failed')
  );
}

type Props = AppScreenProps<
  'CINScreen' | 'CustCodeScreen' | 'AddCINLineScreen' | 'AddCustCodeLineScreen'
>;

/**
 * Where a verified identity leads: the main tabs on sign-in, back to the lines after adding one,
 * or into the line switched to. False when the session that came back is refused.
 */
function finishIdentityCheck(
  config: (typeof VARIANTS)[IdentityVariant],
  params: VerificationParams,
  navigation: Props['navigation'],
  answer: ApiResponse,
): boolean {
  const phoneNumber = params.phoneNumber ?? '';
  if (config.signIn) {
    // The session must be accepted before any navigation; on false the caller keeps the screen and
    // shows the refusal.
    if (!acceptSession(answer, { phoneNumber }).accepted) {
      return false;
    }
    // The reset runs 100 ms later, so true is returned before the navigation happens.
    setTimeout(
      () => resetToMainStack(params.ramadanInitialRoute, params.ramadanInitialParams),
      100,
    );
    return true;
  }
  // A 'mobile' or 'fixed' line type means an addition: `acceptSession` is not called, and the list
  // gets the new number for its success message. Any other value, undefined included, falls
  // through to the switch below.
  if (params.lineType === 'mobile' || params.lineType === 'fixed') {
    navigation.popTo('MultilineLandingScreen', {
      showSuccessModal: true,
      newNumber: phoneNumber,
      numberType: params.lineType,
    });
    return true;
  }
  if (!acceptSession(answer, { phoneNumber }, 'switch').accepted) {
    return false;
  }
  resetToMainStack('Main');
  return true;
}

/** The link under the form: the other identity check of the pair, or back. */
function followIdentityLink(
  variant: IdentityVariant,
  params: VerificationParams,
  navigation: Props['navigation'],
) {
  // The seasonal start route travels along, because the customer code screen may be the one that
  // finishes the sign-in. CustCodeScreen has no branch of its own and goes back.
  if (variant === 'CINScreen')
    navigation.navigate('CustCodeScreen', {
      phoneNumber: params.phoneNumber,
      response: params.response,
      ramadanInitialRoute: params.ramadanInitialRoute,
      ramadanInitialParams: params.ramadanInitialParams,
    });
  else if (variant === 'AddCINLineScreen')
    navigation.navigate('AddCustCodeLineScreen', {
      phoneNumber: params.phoneNumber,
      lineType: params.lineType,
      response: params.response,
      screenType: params.screenType,
    });
  else if (variant === 'AddCustCodeLineScreen')
    navigation.navigate('AddCINLineScreen', {
      phoneNumber: params.phoneNumber,
      lineType: params.lineType,
      response: params.response,
    });
  else navigation.goBack();
}

/**
 * Called once per variant at module level. Calling it during a render would create a new component
 * type each time and lose the typed value.
 */
function makeIdentityScreen(variant: IdentityVariant) {
  const config = VARIANTS[variant];
  function IdentityCheckScreen({ route, navigation }: Props) {
    const params = (route.params ?? {}) as VerificationParams;
    const insets = useSafeAreaInsets();
    const { t } = useCmsString({
      fetchStringFunction: config.signIn ? fetchLoginString : fetchMultilineString,
      featureTimestampKey: config.signIn ? CMS_TIMESTAMP_KEYS.login : CMS_TIMESTAMP_KEYS.multiline,
      routeName: variant,
    });
    const common = useCmsString({ isCommon: true }).t;
    const [value, setValue] = useState('');
    const [error, setError] = useState('');
    const [busy, setBusy] = useState(false);
    // Hooks must run on every render in the same order, so the sign-in pair calls this too, with
    // an empty name.
    useRenderTrace(config.renderTrace ?? '', true);
    const p = config.prefix;
    const numeric = config.type === 'CIN';
    // The line pair has no fallback length; an unreadable one falls back like the sign-in pair's.
    const cap = positiveNumberOf(t('inputBoxLength'), config.defaultLength);
    // Sign-in card numbers get a fixed number pad; the line pair may set its keyboard through the
    // texts, with 'numeric' when that is empty.
    const keyboard = (
      numeric ? (config.signIn ? 'number-pad' : t('inputBoxType') || 'numeric') : 'default'
    ) as KeyboardTypeOptions;

    const onChange = (text: string) => {
      // Pasted text can hold more than the keyboard offers: '12 34a' is stored as '1234'.
      setValue(numeric ? text.replace(/\D/g, '') : text);
      setError('');
    };

    const texts = { error: t(`${p}Error`), errorText2: t('errorText2') };

    const onSuccess = (answer: ApiResponse) => {
      if (!finishIdentityCheck(config, params, navigation, answer)) setError(t('sessionRefused'));
    };

    const onVerify = async () => {
      setError('');
      // Busy disables Verify and shows the loader, so a second press cannot send the check again.
      setBusy(true);
      try {
        const encodedData = params.response?.encodedData;
        // Sign-in asks only that a `response` was handed over, while the line pair needs
        // `encodedData` itself. The early return still passes through `finally`, which clears
        // busy.
        if (config.signIn ? !params.response : !encodedData) {
          setError(
            identityFailureText(variant, null, texts, 'Missing required validation data') ?? '',
          );
          return;
        }
        // Read at the moment of the press, without subscribing, so session changes do not redraw
        // the screen.
        const session = useRootStore.getState().user.userSession;
        const result = await validateOtp(encodedData, config.type, value, '', {
          routeName: config.signIn ? undefined : params.screenType,
          msisdn: params.phoneNumber,
          requestedMsisdn: config.signIn ? null : (session?.phoneNumber ?? null),
        });
        // An `answer` of null is passed only by the missing-data check above and by the catch
        // below.
        const failure = identityFailureText(variant, answerOf(result), texts);
        if (failure === null) onSuccess(answerOf(result));
        else setError(failure);
      } catch (e) {
        setError(
          identityFailureText(variant, null, texts, e instanceof Error ? e.message : '') ?? '',
        );
      } finally {
        setBusy(false);
      }
    };

    const onLink = () => followIdentityLink(variant, params, navigation);

    // The same value cannot be sent again after a failure, since only `onChange` clears the error
    // outside `onVerify`.
    const canVerify = identityValueFits(variant, value, cap) && !busy && !error;
    const id = (name: string) => `${config.testName}-${name}`;

    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
        >
          {config.signIn ? <BrandBand /> : <View style={{ height: insets.top + 8 }} />}
          <View style={styles.body}>
            <LucideIconWithBackgroundButton
              name={t('backIconName') || 'MoveLeft'}
              onPress={() => navigation.goBack()}
              accessibilityLabel={common('back') as string}
              testID={id('back-button')}
            />
            <Text style={styles.title} accessibilityRole="header">
              {t(`${p}Title1`)}
            </Text>
            <Text style={styles.title}>{t(`${p}Title2`)}</Text>
            <InputField
              label={t(`${p}Label`)}
              required
              value={value}
              onChangeText={onChange}
              placeholder={t(`${p}Placeholder`)}
              keyboardType={keyboard}
              isNumericOnly={numeric}
              maxLength={cap}
              error={!!error}
              errorMessage={error}
              testId={id(config.inputTestId)}
              containerStyle={styles.field}
            />
            <CommonButton
              title={t(`${p}ButtonText`)}
              onPress={onVerify}
              disabled={!canVerify}
              testId={id('verify')}
            />
            {config.signIn ? (
              <TextLink
                text={t(`${p}BottomText`)}
                onPress={onLink}
                testID={id(config.linkTestId)}
                color={variant === 'CINScreen' ? COLOR.BLACK : COLOR.PANTONE}
              />
            ) : null}
          </View>
          {!config.signIn ? (
            <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
              <TextLink
                text={t(`${p}BottomText`)}
                onPress={onLink}
                testID={id(config.linkTestId)}
              />
            </View>
          ) : null}
        </ScrollView>
        <ActivityLoader visible={busy} />
      </KeyboardAvoidingView>
    );
  }
  // The four components share one function name; this tells them apart in developer tools and
  // warnings.
  IdentityCheckScreen.displayName = variant;
  return IdentityCheckScreen;
}

/**
 * These calls run while the module loads and read `VARIANTS` at once, so that table must stay
 * above them. `styles` may follow, as it is first read at render.
 */
export const CINScreen = makeIdentityScreen('CINScreen');
export const CustCodeScreen = makeIdentityScreen('CustCodeScreen');
export const AddCINLineScreen = makeIdentityScreen('AddCINLineScreen');
export const AddCustCodeLineScreen = makeIdentityScreen('AddCustCodeLineScreen');

/**
 * `grow` stretches short content to the full height, which gives the auto margin of `bottom` room
 * to push the line pair's link down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  grow: { flexGrow: 1 },
  body: { paddingHorizontal: 24, gap: 8 },
  title: { color: COLOR.BLACK, ...getFontFamily(FONT.BOLD, SIZE.SIZE_26) },
  field: { marginVertical: 16 },
  bottom: { marginTop: 'auto', paddingTop: 16 },
});

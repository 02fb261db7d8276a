/*
 * Shows the passes a gift's recipient can take and lets the sender change that recipient. The
 * recipient in state drives the query, and BundlesByCountry draws the result under a header built
 * here. When the edit dialog confirms a number, its answer is written to the query cache before
 * the recipient changes, so the passes are there when the query moves to the new number. The
 * number is also copied to this route's params and, where missing, to the step-one screen beneath.
 */
import {
  CommonActions,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, createScreenTestProps, Toast } from '@/ui';

import EditPhoneNumberModal from '../components/EditPhoneNumberModal';
import { roamingKeys, useGiftPassesQuery, useLine, useRecentGiftsQuery } from '../queries';
import { filterBundlesByCountryId } from '../rules/countries';
import { processRecentTransactions, unwrapAnswer } from '../rules/gift';
import type { DuvikTravoraConfirmParams, DuvikTravoraParams, RoamingBundlesAnswer } from '../types';
import { BundlesByCountry, styles as listStyles } from './BundlesByCountry';

const TEST_NAME = 'roaming-bundles-screen';
const getTestId = createScreenTestProps(TEST_NAME);

/** Step two of a pass gift: the recipient's passes for the destination, bought for that line. */
export function DuvikTravoraConfirmScreen() {
  // The state here outlives edits of the number: changing the recipient updates this same screen
  // and does not push a new one.
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const line = useLine();
  const queryClient = useQueryClient();
  const route =
    useRoute<RouteProp<Record<string, DuvikTravoraConfirmParams | undefined>, string>>();
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'DuvikTravoraConfirmScreen',
  });
  // The route param only seeds this state. Later changes go through changeRecipient, which updates
  // both.
  const [recipient, setRecipient] = useState(route.params?.phone ?? '');
  const [editing, setEditing] = useState(false);
  // Opened by its address, step one beneath knows no recipient: it is given this one, so that
  // the arrow back shows the number the passes are for.
  const beneath = useNavigationState((state) => {
    // Finds this screen by its key, since the same route name could occur twice. The result is -1
    // when it is absent and 0 when it is at the bottom, and neither has a screen beneath.
    const at = state.routes.findIndex((entry) => entry.key === route.key);
    return at > 0 ? state.routes[at - 1] : undefined;
  });
  useEffect(() => {
    // Another kind of screen beneath has no use for the number, and an empty recipient would tell
    // it nothing.
    if (beneath?.name !== 'DuvikTravoraScreen' || !recipient) return;
    // A number already held there is kept. This also ends the cycle: the dispatch below changes
    // beneath and runs the effect again, which then stops here.
    if ((beneath.params as DuvikTravoraParams | undefined)?.phone) return;
    // The source key aims the action at the route beneath; without it the params would be set on
    // the focused screen.
    navigation.dispatch({ ...CommonActions.setParams({ phone: recipient }), source: beneath.key });
  }, [beneath, recipient, navigation]);
  // Opened on passes that could not be read: the error until another recipient is accepted.
  const [openedFailed, setOpenedFailed] = useState(!!route.params?.bundlesError);
  // seq becomes the toast's React key, so a new value remounts it and the same message can appear
  // afresh. The initialiser runs on the first render only.
  const [toast, setToast] = useState<{
    message: string;
    type: 'success' | 'error';
    seq: number;
  } | null>(() =>
    openedFailed
      ? { message: t('failedToLoadBundles') || 'Failed to load bundles', type: 'error', seq: 0 }
      : null,
  );
  // Follows the recipient in state, so accepting another number switches the list, the payment
  // modes and the recent cards together.
  const passes = useGiftPassesQuery(recipient, language);
  const recent = useRecentGiftsQuery();
  useRenderTrace('_Duvik_Travora_Confirm_Screen_Render', true);
  // Told once each time the passes fail to load.
  const [toldFailureAt, setToldFailureAt] = useState(0);
  // Setting state during render is allowed here because the timestamp guards it: the next pass
  // finds the two equal and stops. Without that check the component would render endlessly. A
  // later failure has a new timestamp and is told again.
  if (passes.isError && passes.errorUpdatedAt !== toldFailureAt) {
    setToldFailureAt(passes.errorUpdatedAt);
    setToast({
      message: t('failedToLoadBundles') || 'Failed to load bundles',
      type: 'error',
      seq: passes.errorUpdatedAt,
    });
  }
  // Needs both answers and the recipient, and is worked out again only when one of them changes.
  const recentCards = useMemo(
    () => processRecentTransactions(recent.data, passes.data, recipient),
    [recent.data, passes.data, recipient],
  );

  const changeRecipient = (msisdn: string, answer: RoamingBundlesAnswer) => {
    // Unwrapped before it is stored, so that its payment modes and other countries can be read
    // directly below.
    const accepted = unwrapAnswer(answer);
    // An answer without payment modes or other countries keeps the ones already shown.
    queryClient.setQueryData(roamingKeys.giftPasses(line, msisdn, language), {
      ...accepted,
      paymentModes: accepted.paymentModes ?? passes.data?.paymentModes,
      othersCountryList: accepted.othersCountryList ?? passes.data?.othersCountryList,
    });
    // Comes after the cache write. passes.data above still belongs to the previous recipient,
    // which is how its payment modes can be carried over.
    setRecipient(msisdn);
    // The address names the recipient shown, for a reload to show the same passes.
    navigation.setParams({ phone: msisdn });
    // Lifts the error state the screen was opened with; otherwise failed would keep hiding the
    // newly accepted passes.
    setOpenedFailed(false);
    // The current time gives each success a fresh key, so two changes in a row show two toasts.
    setToast({
      message: t('bundlesLoaded') || 'Bundles loaded successfully',
      type: 'success',
      seq: Date.now(),
    });
  };

  // Built here because the edit state lives here, then drawn by BundlesByCountry above the country
  // field. The label includes the number, so a screen reader announces the current recipient along
  // with the field's name.
  const header = (
    <>
      <Text style={listStyles.title}>{t('phoneNumber')}</Text>
      <Pressable
        style={styles.recipient}
        onPress={() => setEditing(true)}
        accessibilityRole="button"
        {...getTestId('phone-container', { label: `${t('phoneNumber')} ${recipient}` })}
      >
        <Text style={listStyles.recipientText} {...getTestId('phone-input', { testIdOnly: true })}>
          {recipient}
        </Text>
        <View {...getTestId('edit-phone-icon', { testIdOnly: true })}>
          <BasicLucideIcon name={t('pencilIcon') || 'Pencil'} size={18} color={COLOR.GRAY} />
        </View>
      </Pressable>
    </>
  );

  // Retry goes back to the previous screen here instead of refetching. The edit dialog and the
  // toast sit beside the list, not in it, so scrolling does not move them.
  return (
    <KeyboardAvoidingView
      style={listStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <BundlesByCountry
        route="DuvikTravoraConfirmScreen"
        recipient={recipient}
        testName={TEST_NAME}
        bundles={passes}
        filter={filterBundlesByCountryId}
        detailsFirst
        recentCards={recentCards}
        header={header}
        onRetry={() => navigation.goBack()}
        failed={openedFailed}
      />
      <EditPhoneNumberModal
        visible={editing}
        onClose={() => setEditing(false)}
        phoneNumber={recipient}
        onConfirm={changeRecipient}
        language={language}
        strings={{
          editNumber: t('editNumber'),
          confirm: t('confirm'),
          cancel: t('cancel'),
          enterPhoneNumber: t('phoneNumberPlaceholder'),
          invalidPhoneNumber: t('invalidPhoneNumber'),
          apiError: t('apiError'),
        }}
      />
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type={toast.type}
          onDismiss={() => setToast(null)}
          testId="toast"
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Widens the shared row style with a gap between the number and the pencil without changing the
 * shared entry.
 */
const styles = StyleSheet.create({
  recipient: { ...listStyles.recipient, gap: 8 },
});

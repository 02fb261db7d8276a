/*
 * Draws the bottom sheets of a subscription: confirming a plan, learning that activation worked or
 * failed, managing the running plan, and learning how its deactivation ended. Visibility, service
 * and plan come in as props and the sheets answer through callbacks, so opening, closing and
 * moving from one sheet to the next is the caller's work. The management sheet also sends the
 * deactivation request itself and reports the result upwards. Logo, message and service block are
 * shared pieces that take the test id maker of the sheet they stand in.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getEntertainmentScreenString, useCmsString } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useDeactivateMutation } from '../queries';
import { renewalDateText } from '../rules/detail';
import { DEACTIVATION_FAILED, DEACTIVATION_REFUSED, INVALID_PLAN_ID } from '../rules/sheets';
import type { PaymentPlan, VASActionResult } from '../types';
import { sheetTexts, type SheetTextsName } from './sheetTexts';

type LogoSource = ImageSourcePropType | { uri: string };

interface Common {
  visible: boolean;
  onClose: () => void;
  serviceName?: string;
  serviceLogo: LogoSource;
}

/**
 * The type parameter hands the literal sheet name on to `sheetTexts`, instead of widening it to
 * the union of all names. It is a hook, so each sheet calls it at the top of its body, whether
 * visible or not.
 */
function useSheetTexts<N extends SheetTextsName>(name: N) {
  const { t } = useCmsString({
    fetchStringFunction: getEntertainmentScreenString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.entertainment,
    routeName: 'EntertainmentScreen',
  });
  return sheetTexts(t, name);
}

/**
 * Centres the image in a round frame: the radius is half of `frame`, so a frame of 77 gets 38.5.
 * An image of 55 in it leaves 11 on each side, (77 - 55) / 2. A `size` larger than `frame` would
 * be cut off, because the frame hides its overflow.
 */
function Logo({
  source,
  size,
  frame,
  dark,
  getTestId,
}: {
  source: LogoSource;
  size: number;
  frame: number;
  /**
   * Swaps the light grey of the frame for dark grey; it works because `logoDark` comes after
   * `logoFrame` in the style array.
   */
  dark?: boolean;
  getTestId: ReturnType<typeof createScreenTestProps>;
}) {
  return (
    <View
      style={[
        styles.logoFrame,
        { width: frame, height: frame, borderRadius: frame / 2 },
        dark ? styles.logoDark : null,
      ]}
      {...getTestId('service-icon-container', { testIdOnly: true })}
    >
      <SmartImage
        source={source}
        style={{ width: size, height: size }}
        resizeMode="contain"
        {...getTestId('service-icon', { testIdOnly: true })}
      />
    </View>
  );
}

/**
 * An icon beside a sentence. The children are placed inside a `Text`, so they may mix plain
 * strings with nested `Text` elements, such as a bold service name, and still flow as one
 * paragraph; a `View` among them would break that flow.
 */
function Message({
  icon,
  color,
  children,
  getTestId,
  name,
}: {
  icon: string;
  color: string;
  children: ReactNode;
  getTestId: ReturnType<typeof createScreenTestProps>;
  /**
   * Stem of the test ids: 'failed' gives 'failed-message', 'failed-icon' and
   * 'failed-message-text'. Renaming it changes what tests look for.
   */
  name: string;
}) {
  return (
    <View style={styles.message} {...getTestId(`${name}-message`, { testIdOnly: true })}>
      <BasicLucideIcon name={icon} size={16} color={color} testId={`${name}-icon`} />
      <Text style={styles.messageText} {...getTestId(`${name}-message-text`, { testIdOnly: true })}>
        {children}
      </Text>
    </View>
  );
}

function ServiceBlock({
  logo,
  name,
  description,
  getTestId,
}: {
  logo: LogoSource;
  name?: string;
  /**
   * Required, unlike the name: the sheets choose the "not available" text themselves before they
   * pass it in.
   */
  description: string;
  getTestId: ReturnType<typeof createScreenTestProps>;
}) {
  return (
    <View
      style={styles.serviceBlock}
      {...getTestId('service-info-container', { testIdOnly: true })}
    >
      <Logo source={logo} size={55} frame={77} getTestId={getTestId} />
      <View style={styles.flex} {...getTestId('service-details', { testIdOnly: true })}>
        <Text style={styles.bold} {...getTestId('service-title', { testIdOnly: true })}>
          {name}
        </Text>
        <Text style={styles.grey} {...getTestId('service-description', { testIdOnly: true })}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const confirmIds = createScreenTestProps('subscription-confirmation-modal');

/**
 * Asks for a last yes before a plan is bought. It starts nothing itself: `onConfirm` does the
 * work, and the caller reports its progress through `loading`. A null `selectedPlan` is allowed
 * and leaves plan type and price blank, so the sheet can be mounted before a plan is chosen.
 */
export function SubscriptionConfirmationModal({
  visible,
  onClose,
  serviceName,
  serviceLogo,
  selectedPlan,
  onConfirm,
  loading = false,
}: Common & { selectedPlan: PaymentPlan | null; onConfirm: () => void; loading?: boolean }) {
  const text = useSheetTexts('SubscriptionConfirmationModal');
  // While `loading` is true both buttons are disabled, so a second press can neither confirm again
  // nor cancel midway. The confirm button swaps its text for a spinner but keeps its label from
  // `text.confirm`, so it still has a name when no word is visible, and its accessibility state
  // says that it is busy.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={400}
      title={text.confirmation}
      buttonSection
      buttonContent={() => (
        <View style={styles.buttons} {...confirmIds('button-container', { testIdOnly: true })}>
          <Pressable
            style={[styles.confirm, loading ? styles.dimmed : null]}
            disabled={loading}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            {...confirmIds('confirm-button', { label: text.confirm })}
          >
            {loading ? (
              <Spinner size="small" color="#F5F5F5" />
            ) : (
              <Text style={styles.confirmText}>{text.confirm}</Text>
            )}
          </Pressable>
          <Pressable
            style={[styles.cancel, loading ? styles.faded : null]}
            disabled={loading}
            onPress={onClose}
            accessibilityRole="button"
            {...confirmIds('cancel-button', { label: text.cancel })}
          >
            <Text style={[styles.cancelText, loading ? styles.grey : null]}>{text.cancel}</Text>
          </Pressable>
        </View>
      )}
    >
      <View style={styles.badge} {...confirmIds('free-trial-badge', { testIdOnly: true })}>
        <Text style={styles.badgeText}>{text.freeTrialBadge}</Text>
      </View>
      <View style={styles.card} {...confirmIds('service-info-container', { testIdOnly: true })}>
        <Logo source={serviceLogo} size={45} frame={50} getTestId={confirmIds} />
        <View style={styles.flex} {...confirmIds('service-details', { testIdOnly: true })}>
          <Text style={styles.bold} {...confirmIds('service-title', { testIdOnly: true })}>
            {serviceName}
          </Text>
          <Text style={styles.grey} {...confirmIds('plan-type', { testIdOnly: true })}>
            {selectedPlan?.typeKey ?? ''}
          </Text>
        </View>
        <View style={styles.priceColumn} {...confirmIds('price-container', { testIdOnly: true })}>
          <Text style={styles.price} {...confirmIds('price-text', { testIdOnly: true })}>
            {selectedPlan?.descriptionKey ?? ''}
          </Text>
          <Text style={styles.grey} {...confirmIds('trial-text', { testIdOnly: true })}>
            {text.freeTrial}
          </Text>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const successIds = createScreenTestProps('subscription-success-modal');

/**
 * Two separate `Text` elements, so that title and subtitle stand on lines of their own. The colour
 * is a prop because the activated and the failed sheet share this headline, in green and in the
 * accent colour.
 */
function Headline({ first, second, color }: { first: string; second: string; color: string }) {
  return (
    <View {...successIds('success-header', { testIdOnly: true })}>
      <Text
        style={[styles.headline, { color }]}
        {...successIds('subscription-text', { testIdOnly: true })}
      >
        {first}
      </Text>
      <Text
        style={[styles.headline, { color }]}
        {...successIds('activated-text', { testIdOnly: true })}
      >
        {second}
      </Text>
    </View>
  );
}

/**
 * Tells the customer that the plan is active and offers the way to it. When the caller gives no
 * `onSeeSubscription`, the button closes the sheet, so that it always does something.
 */
export function SubscriptionSuccessModal({
  visible,
  onClose,
  serviceName,
  serviceLogo,
  serviceDescription,
  onSeeSubscription,
}: Common & { serviceDescription?: string; onSeeSubscription?: () => void }) {
  const text = useSheetTexts('SubscriptionSuccessModal');
  // JSX drops the line breaks around the bold name, so the spaces are written into the strings:
  // 'You joined', 'Music' and 'today' read as 'You joined Music today'. The description falls back
  // with `||`, which replaces an empty string as well as a missing one.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={525}
      title={text.manageSubscription}
      buttonSection
      buttonContent={() => (
        <View style={styles.buttons} {...successIds('button-container', { testIdOnly: true })}>
          <CommonButton
            variant="secondary"
            title={text.seeSubscription}
            testId="see-subscription-button"
            onPress={onSeeSubscription ?? onClose}
            {...successIds('see-subscription-button')}
          />
        </View>
      )}
    >
      <Headline first={text.successTitle} second={text.successSubtitle} color={COLOR.GREEN_TEXT} />
      <Message icon="Check" color={COLOR.GREEN_TEXT} getTestId={successIds} name="success">
        {`${text.successMessage} `}
        <Text style={styles.bold}>{serviceName}</Text>
        {` ${text.successMessageEnd}`}
      </Message>
      <ServiceBlock
        logo={serviceLogo}
        name={serviceName}
        description={serviceDescription || text.serviceDescriptionNotAvailable}
        getTestId={successIds}
      />
    </BottomSheetModal>
  );
}

/** The failure the page holds is shown under the sheet's own sentence, so the customer knows why. */
export function SubscriptionErrorModal({
  visible,
  onClose,
  serviceName,
  serviceLogo,
  onTryAgain,
  onSeeSubscription,
  errorMessage,
}: Common & { onTryAgain?: () => void; onSeeSubscription?: () => void; errorMessage?: string }) {
  const text = useSheetTexts('SubscriptionErrorModal');
  // Both buttons fall back to `onClose` when their own callback is not given. The reason is drawn
  // only when `errorMessage` is not empty, so a failure without one leaves no blank alert for a
  // screen reader to announce. In the button column `wide` comes after `buttons` and raises the
  // gap from 12 to 25.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={500}
      title={text.manageSubscription}
      buttonSection
      buttonContent={() => (
        <View
          style={[styles.buttons, styles.wide]}
          {...successIds('button-container', { testIdOnly: true })}
        >
          <CommonButton
            title={text.tryAgain}
            testId="try-again-button"
            onPress={onTryAgain ?? onClose}
            {...successIds('try-again-button')}
          />
          <CommonButton
            variant="secondary"
            title={text.seeSubscription}
            testId="see-subscription-button"
            onPress={onSeeSubscription ?? onClose}
            {...successIds('see-subscription-button')}
          />
        </View>
      )}
    >
      <Headline first={text.failedTitle} second={text.failedSubtitle} color={COLOR.PANTONE} />
      <Message icon="Frown" color={COLOR.PANTONE} getTestId={successIds} name="success">
        <Text style={styles.bold}>{serviceName}</Text>
        {text.erroMessage}
      </Message>
      {errorMessage ? (
        <Text style={styles.reason} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.center} {...successIds('service-info-container', { testIdOnly: true })}>
        <Logo source={serviceLogo} size={70} frame={100} dark getTestId={successIds} />
      </View>
    </BottomSheetModal>
  );
}

const manageIds = createScreenTestProps('subscription-management-modal');

/**
 * Shows the running plan and lets the customer end its renewal. After the request the sheet
 * neither closes itself nor shows the result: it calls one of the two callbacks, and the caller
 * decides what appears next.
 */
export function SubscriptionManagementModal({
  visible,
  onClose,
  serviceName,
  serviceLogo,
  selectedPlan,
  serviceDescription,
  encryptedPlanId,
  onDeactivationSuccess,
  onDeactivationError,
}: Common & {
  selectedPlan: PaymentPlan | null;
  serviceDescription?: string;
  /**
   * The id the request sends. It is separate from `selectedPlan`, which only fills the panel, so
   * the caller must pass the two for the same plan; otherwise the customer would end a plan other
   * than the one shown.
   */
  encryptedPlanId?: string;
  onDeactivationSuccess?: (answer: VASActionResult) => void;
  /** What failed, and the gateway's own reason when it refused. */
  onDeactivationError?: (message: string, reason?: string) => void;
}) {
  const text = useSheetTexts('SubscriptionManagementModal');
  const deactivate = useDeactivateMutation();
  // Set before the request and released in `onSettled`. Meanwhile the button is disabled and shows
  // a spinner, which keeps a second press from sending the request again.
  const [busy, setBusy] = useState(false);

  const handleDeactivation = () => {
    // An undefined or empty id ends here, before `busy` is set: no request goes out, and the
    // caller hears of it through the same callback as any other failure, without a reason.
    if (!encryptedPlanId) {
      onDeactivationError?.(INVALID_PLAN_ID);
      return;
    }
    setBusy(true);
    deactivate.mutate(encryptedPlanId, {
      onSuccess: (result) => {
        // A failed answer also arrives in `onSuccess`, as a result whose `ok` is false, so success
        // has to be tested here. A refusal described as 'Not allowed' reports ('Not allowed', 'Not
        // allowed'); one with an empty description reports `DEACTIVATION_REFUSED` with an empty
        // reason. Other kinds of error report their description, or `DEACTIVATION_FAILED`, and
        // pass no reason, so the caller can tell the gateway's own words from the rest.
        if (result.ok) onDeactivationSuccess?.(result.data);
        else if (result.error.kind === 'refused')
          onDeactivationError?.(
            result.error.description || DEACTIVATION_REFUSED,
            result.error.description,
          );
        else onDeactivationError?.(result.error.description || DEACTIVATION_FAILED);
      },
      // Runs after success and failure alike, so the button comes back in both cases.
      onSettled: () => setBusy(false),
    });
  };

  // The plan type falls back with `||`, so an empty one also becomes 'Monthly Plan', a fixed word
  // that does not come from the texts. The renewal line joins its label and the date with a space,
  // and takes the "not available" text when `renewalDateText` gives an empty result, as the label
  // would otherwise stand alone.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={400}
      title={text.manageSubscription}
      buttonSection
      buttonContent={() => (
        <View style={styles.buttons} {...manageIds('button-container', { testIdOnly: true })}>
          <Pressable
            style={[styles.outlined, busy ? styles.outlinedBusy : null]}
            disabled={busy}
            onPress={handleDeactivation}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            {...manageIds('disable-auto-renewal-button', { label: text.disableAutoRenewal })}
          >
            {busy ? (
              <Spinner size="small" color={COLOR.PANTONE} />
            ) : (
              <Text style={styles.bold}>{text.disableAutoRenewal}</Text>
            )}
          </Pressable>
        </View>
      )}
    >
      <View style={styles.planPanel} {...manageIds('plan-info-container', { testIdOnly: true })}>
        <Text style={[styles.bold, styles.flex]} {...manageIds('plan-type', { testIdOnly: true })}>
          {selectedPlan?.typeKey || 'Monthly Plan'}
        </Text>
        <View style={styles.separator} {...manageIds('separator', { testIdOnly: true })} />
        <View {...manageIds('right-plan-info', { testIdOnly: true })}>
          <Text style={styles.price} {...manageIds('plan-description', { testIdOnly: true })}>
            {selectedPlan?.descriptionKey ?? ''}
          </Text>
          <Text style={styles.grey} {...manageIds('auto-renewal-text', { testIdOnly: true })}>
            {`${text.autoRenewalOn} ${renewalDateText(selectedPlan?.autoRenewalDate) || text.renewalNotAvailable}`}
          </Text>
        </View>
      </View>
      <ServiceBlock
        logo={serviceLogo}
        name={serviceName}
        description={serviceDescription || text.serviceDescriptionNotAvailable}
        getTestId={manageIds}
      />
    </BottomSheetModal>
  );
}

/**
 * One body for both ends of a deactivation; `ok` picks texts, icon, colour and test ids. An
 * `errorMessage` is drawn only when `ok` is false and the message is not empty.
 */
function OutcomeSheet({
  visible,
  onClose,
  serviceLogo,
  ok,
  errorMessage,
}: Common & { ok: boolean; errorMessage?: string }) {
  // Both sets of texts are read whatever `ok` says: a hook called under a condition would break
  // React's rule that hooks run in the same order at each render.
  const success = useSheetTexts('DeactivationSuccessModal');
  const failure = useSheetTexts('DeactivationFailureModal');
  // Made inside the component, unlike the id makers of the other sheets, because the prefix
  // depends on `ok`.
  const ids = createScreenTestProps(
    ok ? 'deactivation-success-modal' : 'deactivation-failed-modal',
  );
  const name = ok ? 'success' : 'failed';
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={350}
      title={ok ? success.deactivationModalSuccessTitle : failure.deactivationModalFailedTitle}
      buttonSection
      buttonContent={() => (
        <View style={styles.buttons} {...ids('button-container', { testIdOnly: true })}>
          <CommonButton
            variant="secondary"
            title={ok ? success.close : failure.close}
            testId="close-button"
            onPress={onClose}
            {...ids('close-button')}
          />
        </View>
      )}
    >
      <Message
        icon={ok ? 'Check' : 'Frown'}
        color={ok ? COLOR.GREEN_TEXT : COLOR.PANTONE}
        getTestId={ids}
        name={name}
      >
        {ok ? success.deactivationSuccessDescription : failure.deactivationFailedDescription}
      </Message>
      {!ok && errorMessage ? (
        <Text style={styles.reason} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.center} {...ids('service-info-container', { testIdOnly: true })}>
        <Logo source={serviceLogo} size={70} frame={100} getTestId={ids} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `ok` is written after the spread, here and in the failure sheet below, so nothing in `props` can
 * override it.
 */
export const DeactivationSuccessModal = (props: Common) => <OutcomeSheet {...props} ok />;
export const DeactivationFailureModal = (props: Common & { errorMessage?: string }) => (
  <OutcomeSheet {...props} ok={false} />
);

/**
 * Where styles are combined in an array the later one wins: `outlinedBusy` replaces the black
 * border of `outlined` with grey but keeps its width of 2. `headline` sets no colour, as
 * `Headline` adds it. `flex` lets the texts beside a logo take the remaining width, and
 * `separator` stretches to the height of its row because it has a width but no height of its own.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { ...getFontFamily(FONT.BOLD, 15), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  grey: { ...getFontFamily(FONT.REGULAR, 13), color: COLOR.GRAY, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.BOLD, 15), color: COLOR.PANTONE, textAlign: 'auto' },
  buttons: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  wide: { gap: 25 },
  confirm: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 24,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.BOLD, 16) },
  dimmed: { opacity: 0.7 },
  faded: { opacity: 0.5 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...getFontFamily(FONT.MEDIUM, 15), color: COLOR.NORMAL_BLACK },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: COLOR.YELLOW,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeText: { ...getFontFamily(FONT.MEDIUM, 12), color: COLOR.NORMAL_BLACK },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  priceColumn: { alignItems: 'flex-end' },
  logoFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GRAY,
    overflow: 'hidden',
  },
  logoDark: { backgroundColor: COLOR.DARK_GRAY },
  headline: { ...getFontFamily(FONT.BOLD, 28), textAlign: 'auto' },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  messageText: {
    flex: 1,
    ...getFontFamily(FONT.REGULAR, 14),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  reason: {
    ...getFontFamily(FONT.REGULAR, 13),
    color: COLOR.PANTONE,
    marginBottom: 8,
    textAlign: 'auto',
  },
  center: { alignItems: 'center', marginTop: 12 },
  serviceBlock: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  planPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLOR.BORDER_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR.MEDIUM_GRAY },
  outlined: {
    borderWidth: 2,
    borderColor: COLOR.NORMAL_BLACK,
    borderRadius: 24,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedBusy: { opacity: 0.6, borderColor: COLOR.MEDIUM_GRAY },
});

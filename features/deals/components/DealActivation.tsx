/*
 * Shows the bottom sheet in which a user confirms an offer and then sees the outcome of its
 * activation. The sheet is open as long as the parent passes an offer; pressing the button sends
 * the activation text for the app language, and the answer held by the mutation decides what is
 * drawn next. An accepted answer swaps the confirmation for the promo code or a way to the
 * partner, while a refusal or an error keeps the confirmation and adds the reason under it.
 * Closing first drops the answer and then tells the parent, which has to clear the offer for the
 * sheet to disappear.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import type { TextLookup } from '@/core/i18n/textLookup';
import { logger } from '@/core/utils';
import { OutcomeTick } from '@/features/purchase';
import { copyText } from '@/platform/clipboard';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';

import { useDealActivationMutation } from '../queries';
import { activationText, hasEnded, promoCodeOf } from '../rules/dealsContent';
import type { DealOffer } from '../types';

/** What tells one screen's activation sheet from another's. */
export interface ActivationLook {
  /**
   * Prefix of the test ids in the sheet, so the same sheet can be told apart on two screens.
   */
  testName: string;
  /**
   * Sheet height up to an accepted answer, also while waiting and after a failure; then
   * DONE_HEIGHT takes over.
   */
  confirmHeight: number;
  /** The list starts the check line without the leading spaces. */
  plainMessage?: boolean;
  /** The list tags its check and clipboard icons with this element of its test ids. */
  iconElement?: string;
}

const DONE_HEIGHT = Platform.OS === 'android' ? 510 : 480;

interface Props {
  /**
   * Null keeps the sheet closed; there is no separate visible flag.
   */
  offer: DealOffer | null;
  t: TextLookup;
  look: ActivationLook;
  /**
   * Must lead the parent to pass a null offer, as the sheet cannot hide itself.
   */
  onClose: () => void;
  /** Leads to the offer's partner; absent on the partner's own page. */
  onPartner?: () => void;
}

/** Confirm, then the promo code once the gateway has accepted the activation. */
export function DealActivation({ offer, t, look, onClose, onPartner }: Props) {
  const language = useAppLanguage();
  // The answer lives with this component and not with an offer, which stays mounted between offers
  // on the screens that use it. That is why close has to reset it.
  const activation = useDealActivationMutation();
  // The code shows only once the gateway has accepted; a refusal or no answer says so instead.
  const answer = activation.data;
  // Before a press and while waiting there is no answer, so the strict comparisons leave both
  // activated and failed false and the plain confirmation shows.
  const activated = answer?.ok === true;
  // A failure comes in two forms: the mutation itself ends in an error, or an answer arrives with
  // ok set to false. Both show a reason, but just the second can carry the gateway's own words.
  const failed = activation.isError || answer?.ok === false;
  // the gateway's own reason when it gives one ("This offer has ended"), else ours
  const reason =
    answer?.ok === false && answer.error.kind === 'refused' && answer.error.description
      ? answer.error.description
      : t('activationFailed');
  // Measured against the clock at each render, so an offer that runs out while the sheet is open
  // is blocked from the next render on. A null offer counts as not ended.
  const ended = hasEnded(offer);
  const ids = createScreenTestProps(look.testName);

  // Resetting matters for the next offer: with an accepted answer left behind, its sheet would
  // open directly on the activated view and show its code without anything having been sent.
  const close = () => {
    activation.reset();
    onClose();
  };
  const activate = () => {
    // Repeats the button's own disabled and loading states, so a second press during a pending
    // activation sends nothing more. The offer check also narrows the type for the call below.
    if (!offer || ended || activation.isPending) return;
    // Without a text for the current language this passes undefined on to the mutation.
    activation.mutate(activationText(offer, language));
  };

  return (
    <BottomSheetModal
      visible={offer !== null}
      height={activated ? DONE_HEIGHT : look.confirmHeight}
      title={t('serviceActivation')}
      onClose={close}
      testId={`${look.testName}-activation-sheet`}
    >
      {offer &&
        (activated ? (
          <ServiceActivatedContent
            item={offer}
            t={t}
            look={look}
            onReturn={close}
            onPartner={
              onPartner
                ? () => {
                    // Closing comes before navigating, so the sheet and its answer are gone by the
                    // time the partner page opens.
                    close();
                    onPartner();
                  }
                : undefined
            }
          />
        ) : (
          <ServiceActivationContent
            item={offer}
            t={t}
            testName={look.testName}
            pending={activation.isPending}
            failed={failed}
            ended={ended}
            onActivate={activate}
          />
        ))}
      {failed && (
        <Text role="alert" style={styles.error} {...ids('activation-error', { testIdOnly: true })}>
          {reason}
        </Text>
      )}
    </BottomSheetModal>
  );
}

interface ActivationProps {
  item: DealOffer;
  t: TextLookup;
  testName: string;
  pending: boolean;
  failed: boolean;
  ended: boolean;
  onActivate: () => void;
}

/**
 * The confirmation step. The note under the button already depends on promoCodeOf, so the user
 * reads before activating whether a code will follow. An ended offer keeps its details but has its
 * button disabled, and a pending one shows the button as loading.
 */
export function ServiceActivationContent({
  item,
  t,
  testName,
  pending,
  ended,
  onActivate,
}: ActivationProps) {
  const ids = createScreenTestProps(testName);
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        {item.image ? <SmartImage source={{ uri: item.image }} style={styles.picture} /> : null}
        <View style={styles.words}>
          <Text style={[styles.title, getFontFamily('bold', SIZE.SIZE_16)]}>{item.title}</Text>
          <Text style={styles.description}>{item.description}</Text>
        </View>
      </View>
      {item.highlight ? (
        <Text style={[styles.highlight, getFontFamily('bold', SIZE.SIZE_14)]}>
          {item.highlight}
        </Text>
      ) : null}
      <CommonButton
        title={t('activateButton')}
        onPress={onActivate}
        disabled={ended}
        loading={pending}
        testId={`${testName}-activate`}
      />
      <Text style={styles.note} {...ids('activation-note', { testIdOnly: true })}>
        {promoCodeOf(item) === null ? t('noPromoCodeMessage') : t('promoCodeMessage')}
      </Text>
      <View {...ids('activation-content', { testIdOnly: true })} />
    </View>
  );
}

interface ActivatedProps {
  item: DealOffer;
  t: TextLookup;
  look: ActivationLook;
  onReturn: () => void;
  onPartner?: () => void;
}

/**
 * The view after an accepted activation. It takes one of two paths: an offer with a code shows it
 * with a copy button, one without shows a notice and, if onPartner is given, a button to the
 * partner. The return button is there on both paths.
 */
export function ServiceActivatedContent({ item, t, look, onReturn, onPartner }: ActivatedProps) {
  const ids = createScreenTestProps(look.testName);
  // A blank code such as '  ' counts as none. A real one is shown and copied exactly as the
  // content gives it, outer spaces included.
  const code = promoCodeOf(item);
  // The check and clipboard icons share this one id. Without an iconElement it is undefined and
  // the icons carry no test id.
  const iconId = look.iconElement ? ids(look.iconElement, { testIdOnly: true }).testID : undefined;
  const copy = () => {
    // The copy button is drawn just when there is a code; the check is what lets the type pass as
    // a string.
    if (code === null) return;
    // A failed copy is logged and nothing changes on screen; the code stays visible, so it can
    // still be read off. The catch also keeps the rejection from going unhandled.
    copyText(code).catch((error: unknown) =>
      logger.warn('[Deals]', 'Could not copy the promo code', error),
    );
  };
  return (
    <View style={styles.content} {...ids('activated-content', { testIdOnly: true })}>
      <Text style={[styles.headline, getFontFamily('bold', SIZE.SIZE_20)]}>
        {t('serviceActivatedSuccessfully')}
      </Text>
      <View style={styles.checkRow}>
        <BasicLucideIcon name="Check" color={COLOR.TURQUOISE} size={20} testID={iconId} />
        <Text style={styles.message}>
          {look.plainMessage ? '' : '  '}
          {item.discountMessage ?? ''}{' '}
          <Text style={getFontFamily('bold', SIZE.SIZE_14)}>{item.title}</Text>
        </Text>
      </View>
      <View style={styles.tick}>
        <OutcomeTick success size={77} />
      </View>
      {code === null ? (
        <>
          <Text style={styles.label} {...ids('no-promo-code', { testIdOnly: true })}>
            {t('noPromoCode')}
          </Text>
          {onPartner && (
            <CommonButton
              title={t('seePartner')}
              onPress={onPartner}
              testId={`${look.testName}-see-partner`}
            />
          )}
        </>
      ) : (
        <>
          <Text style={styles.label}>{t('promoCodeLabel')}</Text>
          <Text
            style={[styles.code, getFontFamily('bold', SIZE.SIZE_24)]}
            {...ids('promo-code', { testIdOnly: true })}
          >
            {code}
          </Text>
          <Pressable
            role="button"
            onPress={copy}
            style={styles.copy}
            {...ids('copy-code', { label: String(t('copyCode')) })}
          >
            <BasicLucideIcon
              name="ClipboardCopy"
              color={COLOR.NORMAL_WHITE}
              size={18}
              testID={iconId}
            />
            <Text style={styles.copyText}> {t('copyCode')}</Text>
          </Pressable>
        </>
      )}
      <CommonButton
        title={t('return')}
        variant="secondary"
        onPress={onReturn}
        testId={`${look.testName}-return`}
      />
    </View>
  );
}

/**
 * Beside the 90 wide picture, words takes the remaining width so long titles wrap. In the check
 * line, message may shrink for the same reason; otherwise a long text would push past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 10 },
  words: { flex: 1, gap: 4 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  description: { color: COLOR.DARK_GRAY, textAlign: 'auto' },
  highlight: { color: COLOR.BLACK, textAlign: 'center' },
  note: { color: COLOR.DARK_GRAY, fontSize: 12, textAlign: 'center' },
  error: { color: COLOR.RED, textAlign: 'center', marginTop: 8 },
  // The turquoise of the tick is too pale for text on white.
  headline: { color: COLOR.GREEN_TEXT, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { color: COLOR.BLACK, flexShrink: 1 },
  tick: { alignItems: 'center' },
  label: { color: COLOR.DARK_GRAY, textAlign: 'center' },
  code: { color: COLOR.BLACK, textAlign: 'center' },
  copy: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLOR.BLACK,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  copyText: { color: COLOR.NORMAL_WHITE },
});

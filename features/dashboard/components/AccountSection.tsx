/*
 * Draws the dashboard's balance card and the card that stands in for it after a failed load.
 * AccountSection lets the rules modules turn the balance data into an action, an amount text and
 * two grades, then hands each grade to a UsageRow, which lays out one labelled bar. Missing
 * balance data is not an error here: the usage rows then show zero. AccountErrorState receives no
 * balance, just a retry callback, and keeps the scan and recharge buttons within reach. None of
 * the components sets state of its own, so what they show follows from props, the app language and
 * the text lookup.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  getFontFamily,
  MIN_FORMAT,
  Pressable,
  ProgressBar,
  SIZE,
  type LanguageCode,
} from '@/ui';

import {
  gradeUsage,
  internetInGigabytes,
  mainActionFor,
  mainAmountText,
  unitLabel,
} from '../rules/balance';
import { voiceMinutes } from '../rules/voice';
import type { BalanceData } from '../types';
import { type SectionProps } from './common';

/**
 * Both usage rows draw their bar at this size, so the internet and voice bars stay equally long
 * and can be compared by eye.
 */
const BAR = { width: 150, height: 4, borderRadius: 24 } as const;

/**
 * The row does no arithmetic: fill and color arrive already graded, and the texts arrive already
 * translated.
 */
interface UsageRowProps extends SectionProps {
  /**
   * Base of the row's test ids: account-section-voice-row names the row, and the bar inside it
   * gets account-section-voice-row-bar.
   */
  element: string;
  icon: string;
  label: string;
  /**
   * Internet passes a number here and its unit separately. The voice fallback is a text that
   * already holds the minute word, so the voice row leaves unit empty.
   */
  remaining: string | number;
  unit: string;
  fill: number;
  /**
   * Undefined when there is no voice data to grade; it is passed on to ProgressBar as it is.
   */
  color: string | undefined;
}

function UsageRow({
  t,
  getTestId,
  element,
  icon,
  label,
  remaining,
  unit,
  fill,
  color,
}: UsageRowProps) {
  return (
    <View {...getTestId(element, { testIdOnly: true })} style={styles.usageRow}>
      <View style={styles.usageLabel}>
        <BasicLucideIcon name={icon} size={18} color={COLOR.GRAY_DARK} />
        <Text style={styles.usageText}>{label}</Text>
      </View>
      <ProgressBar
        remaining={remaining}
        unit={unit}
        text={t('account.remainingText')}
        progressValue={fill}
        barColor={color}
        backgroundColor={COLOR.PROGRESS_BKG}
        width={BAR.width}
        height={BAR.height}
        borderRadius={BAR.borderRadius}
        testId={`${element}-bar`}
      />
    </View>
  );
}

export interface AccountSectionProps extends SectionProps {
  /**
   * Null and undefined are both accepted, so the reads in the component use optional chaining.
   * Keep that when adding a field, or the card will throw before the balance has arrived.
   */
  balanceData: BalanceData | null | undefined;
}

/** The main balance with its two actions and the graded internet and voice bars. */
export const AccountSection = memo(function AccountSection({
  t,
  balanceData,
  getTestId,
}: AccountSectionProps) {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  // One result supplies both the button's text and the route it opens, so the two cannot disagree.
  // The number type may be undefined here, and the choice for that case is left to mainActionFor.
  const action = mainActionFor(balanceData?.numberType, t);
  // The empty object keeps the reads of ranges.internet and colors.voice below from throwing when
  // the lookup gives null or undefined; gradeUsage then receives undefined for them.
  const ranges = (t('account.progressRanges') ?? {}) as Record<string, unknown>;
  const colors = (t('account.progressColors') ?? {}) as Record<string, unknown>;

  const internet = balanceData?.internet;
  // Number.isFinite does not convert, so NaN, a missing amount and even a numeric text such as
  // "12" all become 0. The inner fallback satisfies the type checker, which does not narrow the
  // optional value after that test.
  const remaining = Number.isFinite(internet?.remaining) ? (internet?.remaining ?? 0) : 0;
  // The grade is taken on the amount converted to gigabytes, so one set of ranges serves whatever
  // unit the balance came in. The row itself shows the unconverted amount with its own unit label.
  const internetGrade = gradeUsage(
    internetInGigabytes(remaining, internet?.unit),
    ranges.internet,
    colors.internet,
  );
  // The bar is graded from originalQuota by way of voiceMinutes, while the row's text is
  // voice.remaining. Without voice data nothing is graded: the bar gets fill 0 and no color.
  const voice = balanceData?.voice;
  const voiceGrade = voice
    ? gradeUsage(voiceMinutes(voice.originalQuota), ranges.voice, colors.voice)
    : { fill: 0, color: undefined };
  // The cast does not check anything at run time, so a language absent from MIN_FORMAT reads as
  // undefined and the English form is used. The word appears in the "0 ..." text shown when there
  // is no voice data.
  const minute = MIN_FORMAT[language as LanguageCode] ?? MIN_FORMAT.en;

  return (
    <View {...getTestId('account-section-container', { testIdOnly: true })} style={styles.card}>
      <View
        {...getTestId('account-section-balance-row', { testIdOnly: true })}
        style={styles.balanceRow}
      >
        <View style={styles.amountColumn}>
          <Text {...getTestId('account-section-label', { testIdOnly: true })} style={styles.label}>
            {t('account.mainAccountBalance')}
          </Text>
          <Text
            {...getTestId('account-section-amount', { testIdOnly: true })}
            style={styles.amount}
          >
            {mainAmountText(balanceData?.mainBalance?.amount, language, t)}
          </Text>
        </View>
        <Pressable
          getTestId={getTestId}
          customParams={{ testID: 'account-section-qr-button', label: t('account.scan') }}
          onPress={() => navigation.navigate('ScratchCardScreen')}
          style={styles.qr}
        >
          <BasicLucideIcon
            {...getTestId('qr-icon', { testIdOnly: true })}
            name={t('account.icons.qrCodeIcon') || 'QrCode'}
            size={22}
            color={COLOR.NORMAL_WHITE}
          />
        </Pressable>
        <Pressable
          getTestId={getTestId}
          customParams={{ testID: 'account-section-recharge-button', label: action.text }}
          onPress={() => void openTarget({ kind: 'route', name: action.routeName })}
          style={styles.action}
        >
          <Text
            {...getTestId('account-section-recharge-text', { testIdOnly: true })}
            style={styles.actionText}
          >
            {action.text}
          </Text>
        </Pressable>
      </View>
      <View
        {...getTestId('account-section-divider', { testIdOnly: true })}
        style={styles.divider}
      />
      <UsageRow
        t={t}
        getTestId={getTestId}
        element="account-section-internet-row"
        icon={t('account.icons.internetIcon') || 'Globe'}
        label={t('account.internetLabel')}
        remaining={remaining}
        unit={unitLabel(internet?.unit, t)}
        fill={internetGrade.fill}
        color={internetGrade.color}
      />
      <UsageRow
        t={t}
        getTestId={getTestId}
        element="account-section-voice-row"
        icon={t('account.icons.voiceIcon') || 'Phone'}
        label={t('account.voiceLabel')}
        remaining={voice ? voice.remaining : `0 ${minute}`}
        unit=""
        fill={voiceGrade.fill}
        color={voiceGrade.color}
      />
      <Pressable
        getTestId={getTestId}
        customParams={{
          testID: 'account-section-see-more',
          label: t('account.seeMoreText'),
        }}
        onPress={() => navigation.navigate('Account')}
        style={styles.seeMore}
      >
        <Text style={styles.seeMoreText}>{t('account.seeMoreText')}</Text>
      </Pressable>
    </View>
  );
});

export interface AccountErrorStateProps extends SectionProps {
  /**
   * Wired straight to the press with a debounce time of 0, so this component does not hold back
   * repeated taps; whoever passes the callback decides what a second call does.
   */
  onRetry: () => void;
}

/** In place of the card when the summary failed; the retry asks for the summary alone. */
export const AccountErrorState = memo(function AccountErrorState({
  t,
  onRetry,
  getTestId,
}: AccountErrorStateProps) {
  // With no balance there is no number type to pass to mainActionFor, so the recharge button here
  // has a fixed text and goes to RechargeScreen, unlike the one on the normal card.
  const navigation = useAppNavigation();
  return (
    <View {...getTestId('account-error-state', { testIdOnly: true })} style={styles.card}>
      <View {...getTestId('content-row', { testIdOnly: true })} style={styles.balanceRow}>
        <Pressable
          getTestId={getTestId}
          customParams={{ testID: 'error-container', label: t('account.retry') }}
          onPress={onRetry}
          debounceTime={0}
          style={styles.errorRow}
        >
          <Text style={styles.errorText}>{t('account.fetchError')}</Text>
          <BasicLucideIcon
            {...getTestId('retry-icon', { testIdOnly: true })}
            name={t('account.icons.refreshIcon') || 'RefreshCw'}
            size={20}
            color={COLOR.PANTONE}
          />
        </Pressable>
        <View {...getTestId('button-group', { testIdOnly: true })} style={styles.buttonGroup}>
          <Pressable
            getTestId={getTestId}
            customParams={{ testID: 'qr-button', label: t('account.scan') }}
            onPress={() => navigation.navigate('ScratchCardScreen')}
            style={styles.qr}
          >
            <BasicLucideIcon
              {...getTestId('qr-icon', { testIdOnly: true })}
              name={t('account.icons.qrCodeIcon') || 'QrCode'}
              size={22}
              color={COLOR.NORMAL_WHITE}
            />
          </Pressable>
          <Pressable
            getTestId={getTestId}
            customParams={{ testID: 'recharge-button', label: t('account.rechargeButton') }}
            onPress={() => navigation.navigate('RechargeScreen')}
            style={styles.action}
          >
            <Text {...getTestId('recharge-text', { testIdOnly: true })} style={styles.actionText}>
              {t('account.rechargeButton')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The normal card and the error card share card, balanceRow, qr, action and actionText, so a
 * change to one of these moves both. The round scan button relies on its radius of 22 being half
 * of its 44 by 44 size. In errorText, flexShrink lets a long message wrap instead of pushing the
 * refresh icon out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amountColumn: { flex: 1 },
  label: { ...getFontFamily('regular', SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  amount: { ...getFontFamily('bold', SIZE.SIZE_22), color: COLOR.BLACK, textAlign: 'auto' },
  qr: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BLACK,
  },
  action: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PANTONE,
  },
  actionText: { ...getFontFamily('semiBold', SIZE.SIZE_14), color: COLOR.NORMAL_WHITE },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY_2, marginVertical: 12 },
  usageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  usageLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  usageText: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK },
  seeMore: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  seeMoreText: { ...getFontFamily('medium', SIZE.SIZE_13), color: COLOR.PANTONE },
  errorRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  errorText: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK, flexShrink: 1 },
  buttonGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

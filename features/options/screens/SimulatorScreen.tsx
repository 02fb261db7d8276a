import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getSimulatorStrings,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { PaymentSheet, RoadOverlays, usePurchaseRoad, RoadToast } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import {
  dataListValues,
  discountText,
  planCalculation,
  planSheetButtons,
  stepDown,
  stepUp,
  validateRequest,
  voiceListValues,
  type DataRow,
  type PlanCalculation,
  type SimulatorPaymentModes,
} from '../rules/simulator';
import { validateSimulator } from '../service';
import { simulatorPolicy } from '../simulatorPolicy';

const SCREEN = 'simulator-dashboard-screen';
const getTestId = createScreenTestProps(SCREEN);

const listOf = <T,>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : fallback;

function SliderBlock({
  kind,
  position,
  max,
  setPosition,
  hasValue,
  labels,
  reading,
  t,
}: {
  kind: 'data' | 'voice';
  position: number;
  max: number;
  setPosition: (next: number) => void;
  hasValue: boolean;
  labels: string[];
  reading: string;
  t: TextLookup;
}) {
  const fill = max > 0 ? `${(position / max) * 100}%` : '0%';
  const tone = kind === 'voice' ? COLOR.TURQUOISE : COLOR.YELLOW;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <BasicLucideIcon name={kind === 'data' ? 'Globe' : 'Phone'} size={20} color={COLOR.BLACK} />
        <Text style={[styles.title, styles.flex]}>{t(kind === 'data' ? 'internet' : 'voice')}</Text>
        <Pressable
          onPress={() => setPosition(stepDown(position))}
          accessibilityRole="button"
          hitSlop={6}
          {...getTestId(`${kind}-minus`, { label: `${t('less')} ${t(kind === 'data' ? 'internet' : 'voice')}` })}
        >
          <BasicLucideIcon name="CircleMinus" size={28} color={COLOR.PANTONE_RED} />
        </Pressable>
        <Pressable
          onPress={() => setPosition(stepUp(position, max + 1))}
          accessibilityRole="button"
          hitSlop={6}
          {...getTestId(`${kind}-plus`, { label: `${t('more')} ${t(kind === 'data' ? 'internet' : 'voice')}` })}
        >
          <BasicLucideIcon name="CirclePlus" size={28} color={COLOR.PANTONE_RED} />
        </Pressable>
      </View>
      <View
        style={styles.track}
        accessibilityRole="adjustable"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={position}
        aria-valuetext={reading}
        {...getTestId(`${kind}-slider`, { label: t(kind === 'data' ? 'internet' : 'voice') })}
      >
        <View style={[styles.trackFill, { width: fill as `${number}%`, backgroundColor: tone }]} />
      </View>
      <Text style={styles.reading} {...getTestId(`${kind}-value`, { testIdOnly: true })}>
        {reading}
      </Text>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.resetRow}>
        <CommonButton
          title={t('reset')}
          variant="secondary"
          onPress={() => setPosition(0)}
          disabled={!hasValue}
          {...getTestId(`${kind}-reset`, { label: `${t('reset')} ${t(kind === 'data' ? 'internet' : 'voice')}` })}
        />
      </View>
    </View>
  );
}

const voiceReading = (plan: PlanCalculation, t: TextLookup) =>
  `${Math.floor(plan.voiceHours)} ${t('hr')} ${plan.voiceMinutes} ${t('min')}`;

function PlanLines({ plan, t }: { plan: PlanCalculation; t: TextLookup }) {
  return (
    <View style={styles.lines}>
      {plan.hasData && (
        <View style={styles.row} {...getTestId('data-line', { testIdOnly: true })}>
          <BasicLucideIcon name="Globe" size={18} color={COLOR.BLACK} />
          <View style={styles.flex}>
            <Text style={styles.title}>
              {plan.dataAmount.toFixed(2)} {t('gb')}
            </Text>
            <Text style={styles.grey}>
              {t('valid')} {plan.dataValidity} {t('days')}
            </Text>
          </View>
          <Text style={styles.price}>
            {plan.dataPrice.toFixed(2)} {t('tnd')}
          </Text>
        </View>
      )}
      {plan.hasVoice && (
        <View style={styles.row} {...getTestId('voice-line', { testIdOnly: true })}>
          <BasicLucideIcon name="Phone" size={18} color={COLOR.BLACK} />
          <View style={styles.flex}>
            <Text style={styles.title}>{voiceReading(plan, t)}</Text>
            <Text style={styles.grey}>
              {t('valid')} {plan.voiceValidity} {t('days')}
            </Text>
          </View>
          <Text style={styles.price}>
            {plan.voicePrice.toFixed(1)} {t('tnd')}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The plan simulator: voice and data on two scales, the price of the plan, and its purchase. */
export function SimulatorScreen() {
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getSimulatorStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.simulator,
    routeName: 'SimulatorScreen',
  });
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);
  const voiceList = listOf<number>(t('voiceList'), voiceListValues);
  const dataList = listOf<DataRow>(t('dataList'), dataListValues);
  const [voice, setVoice] = useState(0);
  const [data, setData] = useState(0);
  const plan = useMemo(
    () => planCalculation(voice, data, voiceList, dataList, t),
    [voice, data, voiceList, dataList, t],
  );
  const [paymentInfo, setPaymentInfo] = useState<SimulatorPaymentModes | null>(null);
  const [refusal, setRefusal] = useState<{ message: string; seq: number } | null>(null);
  const road = usePurchaseRoad({ policy: simulatorPolicy, t, codeTexts: t, navigation });

  const validation = useMutation({
    mutationFn: () => validateSimulator(validateRequest(plan, voice, data)),
    onSuccess: (result) => {
      if (!result.ok) {
        setPaymentInfo(null);
        setRefusal((previous) => ({ message: t('packageInvalid'), seq: (previous?.seq ?? 0) + 1 }));
        return;
      }
      const answer = result.data as { id?: string; paymentModes?: SimulatorPaymentModes };
      setPaymentInfo(answer.paymentModes ? { ...answer.paymentModes } : null);
      road.pick({ ...validateRequest(plan, voice, data), id: answer.id ?? null });
    },
  });

  const buttons = planSheetButtons(paymentInfo, plan.formattedTotal);
  const chosen = plan.hasData || plan.hasVoice;
  const item = road.selected;
  const dataLabels = listOf<unknown>(t('dataLabel'), []).map((value, index) =>
    `${value} ${index === 0 ? t('mb') : t('gb')}`,
  );
  const voiceLabels = listOf<unknown>(t('voiceLabel'), []).map((value) => `${value} ${t('hr')}`);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <SliderBlock
          kind="data"
          position={data}
          max={dataList.length - 1}
          setPosition={setData}
          hasValue={chosen}
          labels={dataLabels}
          reading={`${plan.dataAmount} ${t('gb')}`}
          t={t}
        />
        <View style={styles.divider} />
        <SliderBlock
          kind="voice"
          position={voice}
          max={voiceList.length - 1}
          setPosition={setVoice}
          hasValue={chosen}
          labels={voiceLabels}
          reading={voiceReading(plan, t)}
          t={t}
        />
      </ScrollView>
      <View style={styles.footer}>
        {chosen && (
          <>
            {plan.hasVoice && (
              <Text
                style={[styles.badge, !plan.hasDiscount && styles.badgeOff]}
                {...getTestId('discount-badge', { testIdOnly: true })}
              >
                {discountText(t('discountMainText'), plan.discountPercentage)}
              </Text>
            )}
            <PlanLines plan={plan} t={t} />
          </>
        )}
        <CommonButton
          title={`${t('purchase')} ${plan.formattedTotal} ${t('tnd')}`}
          onPress={() => validation.mutate()}
          disabled={!chosen || validation.isPending}
          loading={validation.isPending}
          {...getTestId('purchase-button', { label: `${t('purchase')} ${plan.formattedTotal} ${t('tnd')}` })}
        />
      </View>
      <PaymentSheet road={road} visible={road.paymentSheet !== null && item !== null} title={t('confirmation')} height={410}>
        <View style={styles.sheet} {...getTestId('bundleConfirmModal', { testIdOnly: true })}>
          <PlanLines plan={plan} t={t} />
          {buttons.card && (
            <CommonButton
              title={`${t('buyViaCreditCard')} ${paymentInfo?.amount_cc ?? plan.formattedTotal} ${t('tnd')}`}
              onPress={() => item && road.onContinue(item, false)}
              loading={road.isBuying}
              {...getTestId('buy-credit-card-button', { label: 'Buy Credit Card Button' })}
            />
          )}
          {buttons.mainAccount && (
            <CommonButton
              title={`${t('buyViaMainAcc')} ${paymentInfo?.amount_main_account ?? plan.formattedTotal} ${t('tnd')}`}
              variant="secondary"
              onPress={() => item && road.onContinue(item, true)}
              {...getTestId('buy-main-account-button', { label: 'Buy Main Account Button' })}
            />
          )}
          {buttons.recharge && (
            <>
              <CommonButton
                title={t('rechargeMainAcc')}
                variant="secondary"
                onPress={() => item && road.onContinue(item, false, false, 'RechargeScreen')}
                {...getTestId('recharge-main-account-button', { label: 'Recharge Main Account Button' })}
              />
              <Text style={styles.centered} {...getTestId('insufficient-main-account-text', { testIdOnly: true })}>
                {t('insufficientBalance')}{' '}
                <Text style={styles.red}>
                  {Number(paymentInfo?.balance ?? 0)} {t('tnd')}
                </Text>
              </Text>
            </>
          )}
        </View>
      </PaymentSheet>
      <RoadOverlays road={road} t={t} phoneNumber={phoneNumber} getTestId={getTestId} />
      {refusal && (
        <RoadToast
          key={refusal.seq}
          road={{ ...road, toast: { message: refusal.message, type: 'error', seq: refusal.seq }, hideToast: () => setRefusal(null) }}
        />
      )}
    </View>
  );
}

export default SimulatorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  block: { gap: 10, padding: 16, borderRadius: 12, backgroundColor: COLOR.NORMAL_WHITE, boxShadow: '0 1px 6px rgba(0,0,0,0.08)' },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  track: { height: 14, borderRadius: 7, backgroundColor: COLOR.LIGHT_GRAY, overflow: 'hidden' },
  trackFill: { height: '100%', borderRadius: 7 },
  reading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  resetRow: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  footer: {
    padding: 16,
    gap: 12,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
  badge: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.BLACK, textAlign: 'auto' },
  badgeOff: { color: COLOR.GRAY },
  lines: { gap: 10 },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  sheet: { gap: 14 },
  centered: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  red: { color: COLOR.PANTONE_RED },
});

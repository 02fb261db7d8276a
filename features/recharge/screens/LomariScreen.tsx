import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerOf } from '@/core/api';
import { requestLomariLoan } from '@/features/bundles';
import { OutcomeTick } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  ProgressBar,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { kit, useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import {
  expiryText,
  loanFill,
  loanPrice,
  loanResult,
  lomariHeaderTitle,
  validityKey,
  type LoanResult,
} from '../rules/lomari';
import type { LomariOffer, LomariParams } from '../types';

const getTestId = createScreenTestProps('lomari-screen');

/** A credit advance: the offers and their acceptance, or the advance that runs. */
export function LomariScreen() {
  const navigation = useNavigation();
  const {
    item,
    source,
    loanOptions = [],
    hasActiveLoan,
    activeLoan = {},
  } = useParams<LomariParams>();
  const { t, cmsLoading } = useRechargeTexts('LomariScreen');
  const [selected, setSelected] = useState<LomariOffer | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState<LoanResult | null>(null);
  const [warning, setWarning] = useState(true);
  const accept = useMutation({
    mutationFn: async (id: string | number) => answerOf(await requestLomariLoan(id)),
  });
  useScreenPerformance('_Lomari_Screen_Render', !cmsLoading);

  const title = lomariHeaderTitle(item?.title, t('lomarinetTitle'));
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const closeAll = () => {
    if (accept.isPending) return;
    setConfirmOpen(false);
    setResult(null);
  };
  const onConfirm = () => {
    if (!selected || selected.id === undefined || accept.isPending) return;
    accept.mutate(selected.id, {
      onSettled: (answer) => {
        setConfirmOpen(false);
        setResult(loanResult(answer, source));
      },
    });
  };
  const currency = t('currency');
  const validity = (offer: LomariOffer) =>
    `${t('validLabel')} ${offer.validity ?? ''} ${t(validityKey(offer.validity))}`;

  if (cmsLoading) {
    return (
      <SkeletonContainer style={kit.body}>
        {[0, 1, 2].map((n) => (
          <SkeletonBar key={n} height={64} borderRadius={12} />
        ))}
        <SkeletonBar height={120} borderRadius={12} />
      </SkeletonContainer>
    );
  }

  const expiry = expiryText(activeLoan.validUntil);
  const resultTitle = result?.success
    ? t(source === 'data' ? 'loanSuccessTitleInternet' : 'loanSuccessTitleRecharge')
    : t('loanFailedTitle');
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {hasActiveLoan === true ? (
          <>
            <View
              style={[kit.card, kit.row]}
              {...getTestId('lomari-info-card', { testIdOnly: true })}
            >
              <View style={{ flex: 1, gap: 4 }}>
                <Text style={kit.heading}>{item?.title ?? ''}</Text>
                {expiry && (
                  <Text style={kit.muted}>
                    {t('expireLabel')} {expiry}
                  </Text>
                )}
              </View>
              <View style={{ flex: 1 }}>
                <ProgressBar
                  remaining={activeLoan.volumeRemaining ?? 0}
                  unit={t(source === 'data' ? 'unitInternet' : 'unitRecharge')}
                  text={t('remainingLabel')}
                  progressValue={loanFill(activeLoan)}
                  barColor={COLOR.PROGRESS_GREEN ?? '#4CD9B0'}
                  backgroundColor={COLOR.PROGRESS_BKG ?? 'rgba(76, 217, 176, 0.2)'}
                  height={4}
                  borderRadius={24}
                  animationDuration={500}
                  testId="lomari-screen-progress-bar"
                />
              </View>
            </View>
            {warning && (
              <View style={styles.warning}>
                <BasicLucideIcon name="AlertTriangle" color={COLOR.RED} size={20} />
                <Text style={[kit.text, { flex: 1 }]}>
                  {t('nonRefundableWarning')}{' '}
                  <Text style={styles.bold}>{String(activeLoan.nonRefundableAmount ?? '')}</Text>{' '}
                  {t('lomariLabel')}
                </Text>
                <BasicLucideIcon
                  name="X"
                  size={18}
                  onPress={() => setWarning(false)}
                  {...getTestId('dismiss-warning-button')}
                />
              </View>
            )}
          </>
        ) : (
          loanOptions.map((offer, index) => (
            <Pressable
              key={String(offer.id ?? index)}
              style={({ pressed }) => [kit.card, kit.row, pressed && { opacity: 0.8 }]}
              onPress={() => {
                setSelected(offer);
                setConfirmOpen(true);
              }}
              accessibilityRole="button"
              {...getTestId(`loan-option-${index}`, {
                label: `${String(offer.value ?? '')} ${offer.unit ?? ''}`,
              })}
            >
              <View style={{ gap: 4 }}>
                <Text style={kit.heading}>
                  {String(offer.value ?? '')} {offer.unit ?? ''}
                </Text>
                <Text style={kit.muted}>{validity(offer)}</Text>
              </View>
              <Text style={styles.price}>
                {loanPrice(offer)} {currency}
              </Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <BottomSheetModal
        visible={confirmOpen}
        onClose={closeAll}
        height={350}
        title={t('confirmationTitle')}
        testId="lomari-screen-confirmation-modal"
      >
        {selected && (
          <View style={{ gap: 16 }}>
            <View style={[kit.card, kit.row]}>
              <View style={{ gap: 4 }}>
                <Text style={kit.heading}>
                  {String(selected.value ?? '')} {selected.unit ?? ''}
                </Text>
                <Text style={kit.muted}>{validity(selected)}</Text>
              </View>
              <Text style={styles.price}>
                {loanPrice(selected)}
                {currency}
              </Text>
            </View>
            <CommonButton
              title={t('confirmationButtonLabel')}
              onPress={onConfirm}
              loading={accept.isPending}
              {...getTestId('confirm-loan-button', { label: t('confirmationButtonLabel') })}
            />
            <CommonButton
              title={t('cancelButtonLabel')}
              variant="secondary"
              disabled={accept.isPending}
              onPress={closeAll}
              {...getTestId('cancel-loan-button', { label: t('cancelButtonLabel') })}
            />
          </View>
        )}
      </BottomSheetModal>
      <BottomSheetModal
        visible={result !== null}
        onClose={closeAll}
        height={250}
        title={resultTitle}
        testId="lomari-screen-result-modal"
      >
        {result && (
          <View style={styles.result}>
            {result.success && <OutcomeTick success size={76} />}
            <Text
              style={[
                kit.text,
                kit.centred,
                { color: result.success ? COLOR.BLACK : COLOR.PANTONE },
              ]}
              {...getTestId('result-message', { testIdOnly: true })}
            >
              {t(result.messageKey)}
            </Text>
          </View>
        )}
      </BottomSheetModal>
    </View>
  );
}

export default LomariScreen;

const styles = StyleSheet.create({
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.PANTONE },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FDECEC',
  },
  result: { alignItems: 'center', gap: 12 },
});

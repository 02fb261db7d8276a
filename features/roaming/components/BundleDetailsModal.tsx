import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { roamingPaymentButtons } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  type GetTestId,
} from '@/ui';

import {
  countryDisplayName,
  countryMaps,
  sortedCountries,
  toCardItem,
  type CountryFlag,
  type Language,
} from '../rules/countries';
import { sheetHeight } from '../rules/sheet';
import type { BundlePlan, PaymentModes } from '../types';
import { BundleCard } from './BundleCard';
import { CountryChip } from './CountryChip';

export type PaymentMethod = 'cc' | 'balance';

export interface BundleDetailsModalProps {
  visible: boolean;
  onClose: () => void;
  bundle: BundlePlan;
  getTestId: GetTestId;
  headerText?: string;
  /** A gift's recipient, told above the plan. */
  recipientPhone?: string;
  onBuyPress: (method: PaymentMethod) => void;
  showCountriesOnly?: boolean;
  paymentModes?: PaymentModes | null;
  isPurchaseLoading?: boolean;
  selectedPaymentMethod?: PaymentMethod | null;
  processingText?: string;
  countriesImagesList?: readonly CountryFlag[];
  othersCountryList?: readonly (string | number)[];
  t: TextLookup;
}

/**
 * The sheet every roaming and international plan is shown and paid in. It sends no purchase: the
 * opening screen's purchase road does, and the sheet reports the payment chosen.
 */
export function BundleDetailsModal({
  visible,
  onClose,
  bundle,
  getTestId,
  headerText,
  recipientPhone,
  onBuyPress,
  showCountriesOnly = false,
  paymentModes,
  isPurchaseLoading = false,
  selectedPaymentMethod,
  processingText = 'Processing purchase...',
  countriesImagesList = [],
  othersCountryList = [],
  t,
}: BundleDetailsModalProps) {
  const navigation = useAppNavigation();
  const language = useAppLanguage() as Language;
  // The notice comes back with the next plan shown.
  const [dismissedFor, setDismissedFor] = useState<BundlePlan | null>(null);
  const noticeDismissed = dismissedFor === bundle && visible;

  const maps = useMemo(() => countryMaps(countriesImagesList), [countriesImagesList]);
  const countries = useMemo(
    () => sortedCountries(bundle, othersCountryList, maps, language),
    [bundle, othersCountryList, maps, language],
  );
  const item = useMemo(() => toCardItem(bundle, true), [bundle]);
  const payment = roamingPaymentButtons(bundle, paymentModes);
  const balance = Number(paymentModes?.balance) || 0;
  const note = !showCountriesOnly && !!bundle.country_name && !noticeDismissed;
  const height = sheetHeight(showCountriesOnly ? 'countries' : 'payment', {
    cc: paymentModes?.cc === true,
    countryNote: !!bundle.country_name,
  });
  const close = () => {
    if (!isPurchaseLoading) onClose();
  };
  const title = showCountriesOnly ? t('paysText') : headerText || t('confirmText');
  const busy = (method: PaymentMethod) => isPurchaseLoading && selectedPaymentMethod === method;
  const priceLine = `${item.price} ${t('tndText')}`;

  return (
    <BottomSheetModal visible={visible} onClose={close} height={height} title={title}>
      {showCountriesOnly ? (
        <View style={styles.chips}>
          {countries.map((id) => (
            <CountryChip
              key={String(id)}
              name={countryDisplayName(id, maps, language, t('countryWord'))}
              flag={maps.flags.get(id)}
              testProps={getTestId(`country-${id}`, { testIdOnly: true })}
            />
          ))}
        </View>
      ) : (
        <View style={styles.body}>
          {recipientPhone !== undefined && (
            <Text
              style={styles.recipientLine}
              {...getTestId('recipient-line', { testIdOnly: true })}
            >
              {t('confirmDuvikText')}
              {'  '}
              <Text style={styles.recipient}>{recipientPhone}</Text>
            </Text>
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
          {note && (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{bundle.country_name}</Text>
              <Pressable
                onPress={() => setDismissedFor(bundle)}
                hitSlop={12}
                accessibilityRole="button"
                {...getTestId('dismiss-button', { label: t('dismiss') || 'Dismiss' })}
              >
                <BasicLucideIcon name="X" size={18} color={COLOR.BLACK} />
              </Pressable>
            </View>
          )}
          {payment.card && (
            <CommonButton
              title={busy('cc') ? processingText : `${t('creditCardText')} ${priceLine}`}
              loading={busy('cc')}
              disabled={isPurchaseLoading}
              onPress={() => onBuyPress('cc')}
              testId="credit-card-button"
            />
          )}
          {payment.mainAccount && (
            <CommonButton
              variant="secondary"
              title={busy('balance') ? processingText : `${t('mainAccountText')} ${priceLine}`}
              loading={busy('balance')}
              disabled={isPurchaseLoading}
              onPress={() => onBuyPress('balance')}
              testId="main-balance-button"
            />
          )}
          {payment.recharge && (
            <>
              <CommonButton
                variant="secondary"
                title={t('rechargeAccountText')}
                disabled={isPurchaseLoading}
                onPress={() => {
                  onClose();
                  navigation.navigate('RechargeScreen');
                }}
                testId="recharge-button"
              />
              <Text style={styles.balanceLine}>
                {t('insufficientBalanceText')}{' '}
                <Text style={styles.balance}>
                  {balance} {t('tndText')}
                </Text>
              </Text>
            </>
          )}
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 16 },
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
  balanceLine: {
    ...getFontFamily(FONT.REGULAR),
    textAlign: 'center',
    fontSize: 13,
    color: COLOR.BLACK,
  },
  balance: { color: COLOR.PANTONE },
  recipientLine: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 14,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  recipient: { ...getFontFamily(FONT.SEMI_BOLD), color: COLOR.PANTONE },
});

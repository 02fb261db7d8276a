/*
 * Supplies the pieces the plan sheet is put together from: the country chips, the line naming a
 * gift's recipient and the payment buttons. They keep no state. What they show comes from the
 * sheet hook's result or from props, and presses go back up through callbacks, so the sheet and
 * its opening screen stay in charge of what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { roamingPaymentButtons } from '@/features/purchase';
import { COLOR, CommonButton, FONT, getFontFamily, type GetTestId } from '@/ui';

import { countryDisplayName } from '../rules/countries';
import { chipLimit } from '../rules/sheet';
import type { BundlePlan, PaymentModes } from '../types';
import type { PaymentMethod } from './BundleDetailsModal';
import { CountryChip } from './CountryChip';
import type { useBundleSheet } from './useBundleSheet';

/**
 * Follows whatever the hook returns, so the two cannot drift apart. The hook is imported as a type
 * only, like PaymentMethod from the modal, which itself imports these parts; no import cycle is
 * left at run time.
 */
type Sheet = ReturnType<typeof useBundleSheet>;

/** The plan's countries, as many as the view has room for, and the way to all of them. */
export function CountriesSection({
  sheet,
  getTestId,
  t,
  onSeeMore,
}: {
  sheet: Sheet;
  getTestId: GetTestId;
  t: TextLookup;
  onSeeMore: () => void;
}) {
  const { countries, maps, language, view } = sheet;
  // Without this an empty list would still leave a heading with nothing under it.
  if (countries.length === 0) return null;
  // The same limit cuts the list and decides on the link, so the link appears only when something
  // was left out. With a limit of 6, for example, 6 countries show no link, while 7 show 6 chips
  // and the link.
  const limit = chipLimit(view);
  const shown = countries.slice(0, limit);
  // The heading is left out in the countries view, where the sheet's title already carries the
  // same text. Flags are stored under the id as text, hence String(id) for the lookup, since ids
  // may also be numbers.
  return (
    <View style={styles.section}>
      {view !== 'countries' && <Text style={styles.heading}>{t('paysText')}</Text>}
      <View style={styles.chips}>
        {shown.map((id) => (
          <CountryChip
            key={String(id)}
            name={countryDisplayName(id, maps, language, t('countryWord'))}
            flag={maps.flags.get(String(id))}
            testProps={getTestId(`country-${id}`, { testIdOnly: true })}
          />
        ))}
      </View>
      {countries.length > limit && (
        <Pressable
          onPress={onSeeMore}
          accessibilityRole="link"
          {...getTestId('see-more-countries', { label: t('seeMoreText') || 'See more' })}
        >
          <Text style={styles.link}>{t('seeMoreText') || 'See more'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Who a gift goes to, above the plan in the payment view. */
export function RecipientLine({
  description,
  recipient,
  getTestId,
  t,
}: {
  /**
   * An empty text selects the one-line form; anything else gives two lines, the description and
   * then the recipient.
   */
  description: string;
  recipient: string;
  getTestId: GetTestId;
  t: TextLookup;
}) {
  // Both forms carry the same test id, so a test finds the line whichever one is drawn.
  const testProps = getTestId('recipient-line', { testIdOnly: true });
  if (description) {
    return (
      <View {...testProps}>
        <Text style={styles.line}>{description}</Text>
        <Text style={styles.line}>
          {t('toText')}
          <Text style={styles.recipient}>{recipient}</Text>
        </Text>
      </View>
    );
  }
  return (
    <Text style={styles.line} {...testProps}>
      {t('confirmDuvikText')}
      {'  '}
      <Text style={styles.recipient}>{recipient}</Text>
    </Text>
  );
}

/** Card, main account, or a recharge with the balance that falls short. */
export function PaymentButtons({
  bundle,
  paymentModes,
  price,
  busy,
  method,
  processingText,
  onPay,
  onRecharge,
  t,
}: {
  bundle: BundlePlan;
  paymentModes: PaymentModes | null | undefined;
  /**
   * The amount as shown on the card; it is only printed here, never calculated with.
   */
  price: number | string;
  busy: boolean;
  method: PaymentMethod | null;
  processingText: string;
  onPay: (method: PaymentMethod) => void;
  onRecharge: () => void;
  t: TextLookup;
}) {
  // Decides which buttons the plan and the payment modes allow. Each flag is checked separately
  // below, so the markup adds no rule of its own about which of them may appear together.
  const payment = roamingPaymentButtons(bundle, paymentModes);
  // Missing modes or an unreadable balance give NaN, which becomes 0, so the recharge line always
  // has a number to show.
  const balance = Number(paymentModes?.balance) || 0;
  // Both conditions are needed: the method may still be set after a payment has ended, and busy
  // alone does not say which button was pressed.
  const running = (which: PaymentMethod) => busy && method === which;
  const priceLine = `${price} ${t('tndText')}`;
  // While busy, every button is disabled, recharge included, so no second choice can be made
  // during a purchase. Only the one that was pressed swaps its label for the processing text.
  return (
    <>
      {payment.card && (
        <CommonButton
          title={running('cc') ? processingText : `${t('creditCardText')} ${priceLine}`}
          loading={running('cc')}
          disabled={busy}
          onPress={() => onPay('cc')}
          testId="credit-card-button"
        />
      )}
      {payment.mainAccount && (
        <CommonButton
          variant="secondary"
          title={running('balance') ? processingText : `${t('mainAccountText')} ${priceLine}`}
          loading={running('balance')}
          disabled={busy}
          onPress={() => onPay('balance')}
          testId="main-balance-button"
        />
      )}
      {payment.recharge && (
        <>
          <CommonButton
            variant="secondary"
            title={t('rechargeAccountText')}
            disabled={busy}
            onPress={onRecharge}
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
    </>
  );
}

/**
 * recipient and balance style a Text nested in another one, so the settings they leave out, such
 * as the font size, come from the line around them.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 14, color: COLOR.BLACK, textAlign: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 13,
    color: COLOR.PANTONE,
    textDecorationLine: 'underline',
    textAlign: 'auto',
  },
  line: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.BLACK, textAlign: 'auto' },
  recipient: { ...getFontFamily(FONT.SEMI_BOLD), color: COLOR.PANTONE },
  balanceLine: {
    ...getFontFamily(FONT.REGULAR),
    textAlign: 'center',
    fontSize: 13,
    color: COLOR.BLACK,
  },
  balance: { color: COLOR.PANTONE },
});

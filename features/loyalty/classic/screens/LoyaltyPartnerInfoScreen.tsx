/*
 * Turns a typed number of points into what one loyalty partner gives for them, and sends nothing.
 * The partner arrives as an object in the route params or, failing that, is looked up by id in the
 * partner list's own texts; with neither, a short notice replaces the page. The typed text is
 * reduced to digits and kept in state, and the value, the card's look, its validity line and the
 * offer sentence are worked out from it again at each render.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { AmountInput, COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

import { PartnerLogo } from '../../rewards/components/PartnerLogo';
import { digitsOnly } from '../../rewards/rules/transfer';
import { BonusCard, bonusLook, ClassicTop, classicStyles } from '../components/ClassicCards';
import { useClassicTexts, type ClassicPointsParams } from '../components/ClassicTexts';
import { classicPicture, PARTNER_PLACEHOLDER, type ClassicPictureName } from '../images';
import {
  catalogueDefaults,
  offerDaysPart,
  partnerAt,
  partnerValue,
  shownValue,
  validityLine,
  type ClassicPartner,
} from '../rules/spend';

export interface PartnerInfoParams extends ClassicPointsParams {
  /** The partner's place in the catalogue: its address, and all a reload or a link hands over. */
  id?: string;
  /**
   * Wins over the id when it really is an object; the list passes the partner already converted,
   * so no lookup is needed.
   */
  partner?: ClassicPartner;
  /** The picture of a partner without an icon, as the catalogue chose it, by its name. */
  imageUrl?: ClassicPictureName;
}

const SCREEN = 'loyalty-partner-info-screen';
const getTestId = createScreenTestProps(SCREEN);
/**
 * Handed both to digitsOnly and to the input's maxLength, so that the two limits cannot drift
 * apart.
 */
const POINTS_LENGTH = 8;

/** One partner and what the typed points give there; nothing is bought on this page. */
export function LoyaltyPartnerInfoScreen() {
  // The cast checks nothing at run time and the params may be missing altogether, hence the
  // optional reads below.
  const params = useRoute().params as PartnerInfoParams | undefined;
  const { t, text } = useClassicTexts();
  // The id is a place in the partner list screen's data, so that screen's texts must be read here,
  // beside this screen's own.
  const catalogue = useClassicTexts('LoyaltyPartnersScreen');
  const language = useAppLanguage();
  // Kept as text so that nothing typed ('') stays distinct from a typed '0': the first hides the
  // offer sentence and shows the zero validity, the second does neither.
  const [points, setPoints] = useState('');
  useScreenPerformance('_Loyalty_Partner_Info_Screen_Render', true);
  // A param restored from an address can be plain text; a string is truthy but fails the typeof
  // test, so the id lookup takes over. The truthiness test comes first because typeof null is
  // 'object' too.
  const handed = params?.partner && typeof params.partner === 'object' ? params.partner : null;
  const partner =
    handed ?? partnerAt(catalogue.t('partnerData'), params?.id, catalogueDefaults(catalogue.text));
  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each render.
  if (!partner) {
    // An id the catalogue lacks names no partner: nothing to calculate with.
    return (
      <ScrollView style={classicStyles.screen} contentContainerStyle={classicStyles.body}>
        <ClassicTop text={text} params={params} overlap />
        <View
          style={[classicStyles.content, styles.empty]}
          {...getTestId('no-partner', { testIdOnly: true })}
        >
          <Text style={[classicStyles.muted, styles.centred]}>{text('noPartner')}</Text>
        </View>
      </ScrollView>
    );
  }
  const value = partnerValue(points, partner.operation, partner.conversionRate);
  const active = value > 0;
  // The card shows a plain '0' for an empty field, a zero value or one that is not finite; other
  // values go through shownValue.
  const shown = points === '' || !Number.isFinite(value) || value === 0 ? '0' : shownValue(value);
  // An empty validity falls back to the text as well, because of || rather than ??. The card uses
  // this value once something is typed, and the offer sentence uses it too.
  const validity = partner.validity || text('seven');
  return (
    <ScrollView
      style={classicStyles.screen}
      contentContainerStyle={classicStyles.body}
      keyboardShouldPersistTaps="handled"
    >
      <ClassicTop text={text} params={params} overlap />
      <View style={classicStyles.content}>
        <View style={styles.partnerRow}>
          <PartnerLogo
            address={partner.icon}
            size={54}
            fallback={classicPicture(params?.imageUrl) ?? PARTNER_PLACEHOLDER}
          />
          <View style={styles.partnerText}>
            <Text style={classicStyles.semiBold} {...getTestId('name', { testIdOnly: true })}>
              {partner.name}
            </Text>
            <Text style={classicStyles.muted}>{partner.subtitle}</Text>
          </View>
        </View>
        <View style={styles.divided}>
          <Text style={classicStyles.body14}>{partner.description}</Text>
        </View>
        <AmountInput
          value={points}
          onChangeText={(typed) => setPoints(digitsOnly(typed, POINTS_LENGTH))}
          label={text('pointsLabel')}
          placeholder={text('pointsPlaceholder')}
          currency={text('pointsUnit')}
          maxLength={POINTS_LENGTH}
          testId={`${SCREEN}-points`}
        />
        <Text style={classicStyles.muted}>{text('bonusSubtitle')}</Text>
        <View style={[styles.divided, styles.box]}>
          <BonusCard
            t={t}
            title={text('bonus')}
            type="bonus"
            amount={shown}
            amountSubtitle={validityLine(
              String(points === '' ? text('zero') : validity),
              text('valid'),
              language,
            )}
            currencyUnit={partner.unit}
            testElement="partner-bonus-card"
            {...bonusLook(active)}
          />
          {points !== '' ? (
            <Text style={classicStyles.body14} {...getTestId('offer', { testIdOnly: true })}>
              {`${text('offerMessage1')} ${shownValue(value)} ${partner.unit} ${text('offerMessage2')} ${points} ${text('offerMessage3')} ${offerDaysPart(String(validity), text('days'), text('offerMessage4'), language)} `}
              <Text style={classicStyles.semiBold}>{`${partner.name}${text('exclamation')}`}</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Where box is combined with divided it must come later in the array: its zero borderBottomWidth
 * then overrides the 1 from divided and leaves just the top line.
 */
const styles = StyleSheet.create({
  partnerRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  partnerText: { flex: 1, gap: 2 },
  divided: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    paddingVertical: 12,
  },
  box: { gap: 12, borderBottomWidth: 0 },
  empty: { paddingVertical: 32 },
  centred: { textAlign: 'center', ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14) },
});

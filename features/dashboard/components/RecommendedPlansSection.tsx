/*
 * Draws a horizontally scrolling row of plan cards and hands the pressed plan back unchanged
 * through onSelectPlan. The plan's bundleType picks the card: 'internet' plans take their prices,
 * services and bonus from promotionDetails, while the rest are drawn from the plan's own top-level
 * fields. Both cards share one layout, a body with names on one side and prices on the other, plus
 * a strip below that is left out when it would be empty. The currency is worked out once per
 * render from the app language and passed to internet cards, because the other card prints its
 * amount as it arrives.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { serverText, useAppLanguage } from '@/core/i18n';
import {
  COLOR,
  currencyOf,
  getFontFamily,
  Pressable,
  SignedNumbersText,
  SIZE,
  SmartImage,
} from '@/ui';

import type { RecommendedPlan } from '../types';
import { sectionStyles, type SectionProps } from './common';

/**
 * The paths are written out as literals because React Native's bundler resolves image requires at
 * build time and cannot follow a computed path.
 */
const SERVICE_LOGOS = [
  require('@/assets/vmx/ServiceLogo1.png'),
  require('@/assets/vmx/ServiceLogo2.png'),
  require('@/assets/vmx/ServiceLogo3.png'),
];

/** The former price split into its struck number and the currency text left around it. */
export function splitPremium(premium: string): { number: string; rest: string } {
  // Takes the first run of digits and dots, so "45.5 DT" gives number "45.5" and rest " DT". Text
  // before the number also ends up in rest, and therefore after the number on screen.
  const match = premium.match(/[\d.]+/);
  // With no digits nothing is struck through: the whole text comes back as rest and is drawn
  // plain.
  if (!match) return { number: '', rest: premium };
  return { number: match[0], rest: premium.replace(match[0], '') };
}

/** How many free services a bundle lets the customer pick. */
export function freeServiceCount(plan: RecommendedPlan): number {
  // The limits come as a list of groups, and a missing level at any depth ends in the zero below.
  const groups = plan.promotionDetails?.content_bundle_new?.max_services;
  if (!Array.isArray(groups)) return 0;
  // Limits may be numbers or numeric strings, so each goes through String and parseInt; limits of
  // "2" and 1 add up to 3. A missing group or limit counts as 0, and the "|| 0" keeps one
  // unreadable limit from turning the whole sum into NaN.
  return groups.reduce(
    (sum, group) => sum + (parseInt(String(group?.max_allowed ?? 0), 10) || 0),
    0,
  );
}

/**
 * From the fourth service on, the first logo is used again: index 2 gives the third logo, index 3
 * the first. The bound 3 must stay in step with the length of SERVICE_LOGOS.
 */
const builtInLogo = (index: number) => SERVICE_LOGOS[index < 3 ? index : 0];

function Validity({ t, validity }: { t: SectionProps['t']; validity?: string }) {
  if (!validity) return null;
  return <Text style={styles.validity}>{`${t('valid')} ${validity}`}</Text>;
}

function OfferCard({ t, plan }: { t: SectionProps['t']; plan: RecommendedPlan }) {
  // An absent or empty former price gives null, which drops the struck text altogether and leaves
  // the current price alone in its row.
  const premium = plan.amount_premium ? splitPremium(plan.amount_premium) : null;
  return (
    <>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {(plan.bundleName ?? '').toUpperCase()}
          </Text>
          <Validity t={t} validity={plan.validity} />
        </View>
        <View style={styles.end}>
          <Text numberOfLines={1} style={styles.value}>
            {plan.description || plan.dataAmount}
          </Text>
          <View style={styles.priceRow}>
            {premium ? (
              <Text style={styles.old}>
                <Text style={styles.struck}>{premium.number}</Text>
                {premium.rest}
              </Text>
            ) : null}
            <Text style={styles.price}>{String(plan.amount ?? '')}</Text>
          </View>
        </View>
      </View>
      {plan.bonus ? (
        <View style={styles.strip}>
          <SignedNumbersText style={styles.pill}>{plan.bonus}</SignedNumbersText>
        </View>
      ) : null}
    </>
  );
}

function InternetCard({
  t,
  plan,
  currency,
}: {
  t: SectionProps['t'];
  plan: RecommendedPlan;
  currency: string;
}) {
  const details = plan.promotionDetails;
  // Number turns a missing amount into NaN, and any comparison with NaN is false, so the struck
  // price appears only when both amounts are readable and the first is larger: 12 against 10 shows
  // it, 12 against a missing value does not.
  const full = Number(details?.amount);
  const card = Number(details?.amount_cc);
  const services = details?.content_bundle_new?.services;
  const count = freeServiceCount(plan);
  // This text works as a switch: when it is non-empty the label starts with the count, otherwise
  // the count is left out. For two services that means "2" followed by the freeServices text, or
  // that text alone.
  const withValidity = serverText(t, 'withValidity');
  const singular = serverText(t, 'freeService');
  const servicesText = withValidity
    ? `${count} ${count > 1 ? t('freeServices') : singular || 'free service'}`
    : count > 1
      ? t('freeServices')
      : singular || 'Free Service';
  // The bonus needs both the plan's own upsell flag and a first entry in the details' upsell list.
  // An empty list gives undefined, which hides the pill.
  const bonus = plan.upsell && details?.upsell?.[0]?.bonus;
  // Logos need a real list and a positive allowance, so a bundle that lists services but allows
  // none shows no logos. Keeping the test in a const also lets TypeScript treat services as an
  // array in the markup below.
  const withServices = Array.isArray(services) && count > 0;
  // Only undefined and null count as missing and leave the currency standing alone; an amount of 0
  // is still printed with its currency.
  const price = (value: unknown) =>
    value === undefined || value === null ? currency : `${value} ${currency}`;
  return (
    <>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {plan.label}
          </Text>
          <Validity t={t} validity={plan.validity} />
        </View>
        <View style={styles.end}>
          <Text numberOfLines={1} style={styles.value}>
            {plan.value}
          </Text>
          <View style={styles.priceRow}>
            {full > card ? (
              <Text style={[styles.price, styles.struck]}>{price(details?.amount)}</Text>
            ) : null}
            <Text style={styles.price}>{price(details?.amount_main_account)}</Text>
          </View>
        </View>
      </View>
      {withServices || bonus ? (
        <View style={styles.strip}>
          {withServices ? (
            <>
              {services.map((service, index) => (
                <SmartImage
                  key={index}
                  source={
                    typeof service?.image === 'string' && service.image.startsWith('http')
                      ? { uri: service.image }
                      : builtInLogo(index)
                  }
                  resizeMode="contain"
                  style={styles.logo}
                />
              ))}
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.services}>
                {servicesText}
              </Text>
            </>
          ) : null}
          {bonus ? <SignedNumbersText style={styles.pill}>{bonus}</SignedNumbersText> : null}
        </View>
      ) : null}
    </>
  );
}

export interface RecommendedPlansSectionProps extends SectionProps {
  data: RecommendedPlan[];
  onSelectPlan: (plan: RecommendedPlan) => void;
}

/** The strip of Tamsel offers and recommended bundles; a press starts the purchase road. */
export const RecommendedPlansSection = memo(function RecommendedPlansSection({
  t,
  data,
  onSelectPlan,
  getTestId,
}: RecommendedPlansSectionProps) {
  // A hook update re-renders a memo component even when its props are equal, so the currency does
  // not depend on the parent rendering again.
  const language = useAppLanguage();
  const currency = currencyOf(language);
  // List keys join bundleType and id, so two plans of different types may share an id; a plan
  // without an id falls back to its position.
  return (
    <View
      {...getTestId('recommended-plans-section-container', { testIdOnly: true })}
      style={sectionStyles.section}
    >
      <Text
        {...getTestId('recommended-plans-section-title', { testIdOnly: true })}
        style={sectionStyles.title}
        role="heading"
      >
        {t('recommendedPlans.sectionTitle')}
      </Text>
      <FlatList
        {...getTestId('recommended-plans-section-plans-list', { testIdOnly: true })}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(plan, index) => `${plan.bundleType}-${plan.id ?? index}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            getTestId={getTestId}
            customParams={{
              testID: `recommended-plans-section-plan-card-${item.id}`,
              label: String(item.bundleName ?? item.label ?? item.id),
            }}
            onPress={() => onSelectPlan(item)}
            style={styles.card}
          >
            {item.bundleType === 'internet' ? (
              <InternetCard t={t} plan={item} currency={currency} />
            ) : (
              <OfferCard t={t} plan={item} />
            )}
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The card's hidden overflow clips the strip's background to the rounded corners. In the strip,
 * flexShrink on the services text makes it give way to the bonus pill when space runs out. The
 * pill's lineHeight equals its height to centre the text vertically, so change the two together.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  gap: { width: 12 },
  card: {
    width: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  body: { flexDirection: 'row', padding: 12, gap: 8 },
  column: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  name: { ...getFontFamily('semiBold', SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  validity: {
    ...getFontFamily('regular', SIZE.SIZE_12),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  value: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.BLACK },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  old: { ...getFontFamily('regular', SIZE.SIZE_12), color: COLOR.GRAY_DARK },
  struck: { textDecorationLine: 'line-through' },
  price: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.PANTONE },
  strip: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  logo: { width: 30, height: 20 },
  services: { ...getFontFamily('regular', SIZE.SIZE_12), color: COLOR.GRAY_DARK, flexShrink: 1 },
  pill: {
    ...getFontFamily('bold', SIZE.SIZE_12),
    color: COLOR.NORMAL_WHITE,
    backgroundColor: COLOR.BLACK,
    borderRadius: 12,
    height: 24,
    lineHeight: 24,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
});

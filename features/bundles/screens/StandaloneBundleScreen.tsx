/*
 * Renders a single bundle as a full page with its payment buttons, choosing the roaming, combined
 * or data card by category. State, queries and the purchase road come from
 * useStandaloneBundleScreen; the components here mostly turn that into views. The page passes
 * through ordered stages: waiting or a failed list, then no plan for this line, then the plan
 * itself. A payment button records which method was pressed and starts the road, whose isBuying
 * flag drives the spinner and locks the payment buttons. Toasts and overlays sit beside the
 * content in the last two stages.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverText, useAppLanguage, type TextLookup } from '@/core/i18n';
import { DevicesSection } from '@/features/dashboard';
import {
  bundlePaymentButtons,
  freeServiceCount,
  priceText,
  RoadOverlays,
  RoadToast,
  type BundleItem,
  type ValueEntry,
} from '@/features/purchase';
import { countryDisplayName, type Language } from '@/features/roaming';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  type GetTestId,
} from '@/ui';
import { unitOf, validityLine } from '@/ui/theme/formats';

import { shownDiscount, smsValue } from './standaloneRules';
import { useStandaloneBundleScreen } from './useStandaloneBundleScreen';

const getTestId = createScreenTestProps('standalone-bundle');
/**
 * Limit for the country chips on the roaming card. Seven countries show seven chips and no link;
 * eight show seven chips plus the link to the full list.
 */
const SHOWN_COUNTRIES = 7;

/**
 * One icon with a bold value and its unit. The value is unknown because plans carry it in
 * differing forms; priceText makes it printable and unitOf adapts the unit to the app language.
 * Without a testId no test props are spread at all.
 */
function Benefit({
  icon,
  value,
  unit,
  testId,
}: {
  icon: string;
  value: unknown;
  unit: string;
  testId?: string;
}) {
  const language = useAppLanguage();
  return (
    <View style={styles.benefit} {...(testId ? getTestId(testId, { testIdOnly: true }) : {})}>
      <BasicLucideIcon name={icon} size={18} color="#4EB5AB" />
      <Text style={styles.benefitText}>
        <Text style={styles.bold}>{priceText(value)}</Text> {unitOf(unit, language)}
      </Text>
    </View>
  );
}

/**
 * Builds the benefit list in a fixed order: data, local voice, then international voice for
 * combined plans or SMS for roaming ones. Entries that are absent are skipped, so a plan with data
 * and sms yields two items as 'roaming' but one as 'combined'. A value that is a plain string or
 * missing is treated as an empty object and yields none.
 */
function benefitsOf(plan: BundleItem, t: TextLookup, kind: 'roaming' | 'combined') {
  const value = (plan.value && typeof plan.value === 'object' ? plan.value : {}) as Record<
    string,
    ValueEntry | undefined
  >;
  // Used for test ids only. A plan without an id gives an empty suffix and not the word undefined.
  const id = String(plan.id ?? '');
  const items = [];
  if (value.data)
    items.push(
      <Benefit
        key="data"
        icon={value.data.icon || 'Globe'}
        value={value.data.value}
        unit={value.data.unit || t('gb')}
        testId={`data-icon-${id}`}
      />,
    );
  // Unlike data, SMS and international voice, local voice has no default unit: a missing one
  // leaves just the number.
  if (value.voicelocal) {
    items.push(
      <Benefit
        key="voice"
        icon={value.voicelocal.icon || 'Phone'}
        value={value.voicelocal.value}
        unit={value.voicelocal.unit ?? ''}
        testId={`minutes-icon-${id}`}
      />,
    );
    // The second voice figure needs both its value and its unit; with either missing it is left
    // out. It is a separate item, so it can wrap onto its own line.
    if (kind === 'roaming' && value.voicelocal.subvalue && value.voicelocal.subunit) {
      items.push(
        <Text key="sub" style={styles.benefitText}>
          <Text style={styles.bold}>{priceText(value.voicelocal.subvalue)}</Text>{' '}
          {value.voicelocal.subunit}
        </Text>,
      );
    }
  }
  // No test id is passed here, so this item renders without test props.
  if (kind === 'combined' && value.voiceinternational) {
    items.push(
      <Benefit
        key="intl"
        icon={value.voiceinternational.icon || 'PhoneOutgoing'}
        value={value.voiceinternational.value}
        unit={value.voiceinternational.unit || 'min'}
      />,
    );
  }
  // The raw SMS value goes through smsValue before Benefit formats it, a step the other benefits
  // do not have.
  if (kind === 'roaming' && value.sms) {
    items.push(
      <Benefit
        key="sms"
        icon={value.sms.icon || 'MessageSquareMore'}
        value={smsValue(value.sms.value)}
        unit={value.sms.unit || 'SMS'}
        testId={`sms-icon-${id}`}
      />,
    );
  }
  return items;
}

/**
 * The percentage is not drawn. A discount of 15 reaches screen readers as the hint '15% discount
 * available', while the visible text is the CMS wording.
 */
function Badge({ t, discount }: { t: TextLookup; discount: number }) {
  return (
    <View style={styles.badge} accessibilityHint={`${discount}% discount available`}>
      <Text style={styles.badgeText}>{t('recommendedText')}</Text>
    </View>
  );
}

/**
 * The card looks nothing up about countries itself: it gets bare ids and asks getCountryDetails
 * for name and flag. Test props come from the caller too, so their ids carry the caller's prefix.
 */
interface RoamingBundleCardProps {
  bundleData: BundleItem;
  showDiscount: number;
  t: TextLookup;
  getTestProps: GetTestId;
  countries: (string | number)[];
  getCountryDetails: (id: string | number) => { imageUrl?: string; countryName: string };
  onSeeMore: () => void;
}

/** A roaming plan: price, benefits, validity and the first countries where it applies. */
export function RoamingBundleCard({
  bundleData,
  showDiscount,
  t,
  getTestProps,
  countries,
  getCountryDetails,
  onSeeMore,
}: RoamingBundleCardProps) {
  const language = useAppLanguage();
  const details = bundleData.promotionDetails ?? {};
  // The main account amount wins unless it is undefined or an empty string, and an amount of 0 is
  // kept. For example, '' with amount_cc 12 shows 12, while 0 with amount_cc 12 shows 0.
  const price =
    details.amount_main_account === undefined || details.amount_main_account === ''
      ? details.amount_cc
      : details.amount_main_account;
  return (
    <View style={styles.card} {...getTestProps('roaming-bundle-card', { testIdOnly: true })}>
      <View style={styles.badgeRow}>
        <Badge t={t} discount={showDiscount} />
      </View>
      <View style={styles.head}>
        <Text
          numberOfLines={1}
          style={styles.name}
          {...getTestProps('roaming-bundle-name', { testIdOnly: true })}
        >
          {bundleData.label}
        </Text>
        <Text style={styles.price} {...getTestProps('current-price', { testIdOnly: true })}>
          {priceText(price)} {t('tnd')}
        </Text>
      </View>
      <View style={styles.benefits}>{benefitsOf(bundleData, t, 'roaming')}</View>
      <Text style={styles.validity} {...getTestProps('roaming-validity', { testIdOnly: true })}>
        {validityLine(bundleData.validity, t('valid'), language)}
      </Text>
      {countries.length > 0 && (
        <View style={styles.countries}>
          <Text style={styles.sectionTitle}>{t('countries')}</Text>
          <View style={styles.chips}>
            {countries.slice(0, SHOWN_COUNTRIES).map((id) => {
              // Asked just for the ids that survive the slice, so countries beyond the limit cost
              // no lookup here. A country without an image URL shows its name alone.
              const country = getCountryDetails(id);
              return (
                <View
                  key={String(id)}
                  style={styles.chip}
                  {...getTestProps(`country-${id}`, { testIdOnly: true })}
                >
                  {country.imageUrl ? (
                    <Image source={{ uri: country.imageUrl }} style={styles.flag} />
                  ) : null}
                  <Text style={styles.chipText}>{country.countryName}</Text>
                </View>
              );
            })}
            {countries.length > SHOWN_COUNTRIES && (
              <Pressable
                accessibilityRole="link"
                onPress={onSeeMore}
                {...getTestProps('see-more-countries', {
                  label: t('seeMoreText'),
                })}
              >
                <Text style={styles.link}>{t('seeMoreText')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/** The plan's wait, or its list that failed to load: no word that the line may not have it. */
function NoPlanYet({ list, failed }: { list: UseQueryResult; failed: boolean }) {
  // Both the wait and the failure arrive here, and failed separates them. Retrying calls the
  // list's own refetch.
  if (!failed) return <StandaloneBundleScreenSkeleton />;
  return (
    <View style={styles.screen} {...getTestId('screen', { testIdOnly: true })}>
      <LoadFailed
        error={list.error}
        onRetry={() => void list.refetch()}
        testId="standalone-bundle-load-error"
      />
    </View>
  );
}

/**
 * Needs no data or props, so it can stand in before anything about the plan is known. It borrows
 * the card, head and benefit styles of the real page, so a change to those moves the placeholder
 * as well.
 */
export function StandaloneBundleScreenSkeleton() {
  return (
    <SkeletonContainer animation="fade" testID="standalone-bundle-skeleton" style={styles.body}>
      <SkeletonBar width={60} height={36} />
      <SkeletonBar width={40} height={36} />
      <View style={styles.card}>
        <View style={styles.head}>
          <SkeletonBar width={50} height={20} />
          <SkeletonBar width={25} height={28} />
        </View>
        <SkeletonBar width={50} height={38} />
        <SkeletonBar width={40} height={20} />
        <SkeletonBar width={35} height={20} />
        <View style={styles.benefit}>
          <SkeletonMedia size={20} round />
          <SkeletonBar width={80} height={16} />
        </View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.benefit}>
            <SkeletonMedia size={40} />
            <View style={styles.flex}>
              <SkeletonBar width={90} height={16} />
              <SkeletonBar width={70} height={12} />
            </View>
          </View>
        ))}
      </View>
      <SkeletonBar height={48} borderRadius={24} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/**
 * Shared by the combined and data cards. The roaming card has its own props because it also needs
 * countries and their lookup.
 */
interface CardProps {
  plan: BundleItem;
  discount: number;
  t: TextLookup;
}

/** A combined bundle: its price and benefits. */
function CombinedBundleCard({ plan, discount, t }: CardProps) {
  const language = useAppLanguage();
  // The price below is chosen with ||, so a main account amount of 0 gives way to amount_cc here,
  // unlike on the roaming card, which keeps the 0.
  const details = plan.promotionDetails ?? {};
  return (
    <View style={styles.card} {...getTestId('combined-bundle-card', { testIdOnly: true })}>
      <View style={styles.badgeRow}>
        <Badge t={t} discount={discount} />
      </View>
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.name}>
          {plan.label}
        </Text>
        <Text style={styles.price}>
          {priceText(details.amount_main_account || details.amount_cc)} {t('tnd')}
        </Text>
      </View>
      <View style={styles.benefits}>{benefitsOf(plan, t, 'combined')}</View>
      <Text style={styles.validity}>{validityLine(plan.validity, t('valid'), language)}</Text>
    </View>
  );
}

/** A data bundle: its volume, price and the free services it lets the customer choose. */
function DataBundleCard({ plan, discount, t }: CardProps) {
  const language = useAppLanguage();
  // Missing promotion details become an empty object, so the reads below find undefined and do not
  // throw. The price on this card comes from amount, not from the main account and card amounts
  // that the other cards use.
  const details = plan.promotionDetails ?? {};
  // Without services the whole free block is left out, and freeCount goes unseen with it.
  const services = details.content_bundle_new?.services ?? [];
  // The wording follows this count: 1 picks freeServiceToChoose, while 0, 2 or more pick
  // freeServicesToChoose. The number itself is printed in front only when the withValidity text is
  // not empty.
  const freeCount = freeServiceCount(details);
  const value = plan.value;
  // A string is shown as it stands. An object with a data entry becomes value, space, unit, so
  // value 25 with unit 'GB' joins the formatted 25 and the localized 'GB'; a missing unit uses the
  // CMS text for gb. Arrays, missing values and objects without data give an empty line.
  const volume =
    typeof value === 'string'
      ? value
      : value && typeof value === 'object' && !Array.isArray(value) && value.data
        ? `${priceText(value.data.value)} ${unitOf(value.data.unit || t('gb'), language)}`
        : '';
  return (
    <View style={styles.card} {...getTestId('bundle-card', { testIdOnly: true })}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.name}>
          {plan.label}
        </Text>
        <View style={styles.endCol}>
          <Badge t={t} discount={discount} />
          <Text style={styles.price}>
            {priceText(details.amount)} {t('tnd')}
          </Text>
        </View>
      </View>
      <Text style={styles.volume}>{volume}</Text>
      <Text style={styles.validity}>{validityLine(plan.validity, t('valid'), language)}</Text>
      {services.length > 0 && (
        <View style={styles.free}>
          <Text style={styles.sectionTitle}>{t('freeServices')}</Text>
          <View style={styles.benefit}>
            <BasicLucideIcon name={t('giftIcon')} size={16} color={COLOR.PANTONE} />
            <Text style={styles.benefitText}>
              {t('withValidity') ? `${freeCount} ` : ''}
              {t(freeCount === 1 ? 'freeServiceToChoose' : 'freeServicesToChoose')}
            </Text>
          </View>
          {services.map((service) => (
            <View
              key={String(service.id)}
              style={styles.benefit}
              {...getTestId(`service-item-${service.id}`, { testIdOnly: true })}
            >
              {service.image ? (
                <Image
                  source={{ uri: service.image }}
                  style={styles.serviceImage}
                  resizeMode="contain"
                />
              ) : null}
              <Text style={styles.benefitText}>
                <Text style={styles.bold}>{service.title}</Text>
                {service.description ? ` : ${service.description}` : ''}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** One bundle that a link names, bought on the page itself. */
export function StandaloneBundleScreen() {
  // The hook is called before any early return, and nothing below calls another hook, so the
  // returns further down do not change the hook order.
  const {
    category,
    navigation,
    width,
    height,
    language,
    phoneNumber,
    t,
    currency,
    countriesImagesList,
    dismissFailure,
    payingBy,
    setPayingBy,
    list,
    road,
    plan,
    modes,
    others,
    maps,
    countries,
    failureAt,
    listFailed,
  } = useStandaloneBundleScreen();
  // Either the failure toast or the road's overlays are rendered, not both. A failureAt above 0
  // shows the ServerError toast as long as the road has no toast of its own; once the road has
  // one, that takes precedence. failureAt doubles as the toast's seq, so a later failure brings a
  // new number, and hiding the toast goes to dismissFailure and not to the road. The element is
  // built here because two of the returns below use it.
  const toast =
    failureAt > 0 && !road.toast ? (
      <RoadToast
        road={{
          toast: { message: t('ServerError'), type: 'error', seq: failureAt },
          hideToast: dismissFailure,
        }}
      />
    ) : (
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={phoneNumber}
        getTestId={getTestId}
        code={{ separator: '' }}
      />
    );

  // Must come before the plan test: while the list is loading or has failed, a missing plan says
  // nothing about eligibility. A refetch also passes through here and covers the page until it
  // ends.
  if (list.isFetching || listFailed) return <NoPlanYet list={list} failed={listFailed} />;

  // The list was read and holds no plan for this line, so the page says so and offers the devices
  // section instead. The gap above that section is a fifth of the window height, 160 on a height
  // of 800. The button goes back one step in the stack, whatever its title says.
  if (!plan) {
    return (
      <View style={styles.screen} {...getTestId('screen', { testIdOnly: true })}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{t('notEligibleText1')}</Text>
          <Text style={styles.heading}>{t('notEligibleText2')}</Text>
          <View style={{ marginTop: height * 0.2 }}>
            <DevicesSection t={t} getTestId={getTestId} />
          </View>
        </ScrollView>
        <View style={styles.panel}>
          <CommonButton
            title={t('goToHomepage')}
            variant="secondary"
            onPress={() => navigation.goBack()}
            testId="goToHomepage"
          />
        </View>
        {toast}
      </View>
    );
  }

  // Each of card, mainAccount and recharge is tested on its own in the panel. The main account and
  // recharge buttons are primary when they stand without the card button and secondary beside it,
  // so the card button leads when present.
  const buttons = bundlePaymentButtons(plan, modes);
  const discount = shownDiscount(plan, modes);
  // Limits the spinner to the button that was pressed. After buy(false), payingBy is 'CreditCard',
  // so the card button spins while the main account button is merely disabled. Once isBuying ends
  // this is null, and the payingBy value left over has no effect.
  const busyType = road.isBuying ? payingBy : null;
  // Records the method and starts the purchase from the same flag, so the spinner and the account
  // charged cannot differ.
  const buy = (mainAccount: boolean) => {
    setPayingBy(mainAccount ? 'MainAccount' : 'CreditCard');
    road.buy(plan, mainAccount);
  };
  // A width of 359 gets the tighter body style, 360 does not.
  const small = width < 360;

  // Any category other than roaming or combined falls to the data card. The panel sits outside the
  // ScrollView, so the payment buttons stay in view however long the card is. The flags map is
  // read with String(id), because country ids may be numbers or strings. The main account button
  // prefers the server's text and falls back to the buyViaMainAcc entry when that is empty. A
  // missing balance is shown as 0.
  return (
    <View style={styles.screen} {...getTestId('screen', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={[styles.body, small && styles.bodySmall]}>
        <Text style={styles.heading} {...getTestId('header-title-line-1', { testIdOnly: true })}>
          {t('heading1')}
        </Text>
        <Text style={styles.heading} {...getTestId('header-title-line-2', { testIdOnly: true })}>
          {t('heading2')}
        </Text>
        {category === 'roaming' ? (
          <RoamingBundleCard
            bundleData={plan}
            showDiscount={discount}
            t={t}
            getTestProps={getTestId}
            countries={countries}
            getCountryDetails={(id) => ({
              imageUrl: maps.flags.get(String(id)),
              countryName: countryDisplayName(id, maps, language as Language),
            })}
            onSeeMore={() =>
              navigation.navigate('SeeMoreCountries', {
                countries,
                countriesImagesList,
                othersCountryList: others,
              })
            }
          />
        ) : category === 'combined' ? (
          <CombinedBundleCard plan={plan} discount={discount} t={t} />
        ) : (
          <DataBundleCard plan={plan} discount={discount} t={t} />
        )}
      </ScrollView>
      <View style={styles.panel} {...getTestId('payment-buttons-container', { testIdOnly: true })}>
        {buttons.card && (
          <CommonButton
            title={t('buyViaCreditCard')}
            onPress={() => buy(false)}
            loading={busyType === 'CreditCard'}
            disabled={road.isBuying}
            testId="payment-button-credit"
          />
        )}
        {buttons.mainAccount && (
          <CommonButton
            title={serverText(t, 'buyViaMainAccount') || t('buyViaMainAcc')}
            variant={buttons.card ? 'secondary' : 'primary'}
            onPress={() => buy(true)}
            loading={busyType === 'MainAccount'}
            disabled={road.isBuying}
            testId="payment-button-main"
          />
        )}
        {buttons.recharge && (
          <>
            <CommonButton
              title={t('rechargeMainAcc')}
              variant={buttons.card ? 'secondary' : 'primary'}
              onPress={() => navigation.navigate('RechargeScreen')}
              testId="recharge-button"
            />
            <Text
              style={styles.balanceLine}
              {...getTestId('insufficient-balance-text', { testIdOnly: true })}
            >
              {t('insufficientBalance')}
              <Text style={styles.red}>
                {priceText(modes?.balance ?? 0)} {currency}
              </Text>
            </Text>
          </>
        )}
      </View>
      {toast}
    </View>
  );
}

export default StandaloneBundleScreen;

/**
 * bodySmall is applied after body and so overrides it, taking the padding from 20 to 12 and the
 * gap from 12 to 8. The name may shrink while the price does not, so a long label is cut before
 * the price is squeezed. The bold style sets a font alone; nested inside another Text, it takes
 * its colour from that parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 20, gap: 12 },
  bodySmall: { padding: 12, gap: 8 },
  flex: { flex: 1, gap: 6 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_26),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 16,
    padding: 16,
    gap: 10,
    marginTop: 8,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    backgroundColor: COLOR.DEEP_BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  endCol: { alignItems: 'flex-end', gap: 6 },
  name: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18), color: COLOR.BLACK, flexShrink: 1 },
  price: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_18), color: COLOR.PANTONE },
  volume: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_30), color: COLOR.BLACK },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  benefitText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, flexShrink: 1 },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  free: { gap: 8 },
  sectionTitle: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.BLACK },
  serviceImage: { width: 40, height: 40 },
  countries: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.BLACK },
  flag: { width: 18, height: 12 },
  link: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13),
    color: COLOR.PANTONE,
    textDecorationLine: 'underline',
  },
  panel: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY_2 },
  balanceLine: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  red: { color: COLOR.PANTONE },
});

/*
 * Draws the deals hub: a row of partner circles, a row of coupon banners, and two cards leading to
 * the privileges module and to the list of deals. It keeps no state of its own. useDealsScreen
 * supplies the texts, lists, flags and handlers, and a press goes back to that hook, which
 * navigates, starts the privileges request or records the chosen offer. A chosen offer returns
 * through s.activation and opens in DealActivation. Until the hook has finished loading, a loading
 * text stands in for the whole page, sheets included.
 */
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  ActivityLoader,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';

import { useDealsScreen } from './useDealsScreen';
import { DealActivation, type ActivationLook } from '../components/DealActivation';
import type { PartnerOffer } from '../rules/dealsContent';

/**
 * Each call adds an element's own suffix. The buttons and the error sheet spell out the full
 * "deals-screen-..." by hand instead, and LOOK repeats the prefix, so renaming it means changing
 * all three.
 */
const ids = createScreenTestProps('deals-screen');
/**
 * Kept outside the component so that DealActivation receives the same object on every render.
 */
const LOOK: ActivationLook = { testName: 'deals-screen', confirmHeight: 350 };

/** A text of the reader, or the hub's own word when the content leaves it empty. */
const orElse = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export function DealsScreen() {
  const s = useDealsScreen();
  // Picture widths follow the window while their heights stay fixed. On a window 400 wide a coupon
  // banner is 280, the privileges picture 320 and the deals picture 380. The hook reports a new
  // width after a rotation, so these must stay computed in render and not move into the
  // stylesheet.
  const { width } = useWindowDimensions();
  const { t } = s;

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. The loading text goes through orElse because the texts it would be read
  // from may not be there yet.
  if (s.loading) {
    return (
      <View style={styles.loading}>
        <Text>{orElse(t('loading'), 'Loading...')}</Text>
      </View>
    );
  }

  // Built once and placed in one of two wrappers below: a Pressable on Android, a plain View
  // elsewhere. On Android the card and its button therefore both call handlePrivileges, and the
  // hook's guard drops a second call that comes within its two seconds. The picture is left out
  // when the content gives no address for it.
  const privilegesCard = (
    <>
      {t('discover_zelvora_privileges_image') ? (
        <SmartImage
          source={{ uri: t('discover_zelvora_privileges_image') }}
          style={{ width: width * 0.8, height: 200 }}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.cardText}>{t('EnjoyText')}</Text>
      <CommonButton
        title={t('DiscoverButton')}
        onPress={s.handlePrivileges}
        disabled={s.privilegesDisabled}
        testId="deals-screen-zelvora-privileges-card-button"
      />
    </>
  );

  // Coupon keys join the offer id and the index, because an id may be missing or occur under two
  // partners: id "7" at places 0 and 3 gives "7-0" and "7-3", and no id at place 2 gives "-2". A
  // press selects the whole entry and not just its offer, since the selection needs the partnerKey
  // to lead on to the partner. With no coupons the list is not mounted, but its heading stays. The
  // loader and both sheets sit outside the ScrollView, so they do not scroll with the content.
  return (
    <View style={styles.screen}>
      <ScrollView {...ids('scroll-view', { testIdOnly: true })}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.circles}
        >
          {s.circles.map(({ key, partner }) => (
            <Pressable
              role="button"
              key={key}
              onPress={() => s.openPartner(key)}
              style={styles.circle}
              {...ids(`partner-cirlce-${key}`, { label: partner.name ?? key })}
            >
              <SmartImage source={{ uri: partner.logo }} style={styles.logo} />
              <Text style={styles.circleName} numberOfLines={1}>
                {partner.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={[styles.heading, getFontFamily('bold', SIZE.SIZE_18)]} role="heading">
          {t('DontmissOut')}
        </Text>
        {s.coupons.length > 0 && (
          <FlatList<PartnerOffer>
            horizontal
            data={s.coupons}
            keyExtractor={({ offer }, index) => `${offer.id ?? ''}-${index}`}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={3}
            removeClippedSubviews
            contentContainerStyle={styles.coupons}
            renderItem={({ item: entry, item: { offer: item } }) => (
              <Pressable
                role="button"
                onPress={() => s.select(entry)}
                {...ids(`deal-card-${item.id ?? ''}`, { label: item.title ?? String(item.id) })}
              >
                <SmartImage
                  source={{ uri: item.bannerImg }}
                  style={[styles.banner, { width: width * 0.7 }]}
                />
              </Pressable>
            )}
          />
        )}
        <View style={styles.panel}>
          <Text style={[styles.heading, getFontFamily('bold', SIZE.SIZE_18)]} role="heading">
            {t('discover_zelvora_privileges')}
          </Text>
          {Platform.OS === 'android' ? (
            <Pressable
              role="button"
              onPress={s.handlePrivileges}
              style={styles.card}
              {...ids('zelvora-privileges-card', { testIdOnly: true })}
            >
              {privilegesCard}
            </Pressable>
          ) : (
            <View style={styles.card} {...ids('zelvora-privileges-card', { testIdOnly: true })}>
              {privilegesCard}
            </View>
          )}
          <Text style={[styles.heading, getFontFamily('bold', SIZE.SIZE_18)]} role="heading">
            {t('discover_deals_discount')}
          </Text>
          <View style={styles.card}>
            {t('discover_deals_discount_image') ? (
              <Pressable
                role="button"
                onPress={s.openList}
                {...ids('deal-card', { label: t('discover_deals_discount') })}
              >
                <SmartImage
                  source={{ uri: t('discover_deals_discount_image') }}
                  style={{ width: width * 0.95, height: 170 }}
                  resizeMode="contain"
                />
              </Pressable>
            ) : null}
            <Text style={styles.cardText}>{t('GetDealText')}</Text>
            <CommonButton
              title={t('DiscoverButton')}
              onPress={s.openList}
              style={styles.pill}
              testId="deals-screen-deals-card-button"
            />
          </View>
        </View>
      </ScrollView>
      <ActivityLoader visible={s.privilegesPending} />
      <DealActivation {...s.activation} t={t} look={LOOK} />
      <BottomSheetModal
        visible={s.errorOpen}
        height={280}
        title={orElse(t('privilegesModalErrorTitle'), 'Error')}
        onClose={s.closeError}
        testId="deals-screen-privileges-error"
      >
        <Text style={styles.cardText}>
          {orElse(t('privilegesModalErrorMessage'), 'An error occurred while loading privileges.')}
        </Text>
        <CommonButton
          title={orElse(t('privilegesModalErrorButton'), 'Explore')}
          onPress={s.closeError}
          testId="deals-screen-privileges-error-close"
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * The logo's radius of 34 is half its side of 68, which makes it round; change them together. The
 * banner has no width here because the render adds it from the window. The pill stretches itself,
 * as the card would otherwise centre it at its own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  circles: { gap: 16, padding: 16 },
  circle: { alignItems: 'center', width: 76 },
  logo: { width: 68, height: 68, borderRadius: 34, backgroundColor: COLOR.LIGHT_GRAY },
  circleName: { color: COLOR.BLACK, marginTop: 4, fontSize: 12 },
  heading: { color: COLOR.BLACK, paddingHorizontal: 16, marginVertical: 8, textAlign: 'auto' },
  coupons: { gap: 12, paddingHorizontal: 16 },
  banner: { height: 120, borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY },
  panel: { backgroundColor: COLOR.NORMAL_WHITE, paddingVertical: 12, gap: 8 },
  card: {
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  cardText: { color: COLOR.DARK_GRAY, textAlign: 'center' },
  pill: { alignSelf: 'stretch', borderRadius: 24 },
});

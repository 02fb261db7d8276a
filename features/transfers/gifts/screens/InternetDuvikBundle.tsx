/*
 * Draws the bundle step of a gift: the recipient with an edit button, a carousel of earlier gifts,
 * the list of bundles, and the sheets for paying and for changing the number. useGiftPurchase owns
 * the state, and its `road` carries the purchase from the picked bundle through payment. A tap on
 * a tile reaches the road, whose `selected` and `paymentSheet` then decide whether the
 * confirmation shows. The kind of gift chooses the texts, the tile component and the confirmation
 * content.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Pressable as NativePressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  BundleCard,
  PaymentSheet,
  RoadOverlays,
  type BundleItem,
  type RoadNavigation,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CommonCarousel,
  createScreenTestProps,
  getFontFamily,
  isRTL,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';

import { CombinedDuvikModal } from '../components/CombinedDuvikModal';
import { DuvikNetCard } from '../components/DuvikNetCard';
import { InternetDuvikBundlePopup } from '../components/InternetDuvikBundlePopup';
import type { GiftBundleParams } from '../types';
import { useGiftPurchase } from './useGiftPurchase';

/**
 * Kept at module level because the screen and both of its sheet components build their test ids
 * from it.
 */
const getTestId = createScreenTestProps('internet-duvik-bundle-screen');
const EDIT_SHEET_HEIGHT = 304;

export interface InternetDuvikBundleProps {
  /**
   * Params may be missing: the hook then starts with an empty recipient, no bundles and no payment
   * modes.
   */
  route: { params?: GiftBundleParams };
  /**
   * `setOptions` is needed on top of the road's own navigation, because the screen writes its
   * header itself.
   */
  navigation: RoadNavigation & { setOptions: (options: object) => void };
}

/** The second step of a gift: pick a bundle for the recipient and pay for it. */
export function InternetDuvikBundle({ route, navigation }: InternetDuvikBundleProps) {
  // Called once here and handed down to the sheets as props. A second call in a child would create
  // separate recipient and edit state.
  const gift = useGiftPurchase(route.params, navigation);
  const { t, road, variant, edit } = gift;
  const { width } = useWindowDimensions();
  const [rendered, setRendered] = useState(false);
  // Waits for running interactions to finish before reporting the screen as rendered; the clean-up
  // cancels the task if the screen goes away first.
  useEffect(() => {
    const task = runAfterInteractions(() => setRendered(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_Internet_DuvikBundle_Render', rendered);

  // Resolved to a string outside the effect, so the header is set again only when the text or the
  // navigation object changes, not on each render.
  const headerTitle = t(variant.combined ? 'combinedHeaderTitle' : 'internetHeaderTitle');
  // The title follows the kind of gift, which the shell's route title cannot know.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, which avoids a flash of the previous
    // title.
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text
          numberOfLines={1}
          style={styles.headerTitle}
          accessibilityRole="header"
          testID="internetduvikbundle-header-title"
        >
          {headerTitle}
        </Text>
      ),
    });
  }, [navigation, headerTitle]);

  // Counts the carousel tiles that have not been picked yet, since a pick sets `recent` to false
  // on its tile. The count drives the tile width and the gap: with a window 400 wide, two or more
  // such tiles make items 344 wide (0.86), while one or none makes them 368 (0.92).
  const stillRecent = gift.recentTiles.filter((tile) => tile.recent).length;
  // Shared by the carousel and the list. `index` is the position within whichever of the two is
  // being drawn.
  const tile = (bundle: BundleItem, index: number, inCarousel: boolean) => {
    // A carousel pick goes through `pickRecent`, which also records the index so the tile loses
    // its mark. A list pick goes straight to the road.
    const onPick = () => (inCarousel ? gift.pickRecent(bundle, index) : road.pick(bundle));
    // The prefix keeps ids apart when both lists are on screen: the first carousel tile is
    // "list-0" and the first bundle below is 0.
    const uniqueId = inCarousel ? `list-${index}` : index;
    // Both cards get the same pick handler, id and gap rule, so a change to one branch usually
    // belongs in the other too. Carousel tiles have an end gap, except the first one when exactly
    // one tile is still marked recent.
    return variant.combined ? (
      <DuvikNetCard
        key={`${uniqueId}`}
        gift={bundle}
        onPress={onPick}
        section={inCarousel ? 'carousel' : undefined}
        t={t}
        getTestId={getTestId}
        uniqueId={uniqueId}
        customStyle={
          inCarousel && !(index === 0 && stillRecent === 1) ? styles.carouselGap : undefined
        }
      />
    ) : (
      <BundleCard
        key={`${uniqueId}`}
        bundle={bundle}
        type="Duviknet"
        onButtonClicked={onPick}
        t={t}
        getTestId={getTestId}
        uniqueId={uniqueId}
        customStyle={
          inCarousel && !(index === 0 && stillRecent === 1) ? styles.carouselGap : undefined
        }
      />
    );
  };

  // The sheet is 30 taller in right-to-left layouts.
  const sheetHeight = isRTL() ? 430 : 400;
  // Can be empty while nothing is picked. The payment sheet therefore needs both `paymentSheet`
  // and a selection to be visible, and its content is guarded separately because children are
  // evaluated even while the sheet is hidden.
  const selected = road.selected;
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.body}
        {...getTestId('scrollview', { testIdOnly: true })}
      >
        <Text
          style={styles.heading}
          accessibilityRole="header"
          {...getTestId('title', { testIdOnly: true })}
        >
          {t(variant.combined ? 'offerCombinedTo' : 'offerInternetTo')}
        </Text>
        <View style={styles.recipient}>
          <Text style={styles.number} {...getTestId('phonenumber', { testIdOnly: true })}>
            {gift.recipient}
          </Text>
          <NativePressable
            onPress={edit.open}
            accessibilityRole="button"
            hitSlop={10}
            style={styles.edit}
            {...getTestId('edit-icon-trigger', { label: t('editNumber') })}
          >
            <BasicLucideIcon name="Pencil" size={18} color={COLOR.PANTONE_RED} />
          </NativePressable>
        </View>
        {gift.showRecent ? (
          <View>
            <Text style={styles.section} {...getTestId('headerText', { testIdOnly: true })}>
              {t('internetHeader')} 🔥
            </Text>
            <CommonCarousel
              testId={getTestId('carousel', { testIdOnly: true }).testID}
              items={gift.recentTiles}
              itemWidth={width * (stillRecent > 1 ? 0.86 : 0.92)}
              loop={false}
              autoplay={false}
              paginationHide
              renderItem={({ item, index }) => tile(item, index, true)}
            />
            <View style={styles.divider} {...getTestId('divider', { testIdOnly: true })} />
          </View>
        ) : null}
        {gift.bundles.map((bundle, index) => tile(bundle, index, false))}
      </ScrollView>

      <PaymentSheet
        road={road}
        visible={road.paymentSheet !== null && !!selected}
        title={t('confirmation')}
        height={sheetHeight}
      >
        {selected ? <GiftConfirmation gift={gift} selected={selected} /> : null}
      </PaymentSheet>

      <EditRecipientSheet t={t} edit={edit} />

      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={gift.ownNumber}
        getTestId={getTestId}
        loader
        code={{ submitId: 'otp-button' }}
      />
      <ActivityLoader
        visible={gift.lookingUp || gift.cmsLoading}
        testID={getTestId('loader', { testIdOnly: true }).testID}
      />
    </View>
  );
}

/**
 * Derived from the hook's return value, so the sheets below follow its shape without a second
 * declaration to maintain.
 */
type Gift = ReturnType<typeof useGiftPurchase>;

/** What the gift costs and how it is paid, for the bundle picked. */
function GiftConfirmation({ gift, selected }: { gift: Gift; selected: BundleItem }) {
  // Both popups receive the recipient as `phoneNumber`, not the user's own number, which goes only
  // to the road overlays. `isBuying` is passed as `busy` so the content knows when a purchase call
  // is running.
  return (
    <View {...getTestId('confirmation-popup', { testIdOnly: true })}>
      {gift.variant.combined ? (
        <CombinedDuvikModal
          gift={selected}
          type="combinedDuvikPopup"
          paymentInfo={gift.paymentInfo}
          phoneNumber={gift.recipient}
          onContinue={gift.road.onContinue}
          t={gift.t}
          getTestId={getTestId}
          busy={gift.road.isBuying}
        />
      ) : (
        <InternetDuvikBundlePopup
          bundle={selected}
          type="internetDuvikPopup"
          paymentInfo={gift.paymentInfo}
          phoneNumber={gift.recipient}
          onContinue={gift.road.onContinue}
          t={gift.t}
          getTestId={getTestId}
          busy={gift.road.isBuying}
        />
      )}
    </View>
  );
}

/** The sheet that swaps the recipient for another number. */
function EditRecipientSheet({ t, edit }: { t: Gift['t']; edit: Gift['edit'] }) {
  // All values come from the hook's `edit` object. Dismissing the sheet and pressing Cancel share
  // `edit.close`, which clears the typed number and its error. A successful confirm closes the
  // sheet from inside the hook; a refused number leaves it open with the message under the field.
  return (
    <BottomSheetModal
      visible={edit.visible}
      onClose={edit.close}
      height={EDIT_SHEET_HEIGHT}
      title={t('editNumber')}
    >
      <View style={styles.editBody} {...getTestId('edit-popup', { testIdOnly: true })}>
        <PhoneInputWithContacts
          value={edit.number}
          onChangeText={edit.type}
          error={edit.error}
          placeholder={t('duvikPlaceholder')}
          testId={getTestId('select-phoneNumber', { testIdOnly: true }).testID}
        />
        <CommonButton
          title={t('confirm')}
          onPress={() => void edit.confirm()}
          disabled={!edit.canConfirm}
          testId={getTestId('confirm', { testIdOnly: true }).testID}
        />
        <CommonButton
          title={t('cancel')}
          variant="secondary"
          onPress={edit.close}
          testId={getTestId('cancel', { testIdOnly: true }).testID}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The edit button is at least 44 by 44 around an 18-point icon, which gives the small pencil a
 * comfortable touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR.TOAST_BLACK },
  body: { padding: 16, gap: 12 },
  heading: { ...getFontFamily('medium', SIZE.SIZE_16), color: COLOR.BLACK },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...getFontFamily('medium', SIZE.SIZE_18), color: COLOR.PANTONE_RED },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  section: { ...getFontFamily('medium', SIZE.SIZE_16), color: COLOR.BLACK, marginBottom: 8 },
  carouselGap: { marginEnd: 12 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY, marginVertical: 12 },
  editBody: { gap: 16, paddingTop: 8 },
});

/*
 * Draws the bundles a recipient can be given and leads the member from a tap to the payment in
 * points. The screen holds no state: useGiftWithPoints supplies the recipient, the tabs and the
 * plans, and its road carries the purchase. Tapping a bundle calls road.pick, the confirmation
 * sheet shows that selection, and confirming hands it to road.onContinue. The code sheet works on
 * the same road, so selection, payment and code stay in step. Changing the recipient happens in a
 * separate sheet on a buffer, which saveRecipient takes over on confirmation.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodeSheet, RoadToast } from '@/features/purchase';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  InputField,
  LucideIcon,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';

import { useGiftWithPoints } from './useGiftWithPoints';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import { OptionCard } from '../components/RewardCards';
import { planPoints } from '../rules/bundles';

/**
 * Both the test ids built by getTestId and those written out as plain strings start from this
 * name, so it changes them together.
 */
const SCREEN = 'lms-duvik-internet-bundle-screen';
const getTestId = createScreenTestProps(SCREEN);

/** The second step of a gift paid with points: the bundle, another recipient, and the code. */
export function DuvikInternetBundleScreen() {
  // The gift owns whom it is for and which plans are listed; the road inside it owns what is being
  // bought. Each has its own toast, which is why RoadToast is drawn twice below.
  const gift = useGiftWithPoints();
  const { t, road } = gift;
  // Null until a bundle is picked. The confirmation sheet therefore checks it as well as
  // road.paymentSheet, and shows a price of 0 without it.
  const selected = road.selected;
  // Shared by the list and the confirmation sheet, so the member confirms the same card that was
  // tapped. A plan without promotionDetails shows blank points and no label rather than a figure.
  const planCard = (plan: typeof selected) =>
    plan ? (
      <OptionCard
        title={String(plan.label ?? '')}
        subtitle={`${t('valid')} ${String(plan.validity ?? '')}`}
        points={plan.promotionDetails ? planPoints(plan) : ''}
        pointsLabel={plan.promotionDetails ? t('points') : ''}
      />
    ) : null;
  // The recipient field is read-only, and the pencil is the way to change it. The list keys join
  // the plan's id with its index, so a repeated id still gives distinct keys. The confirmation's
  // balance error loses a trailing colon and the blanks around it: "Not enough points : " becomes
  // "Not enough points". In the edit sheet, confirm stays disabled unless the buffer has exactly 8
  // characters and no error, so 7 digits cannot be saved. While the code sheet is open, the road's
  // toast is passed as null and is not drawn by this screen's RoadToast.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t('youwanttooffer')}</Text>
        <View style={styles.recipient}>
          <View style={styles.fill}>
            <InputField value={gift.recipient} onChangeText={() => undefined} placeholder="22XXXXXXX" keyboardType="phone-pad" editable={false} testId={`${SCREEN}-recipient`} />
          </View>
          <LucideIcon name="Pencil" size={24} onPress={gift.openEdit} {...getTestId('edit-recipient', { label: t('editRecipient') })} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {gift.tabs.map((tab) => (
            <Pressable
              key={tab.id}
              onPress={() => gift.chooseTab(tab.id)}
              style={[styles.tab, tab.id === gift.category && styles.tabActive]}
              {...getTestId(`tab-${tab.id}`, { label: tab.label })}
            >
              <Text style={[styles.tabText, tab.id === gift.category && styles.tabTextActive]}>{tab.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {gift.plans.length === 0 ? (
          <Text style={styles.empty} testID={`${SCREEN}-empty`}>{t('noDataFoundText')}</Text>
        ) : (
          gift.plans.map((plan, index) => (
            <Pressable key={`${String(plan.id)}-${index}`} onPress={() => road.pick(plan)} {...getTestId(`bundle-${index}`, { label: String(plan.label ?? '') })}>
              {planCard(plan)}
            </Pressable>
          ))
        )}
      </ScrollView>
      <PointsConfirmSheet
        visible={road.paymentSheet !== null && selected !== null}
        onClose={road.closePaymentSheet}
        title={t('confirmation')}
        height={400}
        price={selected ? planPoints(selected) : 0}
        balance={gift.balance}
        words={{ balanceError: t('insufficienterrortext').replace(/\s*:\s*$/, ''), points: t('points'), confirm: t('confirm'), cancel: t('cancel') }}
        busy={road.isBuying}
        onConfirm={() => selected && road.onContinue(selected)}
        getTestId={getTestId}
      >
        <View style={styles.sheet}>
          <Text style={styles.text}>{t('bottomtitle')}</Text>
          <Text style={styles.text}>
            {`${t('bottomsubtitle')} `}
            <Text style={styles.highlight}>{gift.recipient}</Text>
          </Text>
          {planCard(selected)}
        </View>
      </PointsConfirmSheet>
      <BottomSheetModal visible={gift.editOpen} onClose={gift.closeEdit} title={t('confirmation')} height={340}>
        <View style={styles.sheet}>
          <PhoneInputWithContacts value={gift.buffer} onChangeText={gift.setBuffer} error={gift.editError} placeholder={t('duvikPlaceholder')} testId={`${SCREEN}-edit`} />
          <CommonButton
            title={t('confirm')}
            onPress={gift.saveRecipient}
            disabled={gift.buffer.length !== 8 || !!gift.editError}
            loading={gift.looking}
            {...getTestId('edit-confirm-button', { label: t('confirm') })}
          />
          <CommonButton title={t('cancel')} variant="secondary" onPress={gift.closeEdit} {...getTestId('edit-cancel-button', { label: t('cancel') })} />
        </View>
      </BottomSheetModal>
      <CodeSheet road={road} t={t} phoneNumber={gift.ownNumber} getTestId={getTestId} />
      <RoadToast road={road.codeSheetVisible ? { toast: null, hideToast: road.hideToast } : road} />
      <RoadToast road={gift} />
    </View>
  );
}

/**
 * The active styles hold only what differs and come second in their arrays, since later entries
 * win. Placed first, they would lose their colours to the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 14 },
  fill: { flex: 1 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  highlight: { color: COLOR.PANTONE_RED, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14) },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabs: { gap: 8 },
  tab: { borderRadius: 18, borderWidth: 1, borderColor: COLOR.BORDER_GRAY, paddingHorizontal: 14, paddingVertical: 8 },
  tabActive: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.CARD_WHITE },
  empty: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'center', paddingVertical: 80 },
  sheet: { gap: 12 },
});

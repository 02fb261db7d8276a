import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerOf, getJSONData } from '@/core/api';
import { getSebranoString, useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import {
  BundleCard,
  getInternetBundles,
  RoadToast,
  type BundleItem,
  type PaymentModes,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';

import { useScreenToast } from '../../useScreenToast';
import { SebranoConfirmModal } from '../components/SebranoConfirmModal';
import { friendNumberOf, readFriendLookup, showsQuota } from '../rules';
import { sendRequest } from '../service';
import type { ChoosePackageParams } from '../types';

const getTestId = createScreenTestProps('sebrano-choose-package-screen');
const EDIT_SHEET_HEIGHT = 304;

/** Picking the bundle to ask a friend for, and sending the request. */
// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
export function ChoosePackageSendRequest() {
  const navigation = useAppNavigation();
  const params = (useRoute().params ?? {}) as ChoosePackageParams;
  const { t } = useCmsString({
    fetchStringFunction: getSebranoString,
    featureTimestampKey: 'sebranoScreenUpdatedAt',
    routeName: 'ChoosePackageSendRequest',
  });
  const [friend, setFriend] = useState(params.selected?.phoneNumber ?? '');
  const [bundles, setBundles] = useState<BundleItem[]>(
    Array.isArray(params.bundles) ? (params.bundles as BundleItem[]) : [],
  );
  const [paymentModes, setPaymentModes] = useState<PaymentModes | null>(
    params.paymentModes ?? null,
  );
  const [banner, setBanner] = useState(showsQuota(params.limitRequest));
  const [picked, setPicked] = useState<BundleItem | null>(null);
  const [editing, setEditing] = useState(false);
  const [editNumber, setEditNumber] = useState('');
  const [editError, setEditError] = useState('');
  const [busy, setBusy] = useState(false);
  const { toast, showToast, hideToast } = useScreenToast();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_Sebrano_SelectBundle_Render', settled);

  const listed = bundles.filter((plan) => plan.recent !== true);

  const send = async () => {
    if (!picked || busy) return;
    setBusy(true);
    const result = await sendRequest({ id: picked.id });
    setBusy(false);
    // A refusal or a lost call still ends on the result screen, which tells them apart.
    const answer = result.ok ? result.data : (result.error.answer ?? null);
    const unreadable = !result.ok && result.error.kind === 'malformed';
    if (unreadable) {
      showToast(t('ServerError'), 'error');
      return;
    }
    const status = answer
      ? getJSONData(answer)?.status
      : result.ok
        ? undefined
        : result.error.kind === 'timeout'
          ? 408
          : Number(result.error.status) || 500;
    navigation.navigate('SebranoSuccessScreen', {
      paymentApiStatus: { ...(answer ?? {}), status },
      type: 'sendRequest',
      item: picked,
    });
    setPicked(null);
  };

  const changeEdit = (text: string) => {
    const { digits, errorKey } = friendNumberOf(text);
    setEditNumber(digits);
    setEditError(errorKey ? t(errorKey) : '');
  };
  const closeEdit = () => {
    setEditing(false);
    setEditNumber('');
    setEditError('');
  };
  const confirmEdit = async () => {
    if (busy || editError || !editNumber) return;
    setBusy(true);
    try {
      const answer = answerOf(await getInternetBundles(editNumber, 'normal', 'internet', true));
      const outcome = readFriendLookup(answer);
      if (outcome.kind === 'plans') {
        setBundles(outcome.plans);
        setFriend(editNumber);
        setPaymentModes(outcome.paymentModes);
        closeEdit();
      } else {
        // A "0" without plans leaves nothing to choose from.
        if (String(answer.status) === '0') {
          setBundles([]);
          setPaymentModes(null);
        }
        setEditError(t(outcome.key));
      }
    } catch (failure) {
      logger.warn('[Requests]', 'Friend change failed', (failure as Error)?.message);
      setBundles([]);
      setPaymentModes(null);
      setEditError(t('ServerError'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        {...getTestId('scrollview', { testIdOnly: true })}
      >
        <Text
          style={styles.heading}
          accessibilityRole="header"
          {...getTestId('offerText', { testIdOnly: true })}
        >
          {t('offerInternetTo')}
        </Text>
        <View style={styles.friend}>
          <Text style={styles.number} {...getTestId('phonenumber', { testIdOnly: true })}>
            {friend}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            style={styles.edit}
            onPress={() => {
              setEditNumber(friend);
              setEditError('');
              setEditing(true);
            }}
            {...getTestId('edit-icon-trigger', { label: t('editNumber') })}
          >
            <BasicLucideIcon name="Pencil" size={18} color={COLOR.PANTONE} />
          </Pressable>
        </View>
        {banner && showsQuota(params.limitRequest) ? (
          <View style={styles.banner}>
            <BasicLucideIcon name="Lightbulb" size={20} color={COLOR.PANTONE} />
            <Text
              style={styles.bannerText}
              {...getTestId('alert-icon-box-text', { testIdOnly: true })}
            >
              {t('limitText').replace('%s', String(params.limitRequest))}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setBanner(false)}
              {...getTestId('close-banner', { label: t('closeBanner') })}
            >
              <BasicLucideIcon name="X" size={18} color={COLOR.BLACK} />
            </Pressable>
          </View>
        ) : null}
        {listed.length === 0 ? (
          <Text style={styles.none} {...getTestId('no-bundles', { testIdOnly: true })}>
            {t('NoBundlesAvailable')}
          </Text>
        ) : (
          listed.map((plan, index) => (
            <BundleCard
              key={`${String(plan.id)}-${index}`}
              bundle={plan}
              t={t}
              getTestId={getTestId}
              uniqueId={index}
              onButtonClicked={() => setPicked(plan)}
            />
          ))
        )}
      </ScrollView>

      <BottomSheetModal
        visible={!!picked}
        onClose={() => setPicked(null)}
        height={isRTL() ? 440 : 410}
        title={t('confirmation')}
      >
        {picked ? (
          <SebranoConfirmModal
            bundle={picked}
            paymentInfo={paymentModes}
            type="sendRequest"
            onContinue={() => void send()}
            onClose={() => setPicked(null)}
            t={t}
            getTestId={getTestId}
            busy={busy}
          />
        ) : null}
        {toast ? <RoadToast road={{ toast, hideToast }} /> : null}
      </BottomSheetModal>

      <BottomSheetModal
        visible={editing}
        onClose={closeEdit}
        height={EDIT_SHEET_HEIGHT}
        title={t('editNumber')}
      >
        <View style={styles.editBody}>
          <PhoneInputWithContacts
            value={editNumber}
            onChangeText={changeEdit}
            error={editError}
            placeholder={t('duvikPlaceholder')}
            testId={getTestId('edit-phone-input', { testIdOnly: true }).testID}
          />
          <CommonButton
            title={t('confirm')}
            onPress={() => void confirmEdit()}
            disabled={!!editError || !editNumber || busy}
            {...getTestId('confirm-button', { label: t('confirm') })}
          />
          <CommonButton
            title={t('cancel')}
            variant="secondary"
            onPress={closeEdit}
            {...getTestId('edit-cancel-button', { label: t('cancel') })}
          />
        </View>
      </BottomSheetModal>
      <ActivityLoader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 12 },
  heading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  number: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_18), color: COLOR.PANTONE },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR.SOLITUDE,
  },
  bannerText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  none: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: 32,
  },
  editBody: { gap: 16, paddingTop: 8 },
});

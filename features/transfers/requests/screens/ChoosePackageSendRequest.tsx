/*
 * Lists the bundles a friend can be asked for and opens two sheets over them, one to confirm the
 * picked bundle and one to change the friend's number. State and calls come from
 * useChoosePackageSendRequest; the components here only draw it and pass events back. A tap on a
 * card sets the picked bundle, which opens the confirm sheet, and continuing there sends the
 * request. The pencil opens the edit sheet, where a lookup that returns plans replaces both the
 * friend and the bundles behind it. Both calls share one busy flag, so neither can start while the
 * other runs.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatTextWithValue } from '@/core/utils/format';
import { BundleCard, RoadToast } from '@/features/purchase';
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

import { SebranoConfirmModal } from '../components/SebranoConfirmModal';
import { showsQuota } from '../rules';
import { useChoosePackageSendRequest } from './useChoosePackageSendRequest';

/**
 * Made once at module level, so the screen, FriendEditSheet and the components it is passed to
 * build their test props with the same helper.
 */
const getTestId = createScreenTestProps('sebrano-choose-package-screen');
const EDIT_SHEET_HEIGHT = 304;

/** Picking the bundle to ask a friend for, and sending the request. */
export function ChoosePackageSendRequest() {
  // The picked bundle doubles as the confirm sheet's open state: setting it opens the sheet and
  // null closes it, so there is no separate flag to keep in step.
  const {
    t,
    params,
    friend,
    paymentModes,
    banner,
    hideBanner,
    listed,
    picked,
    setPicked,
    send,
    editing,
    editNumber,
    editError,
    openEdit,
    changeEdit,
    closeEdit,
    confirmEdit,
    busy,
    toast,
    hideToast,
  } = useChoosePackageSendRequest();

  // Card keys join id and index, so two plans with id 7 at places 0 and 1 get "7-0" and "7-1"
  // instead of clashing. The confirm content is mounted only while a bundle is picked, because it
  // needs one to show. The toast sits inside that sheet since an unreadable answer to the send
  // leaves the sheet open, and the message has to appear there.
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
            onPress={openEdit}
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
              {formatTextWithValue(t('limitText'), params.limitRequest)}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={hideBanner}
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
        {toast ? <RoadToast road={{ toast, hideToast }} position="bottom" /> : null}
      </BottomSheetModal>

      <FriendEditSheet
        t={t}
        visible={editing}
        number={editNumber}
        error={editError}
        busy={busy}
        onChange={changeEdit}
        onConfirm={() => void confirmEdit()}
        onClose={closeEdit}
      />
      <ActivityLoader visible={busy} />
    </View>
  );
}

/**
 * The sheet holds no state: the number and its error live in the hook and come back as props after
 * each change.
 */
interface FriendEditSheetProps {
  /**
   * Taken from the hook's return type, so the sheet accepts the same text keys as the screen.
   */
  t: ReturnType<typeof useChoosePackageSendRequest>['t'];
  visible: boolean;
  /**
   * Starts as the current friend's number when the sheet opens; after typing it holds digits only.
   */
  number: string;
  /**
   * A translated message, or the empty string when there is none. Any text here also disables the
   * confirm button.
   */
  error: string;
  /**
   * True during a lookup or a send. It disables confirm but leaves cancel usable.
   */
  busy: boolean;
  /**
   * Gets the raw text; the hook strips what is not a digit, so "12 34-56" comes back through
   * number as "123456".
   */
  onChange: (text: string) => void;
  /**
   * Starts the lookup. The sheet closes when plans come back and otherwise stays open with an
   * error.
   */
  onConfirm: () => void;
  /**
   * Serves both the sheet's own close and the cancel button, and clears the typed number and its
   * error.
   */
  onClose: () => void;
}

/** The sheet that swaps the friend asked for another number. */
function FriendEditSheet({
  t,
  visible,
  number,
  error,
  busy,
  onChange,
  onConfirm,
  onClose,
}: FriendEditSheetProps) {
  // An empty number carries no error message, so confirm has to test for it separately from the
  // error. The input takes its test id as a plain string, hence the testID read off the helper's
  // result.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={EDIT_SHEET_HEIGHT}
      title={t('editNumber')}
    >
      <View style={styles.editBody}>
        <PhoneInputWithContacts
          value={number}
          onChangeText={onChange}
          error={error}
          placeholder={t('duvikPlaceholder')}
          testId={getTestId('edit-phone-input', { testIdOnly: true }).testID}
        />
        <CommonButton
          title={t('confirm')}
          onPress={onConfirm}
          disabled={!!error || !number || busy}
          {...getTestId('confirm-button', { label: t('confirm') })}
        />
        <CommonButton
          title={t('cancel')}
          variant="secondary"
          onPress={onClose}
          {...getTestId('edit-cancel-button', { label: t('cancel') })}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The edit style gives the 18-point pencil a touch area of at least 44 by 44. The banner text
 * takes the free width, so long text wraps between the two icons instead of pushing the close
 * button out of the row.
 */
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

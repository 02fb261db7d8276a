/*
 * Lists the services that renew on the current line and lets the customer stop one.
 * `useRenewableStop` runs the stop as a sequence: `ask` opens the question, `confirm` closes it
 * and sends the request, and the result opens a second sheet that `closeResult` clears. A
 * confirmed stop invalidates the line's list through the mutation, so the screen does not edit the
 * list itself. The component joins two sources: the services query for the cards, and the stop
 * hook for the sheets and the loader.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess, SUCCESS_RULES } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getAccountString, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { deactivateRequest, type RenewableService } from '@/features/account';
import { OutcomeTick } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SmartImage,
  Toast,
} from '@/ui';

import { RenewableServicesPlaceholder } from '../components/OptionsPlaceholders';
import { optionKeys, useLine, useRenewableServicesQuery } from '../queries';

const getTestId = createScreenTestProps('renewable-main-screen');
/**
 * Wait between the end of the request and the opening of the outcome sheet. The question sheet was
 * told to close earlier, in `confirm`.
 */
const RESULT_DELAY_MS = 100;

/**
 * The address may stand anywhere in the text, and the match is case-sensitive. A bare file name
 * such as `gem.png` gives false, and the card then draws the built-in icon. The result is a plain
 * boolean that does not narrow the type, hence the `!` where the image is drawn.
 */
const isWebAddress = (name: unknown) =>
  typeof name === 'string' && (name.includes('http://') || name.includes('https://'));
/**
 * An absent, empty or zero id cannot be sent, whether zero comes as a number or as text: `12`
 * passes, `0` and `'0'` do not. Such a service is still listed, but its card shows no details and
 * no stop button.
 */
const stoppable = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

// Only the text "0" says the service was stopped.
const stopped = (result: Awaited<ReturnType<typeof deactivateRequest>>) =>
  result.ok && isSuccess(result.data, SUCCESS_RULES.textZero);

/** The stop of one service: the question, the call and the sheet that tells its outcome. */
function useRenewableStop(line: string | null) {
  // Outlives the question sheet: `confirm` reads it, and it is cleared only when the question is
  // dropped or the outcome is closed.
  const [chosen, setChosen] = useState<RenewableService['id'] | null>(null);
  const [asking, setAsking] = useState(false);
  // Three states: null keeps the outcome sheet closed, true opens it as a success, false as a
  // failure.
  const [outcome, setOutcome] = useState<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a waiting outcome, so the timer does not set state after unmount.
  // `void` discards the value, so the cleanup returns nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const stop = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (id: string | number) => deactivateRequest(id),
    // a stop refused or failed changed nothing: the list stays as it is
    invalidates: (_id, result) => (result && stopped(result) ? [optionKeys.renewable(line)] : []),
    // A call that returned is not yet a stopped service, so the answer is checked with `stopped`.
    // A refusal arrives here too, with `done` false, and opens the same failure sheet as a call
    // that raised.
    onSuccess: (result) => {
      const done = stopped(result);
      timer.current = setTimeout(() => setOutcome(done), RESULT_DELAY_MS);
    },
    // A stop that raises is still a failed stop: say so instead of offering the question again.
    onError: () => {
      timer.current = setTimeout(() => setOutcome(false), RESULT_DELAY_MS);
    },
  });
  return {
    chosen,
    asking,
    outcome,
    stop,
    ask: (id: RenewableService['id']) => {
      setChosen(id);
      setAsking(true);
    },
    // Used by the cancel button and by closing the question sheet: the choice is dropped and
    // nothing is sent.
    forget: () => {
      setAsking(false);
      setChosen(null);
    },
    confirm: () => {
      // Only the question closes here; the choice stays until the outcome is closed.
      setAsking(false);
      // The state can hold undefined as well as null, because the service's id type allows it. The
      // outcome is not awaited here: it arrives through the mutation's callbacks.
      if (chosen !== null && chosen !== undefined) stop.mutate(chosen);
    },
    closeResult: () => {
      setOutcome(null);
      setChosen(null);
    },
  };
}

/** The services that renew on the line, each of which the customer may stop. */
export function MyRenewableServicesScreen() {
  // Only `t` is taken, so the screen does not wait for its texts. The empty state's title has an
  // English sentence to fall back on when its text is empty.
  const { t } = useCmsString({
    fetchStringFunction: getAccountString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.account,
    routeName: 'MyRenewableServices',
  });
  // The same line goes to the query and to the stop hook, so the list a stop invalidates is the
  // one on show.
  const line = useLine();
  const services = useRenewableServicesQuery(line);
  // Becomes true once the query has left its pending state, with data or with an error.
  useRenderTrace('_AccountScreen_MyRenewableService_Render', !services.isPending);
  // Key of the one expanded card, or null when all are closed. Holding a single key means that
  // opening a card closes the one open before.
  const [open, setOpen] = useState<string | null>(null);
  const { asking, outcome, stop, ask, forget, confirm, closeResult } = useRenewableStop(line);
  // Time of the last load failure whose toast was dismissed. After a failure at 1000 is dismissed,
  // 1000 is stored and the toast stays away; a later failure at 2000 differs, so it is told again.
  const [toldFailureAt, setToldFailureAt] = useState(0);
  // Data not yet loaded counts as an empty list; `isError` is what tells a failed load from a line
  // without services.
  const list = services.data ?? [];
  // The order of the branches matters. Fetching comes first, so a refetch also shows the
  // placeholder, except while a stop is running, when the cards stay under the loader. An error
  // fills the screen only if there are no rows; with rows from an earlier load they remain, and a
  // toast at the bottom of this view tells the failure.
  return (
    <View style={styles.screen} {...getTestId('myRenewableScreen', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={styles.body}>
        {services.isFetching && !stop.isPending ? (
          <RenewableServicesPlaceholder />
        ) : services.isError && list.length === 0 ? (
          <LoadFailed error={services.error} message={t('ServerError')} onRetry={() => void services.refetch()} testId="renewable-main-screen-load-error" />
        ) : list.length === 0 ? (
          <View style={styles.empty} {...getTestId('emptyStateContainer', { testIdOnly: true })}>
            <View style={styles.emptyIcon}>
              <BasicLucideIcon name="PackageOpen" size={32} color={COLOR.GRAY} />
            </View>
            <Text style={styles.text} {...getTestId('emptyStateTitle', { testIdOnly: true })}>
              {t('noRenewableServicesTitle') || 'You do not have any active renewable service'}
            </Text>
          </View>
        ) : (
          list.map((service, index) => {
            // A missing, empty or zero id falls back to the position: the third service without an
            // id gets `'2'`. This text is both the React key and the value compared with `open`.
            const key = String(service.id || index);
            const expanded = open === key;
            // The details need both an expanded card and a stoppable id. That check is what allows
            // `service.id!` in the stop button's handler.
            return (
              <View key={key} style={styles.card}>
                <Pressable
                  style={styles.row}
                  onPress={() => setOpen(expanded ? null : key)}
                  accessibilityRole="button"
                  aria-expanded={expanded}
                  {...getTestId(`service-${index}`, { label: service.serviceName ?? '' })}
                >
                  {isWebAddress(service.imageName) ? (
                    <SmartImage source={{ uri: service.imageName! }} style={styles.image} />
                  ) : (
                    <View style={[styles.image, styles.placeholder]}>
                      <BasicLucideIcon name="Gem" size={20} color={COLOR.GRAY} />
                    </View>
                  )}
                  <View style={styles.flex}>
                    <Text numberOfLines={1} style={styles.name}>
                      {service.serviceName}
                    </Text>
                    <Text style={styles.grey}>
                      {t('Renewaldate')} {service.nextRenewalDate}
                    </Text>
                  </View>
                  <BasicLucideIcon
                    name={expanded ? 'ChevronUp' : 'ChevronDown'}
                    size={20}
                    color={COLOR.PANTONE_RED}
                  />
                </Pressable>
                {expanded && stoppable(service.id) && (
                  <View style={styles.details}>
                    <View style={styles.row}>
                      <Text style={[styles.text, styles.flex]}>{t('Amount')}</Text>
                      <Text style={styles.name}>
                        {service.price} {t('tnd')}
                      </Text>
                    </View>
                    <View style={styles.row}>
                      <Text style={[styles.text, styles.flex]}>{t('Status')}</Text>
                      <CommonButton
                        title={t('cardButtonText')}
                        variant="secondary"
                        onPress={() => ask(service.id!)}
                        {...getTestId(`disable-${index}`, {
                          label: `${t('cardButtonText')} ${service.serviceName ?? ''}`,
                        })}
                      />
                    </View>
                  </View>
                )}
              </View>
            );
          })
        )}
      </ScrollView>
      <BottomSheetModal
        visible={asking}
        onClose={forget}
        height={300}
        title={t('confirmModalTitle')}
      >
        <View style={styles.sheet}>
          <Text style={[styles.text, styles.centered]}>{t('deactivateServiceDescription')}</Text>
          <CommonButton
            title={t('confirmModalButtonText1')}
            onPress={confirm}
            {...getTestId('confirm-disable', { label: t('confirmModalButtonText1') })}
          />
          <CommonButton title={t('confirmModalButtonText2')} variant="secondary" onPress={forget} />
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        visible={outcome !== null}
        onClose={closeResult}
        height={330}
        title={t(outcome ? 'deactivationModalSuccessTitle' : 'deactivationModalFailedTitle')}
      >
        <View
          style={styles.sheet}
          {...getTestId(outcome ? 'stop-success' : 'stop-failure', { testIdOnly: true })}
        >
          <View style={styles.row}>
            <BasicLucideIcon
              name={outcome ? 'Check' : 'Frown'}
              size={18}
              color={outcome ? COLOR.PANTONE_BLUE : COLOR.PANTONE_RED}
            />
            <Text style={styles.text}>
              {t(outcome ? 'deactivationSuccessDescription' : 'deactivationFailedDescription')}
            </Text>
          </View>
          <View style={styles.tick}>
            <OutcomeTick success={outcome === true} size={60} />
          </View>
          <CommonButton
            title={t('deactivationModalButtonText')}
            variant="secondary"
            onPress={closeResult}
          />
        </View>
      </BottomSheetModal>
      {stop.isPending && <ActivityLoader visible />}
      {services.isError && list.length > 0 && services.errorUpdatedAt !== toldFailureAt && (
        <Toast
          key={services.errorUpdatedAt}
          message={t('ServerError')}
          type="error"
          onDismiss={() => setToldFailureAt(services.errorUpdatedAt)}
          testId="renewable-main-screen-toast"
        />
      )}
    </View>
  );
}

export default MyRenewableServicesScreen;

/**
 * `row` is shared by the card header, the detail lines and the outcome text, so a change to it
 * moves all three. In the detail lines `flex` on the label pushes the amount and the button to the
 * far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, padding: 12, gap: 12 },
  image: { width: 48, height: 48, borderRadius: 8 },
  placeholder: {
    backgroundColor: COLOR.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  details: { gap: 10, borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, paddingTop: 10 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyIcon: { padding: 16, borderRadius: 40, backgroundColor: COLOR.BORDER_GRAY },
  sheet: { gap: 14 },
  centered: { textAlign: 'center' },
  tick: { alignItems: 'center' },
});

/*
 * Lets a member turn points into a bundle or a bonus, depending on the type in the route. The
 * outer screen picks the road, reads the balance and owns the loader; the road below it does the
 * work and reports back through callbacks. The bonus road calculates an amount from typed points
 * and sends them with its own mutation, while the bundle road lists offers and leaves selection
 * and buying to the shared purchase hook. Both ask for confirmation in a sheet before anything is
 * sent.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import { useAppLanguage } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { usePurchaseRoad, useRefreshLineMoney, type BundleItem } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  AmountInput,
  BottomSheetModal,
  CommonButton,
  createScreenTestProps,
} from '@/ui';

import { PointsConfirmSheet } from '../../rewards/components/PointsConfirmSheet';
import { digitsOnly } from '../../rewards/rules/transfer';
import { classicBundlePolicy } from '../classicPolicies';
import { BundleRowCard } from '../components/BundleRowCard';
import { BonusCard, bonusLook, ClassicTop, classicStyles } from '../components/ClassicCards';
import { useClassicTexts } from '../components/ClassicTexts';
import { useClassicBalanceQuery, useClassicBundlesQuery } from '../queries';
import {
  bonusError,
  bundleSheetHeight,
  getBonusAmount,
  overBalance,
  toBundleRow,
  validityLine,
  valuesLine,
  type BundleRow,
} from '../rules/spend';
import { CLASSIC_SUCCESS } from '../rules/success';
import { bonusTransform } from '../service';

/** The road chosen rides in the address; the balance is the gateway's, read by the screen. */
export interface TransformOptionParams {
  /**
   * Free text from the address: besides choosing the road it picks the title and is passed to the
   * bonus card, so an unknown value must still give a usable page.
   */
  type?: string;
}

const SCREEN = 'transform-velmo-points-option-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Derived from the hook, so the roads' props follow whatever it returns.
 */
type Texts = ReturnType<typeof useClassicTexts>;

/** One way to transform points: bundles for "internet" and "voice", else the bonus calculator. */
export function TransformVelmoPointsOptionScreen() {
  const params = useRoute().params as TransformOptionParams | undefined;
  const texts = useClassicTexts();
  const type = params?.type;
  // Chosen once: the road stays what the screen opened with.
  const [road] = useState<'internet' | 'voice' | 'bonus'>(() =>
    type === 'internet' || type === 'voice' ? type : 'bonus',
  );
  const titles = texts.t('transformTitle');
  // Anything but an object, null included, becomes an empty map, so the lookups below cannot
  // throw.
  const titleMap = titles && typeof titles === 'object' ? (titles as Record<string, unknown>) : {};
  // Tries the entry for the type, then the default one, then an empty string. With the type
  // 'voice' and no 'voice' entry, for example, the default title is shown; an empty entry is
  // passed over in the same way.
  const title = String((type !== undefined && titleMap[type]) || titleMap.default || '');
  // Raised by whichever road is mounted. The loader is drawn here, outside the ScrollView, so that
  // it does not scroll with the content.
  const [busy, setBusy] = useState(false);
  // Done once the bundle list is answered; the bonus road loads nothing and never marks it.
  const [listAnswered, setListAnswered] = useState(false);
  useScreenPerformance('_Transform_Velmo_Points_Option_Screen_Render', listAnswered);
  // Asked on every show, as the card above asks too: a balance handed over, or kept in the
  // address, would still offer what the last transform made unaffordable.
  const standing = useClassicBalanceQuery().data;
  // Undefined while the balance is unanswered as well as for a line that is not enrolled, so the
  // roads must cope with having no balance.
  const balance = standing?.enrolled ? standing.points : undefined;
  return (
    <KeyboardAvoidingView
      style={classicStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={classicStyles.body} keyboardShouldPersistTaps="handled">
        <ClassicTop text={texts.text} params={undefined} />
        <View style={classicStyles.content}>
          <Text style={classicStyles.centredTitle}>{title}</Text>
          {road === 'bonus' ? (
            <BonusRoad texts={texts} type={type} balance={balance} onBusy={setBusy} />
          ) : (
            <BundleRoad
              texts={texts}
              balance={balance}
              kind={road}
              onBusy={setBusy}
              onAnswered={setListAnswered}
            />
          )}
        </View>
      </ScrollView>
      <ActivityLoader visible={busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The bonus calculator. The amount and the error are derived from the typed points at each render,
 * so they cannot fall out of step with the field. The transform button just opens the sheet, and
 * the request leaves from the confirm button inside it.
 */
function BonusRoad({
  texts,
  type,
  balance,
  onBusy,
}: {
  texts: Texts;
  type: string | undefined;
  balance: unknown;
  /**
   * Shows or hides the parent's loader around the request.
   */
  onBusy: (busy: boolean) => void;
}) {
  const { t, text } = texts;
  const navigation = useAppNavigation();
  const [points, setPoints] = useState('');
  const [sheet, setSheet] = useState(false);
  // The minimum and the rate come from the texts, so this figure is worked out on the device. The
  // request carries the points alone; the amount is used for display and for the result page.
  const amount = getBonusAmount(points, t('minimumTransferPoints'), t('conversionRate'));
  // Holds the key of a text, not the sentence itself; an empty result means there is nothing to
  // report.
  const errorKey = bonusError(points, balance);
  // Both conditions are needed: an amount of 0 without an error keeps the button disabled though
  // no message is shown.
  const active = amount > 0 && !errorKey;
  const language = useAppLanguage();
  // The bonus lasts a fixed count of days, counted in the words the language needs.
  const validity = validityLine(text('seven'), text('valid'), language);
  const refreshMoney = useRefreshLineMoney();
  const transform = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: bonusTransform,
    onMutate: () => onBusy(true),
    // Runs after success and failure alike, so a failed request does not leave the loader up.
    onSettled: () => onBusy(false),
  });
  // The confirm button is disabled while the request is pending, which keeps a second press from
  // spending the points twice.
  const confirm = () =>
    transform.mutate(
      { points },
      {
        onSuccess: (result) => {
          // Reaching onSuccess is not enough, since the result can still be a refusal: it must be
          // ok and its data must also pass isSuccess with the classic success rule.
          const done = result.ok && isSuccess(result.data, CLASSIC_SUCCESS);
          // Points left and a bonus arrived: every balance of the line is stale now.
          if (done) refreshMoney();
          // Success and refusal share one result page. Status '0' brings the points and the amount
          // with it; status '1' brings no values.
          navigation.navigate(
            'LoyaltyConfirmationScreen',
            done
              ? { status: '0', type: 'transform', values: { points, amount } }
              : { status: '1', type: 'transform' },
          );
          // The sheet is state of this screen, which can stay mounted beneath the result page;
          // without this line it could still be open on the way back.
          setSheet(false);
        },
      },
    );
  return (
    <>
      <AmountInput
        value={points}
        onChangeText={(value) => setPoints(digitsOnly(value))}
        error={errorKey ? text(errorKey) : ''}
        label={text('pointsLabel')}
        placeholder={text('pointsPlaceholder')}
        currency={text('pointsUnit')}
        maxLength={10}
        testId={`${SCREEN}-points`}
      />
      {errorKey ? null : <Text style={classicStyles.muted}>{text('bonusSubtitle')}</Text>}
      <BonusCard
        t={t}
        title={text('bonus')}
        type={type}
        amount={amount}
        amountSubtitle={validity}
        {...bonusLook(active)}
      />
      <CommonButton
        title={text('buttons.transform')}
        disabled={!active}
        onPress={() => setSheet(true)}
        {...getTestId('transform-button', { label: text('buttons.transform') })}
      />
      <BottomSheetModal
        visible={sheet}
        onClose={() => setSheet(false)}
        title={text('confirmation')}
        height={245}
      >
        <View style={styles.sheet}>
          <BonusCard
            t={t}
            title={text('bonus')}
            type={type}
            infoSubtitle={validity}
            amount={amount}
            testElement="sheet-bonus-card"
            {...bonusLook(true)}
          />
          <CommonButton
            title={text('buttons.confirm')}
            disabled={!(amount > 0) || transform.isPending}
            onPress={confirm}
            {...getTestId('confirm-button', { label: text('buttons.confirm') })}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

/**
 * The bundle list and its confirmation. Picking a row gives its original item to the purchase
 * hook, whose selection is then converted back into a row for the sheet. The choice is kept in
 * that hook alone.
 */
function BundleRoad({
  texts,
  balance,
  kind,
  onBusy,
  onAnswered,
}: {
  texts: Texts;
  balance: unknown;
  kind: 'internet' | 'voice';
  onBusy: (busy: boolean) => void;
  /**
   * Like onBusy, a dependency of an effect below, so it should keep its identity between renders;
   * the state setters passed by the parent do.
   */
  onAnswered: (answered: boolean) => void;
}) {
  const { t, text } = texts;
  const language = useAppLanguage();
  const navigation = useAppNavigation();
  // The query knows the voice bundles under another name, so kind is translated here; the texts,
  // icons and cards go on using 'voice'.
  const plans = useClassicBundlesQuery(kind === 'voice' ? 'fendro' : 'internet', true);
  const road = usePurchaseRoad({ policy: classicBundlePolicy, t, codeTexts: t, navigation });
  // No answer yet means an empty list, not an error.
  const rows = (plans.data ?? []).map(toBundleRow);
  const selected = road.selected as BundleItem | null;
  // Converted by the same function as the list rows, so the sheet shows the bundle exactly as it
  // was listed.
  const chosen = selected ? toBundleRow(selected) : null;
  // Used here for the sheet's height alone; the sheet gets the price and the balance separately.
  const short = chosen ? overBalance(chosen.amount, balance) : false;
  // The cast is unchecked and the texts may hold no icons, in which case icon is undefined.
  const icons = t('icons') as Record<string, string> | undefined;
  const icon = icons?.[kind];
  const busy = plans.isFetching || road.isBuying;
  // The parent's state is set from an effect because React does not allow updating another
  // component while this one renders.
  useEffect(() => onBusy(busy), [busy, onBusy]);
  // isFetched turns true after a failed answer as well, so the screen's performance mark does not
  // wait for a successful one.
  useEffect(() => onAnswered(plans.isFetched), [plans.isFetched, onAnswered]);
  // Shared by the list and the sheet so that their wording matches. Just voice bundles get a
  // values line; for internet it is an empty string.
  const lines = (row: BundleRow) => ({
    validity: validityLine(row.validity, text('valid'), language),
    values: kind === 'voice' ? valuesLine(row.values) : '',
  });
  // The index in the key keeps rows apart when two bundles share an id. The sheet needs both an
  // open payment step and a chosen row, since its price and its card are read from that row.
  return (
    <>
      {rows.map((row, index) => (
        <BundleRowCard
          key={`${String(row.id)}-${index}`}
          row={row}
          kind={kind}
          icon={icon}
          lines={lines(row)}
          price={`${row.amount} ${text('pointsUnit')}`}
          buttonTitle={text('buttons.transform')}
          onPress={() => road.pick(row.originalData)}
          testId={`${SCREEN}-bundle-${index}`}
        />
      ))}
      <PointsConfirmSheet
        visible={road.paymentSheet !== null && chosen !== null}
        onClose={road.closePaymentSheet}
        title={text('confirmation')}
        height={bundleSheetHeight(short, kind === 'voice')}
        price={chosen?.amount}
        balance={balance}
        words={{
          balanceError: text('insufficientBalance'),
          points: text('pointsUnit'),
          confirm: text('buttons.confirm'),
          cancel: text('buttons.return'),
        }}
        separator=""
        cancelWithConfirm={false}
        busy={road.isBuying}
        onConfirm={() => selected && road.onContinue(selected)}
        getTestId={getTestId}
      >
        {chosen ? (
          <BundleRowCard
            row={chosen}
            kind={kind}
            icon={icon}
            lines={lines(chosen)}
            price={`${chosen.amount} ${text('pointsUnit')}`}
            testId={`${SCREEN}-chosen`}
            inSheet
          />
        ) : null}
      </PointsConfirmSheet>
    </>
  );
}

/**
 * Used by the bonus road's confirmation sheet; the bundle road leaves its sheet's layout to
 * PointsConfirmSheet.
 */
const styles = StyleSheet.create({ sheet: { gap: 16, paddingTop: 4 } });

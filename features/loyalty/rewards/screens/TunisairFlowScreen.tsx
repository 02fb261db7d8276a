/*
 * Draws the two steps of turning points into miles: entering a card number, then choosing a reward
 * and confirming it. State and actions come from `useMilesFlow`, and this component only decides
 * what to show for them. Loading, a failed request and an unusable answer each return early with
 * the header still in place. In the second step the card number can be changed in an edit sheet,
 * and a tapped reward opens the confirm sheet, whose `onConfirm` starts the redemption.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  InputField,
  LoadFailed,
  shadowStyle,
} from '@/ui';

import { partnerStyles as styles } from './PartnerDetailScreen';
import { useMilesFlow } from './useMilesFlow';
import { MilesSkeleton } from '../components/ListStates';
import { PartnerHeader } from '../components/PartnerHeader';
import { PartnerLogo } from '../components/PartnerLogo';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import { isPresent } from '../rules/points';
import type { LoyaltyRewardRecord } from '../rules/transform';

const SCREEN = 'tunisair-flow-screen';
const getTestId = createScreenTestProps(SCREEN);
/**
 * Applied last in the card's style array, so its zero border and background win over what
 * `styles.card` sets.
 */
const milesCard = { ...shadowStyle(6, 'rgba(0, 0, 0, 0.10)'), borderWidth: 0, backgroundColor: COLOR.CARD_WHITE };

/**
 * Serves both the reward list and the confirm sheet, so the member sees the same card before and
 * after choosing. It handles no taps; in the list a `Pressable` around it does. The text reader is
 * passed in, so the card calls no hooks.
 */
function MilesCard({ reward, text }: { reward: LoyaltyRewardRecord; text: (key: string) => string }) {
  // A missing `member_value` becomes an empty string, because `String(undefined)` would print the
  // word "undefined". Validity and `partner_value` are left out altogether, label included, when
  // `isPresent` turns them down.
  return (
    <View style={[styles.row, styles.card, milesCard]}>
      <View style={styles.fill}>
        <Text style={styles.bold}>{String(reward.member_value ?? '')}</Text>
        {isPresent(reward.validity) ? (
          <Text style={styles.text}>{`${text('partnerDetail.validDaysText')} ${String(reward.validity)}`}</Text>
        ) : null}
      </View>
      {isPresent(reward.partner_value) ? (
        <Text style={styles.points}>{`${String(reward.partner_value)} ${text('tunisairFlow.pointsLabel')}`}</Text>
      ) : null}
    </View>
  );
}

/** Points into airline miles: the card number first, then a reward confirmed in a sheet. */
export function TunisairFlowScreen() {
  const flow = useMilesFlow();
  const { text } = flow;
  // Built once and placed in each of the returns below, so the back action stays in reach while
  // loading and after an error.
  const header = <PartnerHeader title={flow.title} icon={text('tunisairFlow.arrowIcon')} onBack={flow.goBack} getTestId={getTestId} />;
  // The early returns start only after `useMilesFlow` has run. A hook added below this point would
  // run on some renders and not on others, which React does not allow.
  if (flow.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <MilesSkeleton testID={`${SCREEN}-skeleton`} />
      </View>
    );
  }
  // The request itself failed, so a retry is offered here. It is tested before `failed`, which
  // describes an answer that did arrive.
  if (flow.failure) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed
          error={flow.failure.error}
          message={text('tunisairFlow.partnerErrorMessage')}
          onRetry={flow.failure.retry}
          testId={`${SCREEN}-load-error`}
        />
      </View>
    );
  }
  // An answer came, but it was not a success or held no rewards. This branch shows the message
  // without a retry button.
  if (flow.failed) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={[styles.body, styles.centred]} testID={`${SCREEN}-error`}>
          <BasicLucideIcon name={text('icons.alertTriangle')} size={48} color={COLOR.PANTONE_RED} />
          <Text style={styles.title}>{text('tunisairFlow.partnerErrorTitle')}</Text>
          <Text style={[styles.text, styles.center]}>{text('tunisairFlow.partnerErrorMessage')}</Text>
        </View>
      </View>
    );
  }
  // Null when the answer gave no partner name; the rest of the screen still works, as the header
  // title has its own fallback. The block stays above the content in both steps.
  const partner = flow.partner ? (
    <View style={styles.section}>
      <View style={styles.row}>
        <PartnerLogo address={flow.partner.imageurl} size={60} />
        <View style={styles.fill}>
          <Text style={styles.title}>{flow.partner.name}</Text>
          {flow.partner.category ? <Text style={styles.text}>{flow.partner.category}</Text> : null}
        </View>
      </View>
      {flow.partner.desc ? <Text style={styles.text}>{flow.partner.desc}</Text> : null}
    </View>
  ) : null;
  // Used for the first step and for the edit sheet, so both fields share label, placeholder and
  // limit. It is called as a plain function: a component declared inside this one would be a new
  // type on every render, and React would remount the input and drop its focus while typing. A
  // `flow.length` of 0 means no usable length, and `|| undefined` then leaves the limit out. An
  // empty or absent error counts as none.
  const cardField = (value: string, onChange: (next: string) => void, id: string, error?: string) => (
    <InputField
      value={value}
      onChangeText={onChange}
      label={text('tunisairFlow.fidelysCardLabel')}
      placeholder={text('tunisairFlow.fidelysPlaceholder')}
      maxLength={flow.length || undefined}
      error={!!error}
      errorMessage={error}
      testId={`${SCREEN}-${id}`}
    />
  );
  // Step 1 shows the card field with its continue button below the scroll area; step 2 shows the
  // saved card and the rewards. `keyboardShouldPersistTaps="handled"` lets a tap inside the scroll
  // area reach its target while the keyboard is open, where otherwise the first tap would only
  // close it. A reward without an id takes its index as key. The edit sheet grows from 340 to 370
  // when there is an error line to fit in.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {partner}
        {flow.step === 1 ? (
          cardField(flow.typed, flow.setTyped, 'card-input')
        ) : (
          <>
            <Text style={styles.bold}>{text('tunisairFlow.fidelysCardLabel')}</Text>
            <Pressable onPress={flow.openEdit} style={[styles.row, styles.card]} {...getTestId('card-row', { label: flow.card })}>
              <Text style={[styles.bold, styles.fill]}>{flow.card}</Text>
              <BasicLucideIcon name={text('icons.pencil')} size={24} />
            </Pressable>
            {flow.rewards.map((reward, index) => (
              <Pressable key={String(reward.id ?? index)} onPress={() => flow.select(reward)} {...getTestId(`reward-${index}`, { label: String(reward.member_value ?? '') })}>
                <MilesCard reward={reward} text={text} />
              </Pressable>
            ))}
          </>
        )}
      </ScrollView>
      {flow.step === 1 ? (
        <View style={styles.body}>
          <CommonButton title={text('tunisairFlow.continueButton')} onPress={flow.next} disabled={!flow.canContinue} {...getTestId('continue-button', { label: text('tunisairFlow.continueButton') })} />
        </View>
      ) : null}
      <BottomSheetModal visible={flow.editOpen} onClose={flow.closeEdit} title={text('tunisairFlow.editNumberTitle')} height={flow.editError ? 370 : 340}>
        <View style={styles.sheet}>
          {cardField(flow.editText, flow.setEditText, 'edit-input', flow.editError)}
          <CommonButton title={text('tunisairFlow.confirmButton')} onPress={flow.saveEdit} disabled={!flow.canSaveEdit} {...getTestId('edit-confirm-button', { label: text('tunisairFlow.confirmButton') })} />
          <CommonButton title={text('tunisairFlow.cancelButton')} variant="secondary" onPress={flow.closeEdit} {...getTestId('edit-cancel-button', { label: text('tunisairFlow.cancelButton') })} />
        </View>
      </BottomSheetModal>
      <PointsConfirmSheet
        visible={flow.selected !== null}
        onClose={flow.closeConfirm}
        title={text('tunisairFlow.confirmationTitle')}
        height={440}
        price={flow.selected?.member_value}
        balance={flow.balance}
        words={{ balanceError: text('common.balanceError'), points: text('common.pointsLabel'), confirm: text('tunisairFlow.confirmButton'), cancel: text('tunisairFlow.cancelButton') }}
        busy={flow.busy}
        onConfirm={flow.confirm}
        getTestId={getTestId}
      >
        <View style={styles.sheet}>
          {flow.partner ? (
            <View style={styles.row} {...getTestId('confirm-partner', { testIdOnly: true })}>
              <PartnerLogo address={flow.partner.imageurl} size={60} />
              <Text style={[styles.title, styles.fill]}>{flow.partner.name}</Text>
            </View>
          ) : null}
          <Text style={styles.text}>{`${text('tunisairFlow.fidelysCardNumber')} ${flow.card}`}</Text>
          {flow.selected ? <MilesCard reward={flow.selected} text={text} /> : null}
        </View>
      </PointsConfirmSheet>
    </View>
  );
}


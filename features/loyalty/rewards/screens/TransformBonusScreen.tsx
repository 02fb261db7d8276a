/*
 * Offers the 'Bonus' rewards as option cards and spends points on the chosen one after a confirm
 * sheet. `toOption` shapes each reward for display, `useRewardSpend` keeps the list, the selection
 * and the request state, and the screen draws from what the hook returns. A tap only selects; the
 * spending starts from the sheet's `onConfirm`. The container styles are exported as well, and the
 * bill and landing screens use them.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { COLOR, createScreenTestProps, LoadFailed } from '@/ui';

import { useRewardSpend } from './useRewardSpend';
import { EmptyState, InternetOptionSkeletonList } from '../components/ListStates';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import { PointsHeaderCard } from '../components/PointsHeaderCard';
import { OptionCard } from '../components/RewardCards';
import { toBonusOption, type BonusOption, type LoyaltyRewardRecord } from '../rules/transform';

const SCREEN = 'transform-velmo-points-bonus-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Copies the option without `totalRewardBundle`; the option passed in is left unchanged. It uses
 * no text or props, so it can live at module level, where its identity never changes and no
 * `useCallback` is needed.
 */
const reported = ({ totalRewardBundle: _reward, ...option }: BonusOption) => option;

/** Points turned into bonus credit on the line. */
export function TransformVelmoPointsBonusScreen() {
  useRenderTrace('_TransformVelmoPointsBonusScreen_Render', true);
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const tnd = t('tndText');
  const valid = t('validText');
  const pts = t('ptsText');
  // The CMS texts go into the option itself, so a changed text must produce a new function;
  // leaving one out of the dependencies would keep building options with the old wording.
  const toOption = useCallback(
    (reward: LoyaltyRewardRecord) => toBonusOption(reward, { tnd, valid, pts }),
    [pts, tnd, valid],
  );
  const spend = useRewardSpend('Bonus', toOption, reported);
  const { selected } = spend;
  // Each card's handler closes over its own option, so a tap selects exactly that one even when
  // two share an id. The index in the key keeps such duplicates apart for React. The card repeated
  // in the sheet has no `onPress`: it only shows what is about to be bought.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <PointsHeaderCard testIdPrefix="transform-bonus-screen-points-card" />
        {spend.loading ? (
          <InternetOptionSkeletonList count={6} testIdPrefix="bonus-options-skeleton" />
        ) : spend.failure ? (
          <LoadFailed
            error={spend.failure.error}
            onRetry={spend.failure.retry}
            testId="transform-velmo-points-bonus-screen-load-error"
          />
        ) : spend.options.length > 0 ? (
          spend.options.map((option, index) => (
            <OptionCard
              key={`${String(option.id)}-${index}`}
              title={option.amount}
              subtitle={option.validity}
              points={option.points}
              pointsLabel={option.pointsLabel}
              onPress={() => spend.select(option)}
              getTestId={createScreenTestProps(`transform-bonus-screen-option-${index}`)}
            />
          ))
        ) : (
          <EmptyState icon={t('iconName')} text={t('emptyText')} testId={`${SCREEN}-empty`} />
        )}
      </ScrollView>
      <PointsConfirmSheet
        visible={selected !== null}
        onClose={spend.close}
        title={t('modalHeading')}
        height={340}
        price={selected?.points}
        balance={spend.balance}
        words={{
          balanceError: t('balanceError'),
          points: pts,
          confirm: t('modalBtnText1'),
          cancel: t('modalBtnText2'),
        }}
        busy={spend.busy}
        onConfirm={spend.confirm}
        getTestId={getTestId}
      >
        {selected ? (
          <OptionCard
            title={selected.amount}
            subtitle={selected.validity}
            points={selected.points}
            pointsLabel={selected.pointsLabel}
            getTestId={createScreenTestProps('modal-selected-option')}
          />
        ) : null}
      </PointsConfirmSheet>
    </View>
  );
}

/**
 * Shared with the bill and landing screens, so a change here moves all three. `paddingBottom`
 * overrides `padding` on that edge: the content gets 16 on three sides and 40 at the bottom.
 */
export const spendStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 20, paddingBottom: 40 },
});
const styles = spendStyles;

/*
 * Lists the 'Bill' rewards as advance cards and spends points on the one the member confirms in a
 * sheet. The screen holds no state itself: `useRewardSpend` supplies the options, loading,
 * failure, selection and busy flag, and taps go back to it through `select`, `close` and
 * `confirm`. The CMS texts are read before that hook is called, because the two callbacks given to
 * it are built from them.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { COLOR, createScreenTestProps, FONT, getFontFamily, LoadFailed, SIZE } from '@/ui';

import { spendStyles } from './TransformBonusScreen';
import { useRewardSpend } from './useRewardSpend';
import { EmptyState, InternetOptionSkeletonList } from '../components/ListStates';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import { PointsHeaderCard } from '../components/PointsHeaderCard';
import { BillAdvanceCard } from '../components/RewardCards';
import {
  billTransformedOption,
  toBillAdvance,
  type BillAdvance,
  type LoyaltyRewardRecord,
} from '../rules/transform';

const SCREEN = 'transform-velmo-points-bill-screen';
const getTestId = createScreenTestProps(SCREEN);

/** Points turned into an advance on the next bill. */
export function TransformVelmoPointsBillScreen() {
  useRenderTrace('_TransformVelmoPointsBillScreen_Render', true);
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const title = t('billTitle');
  const tnd = t('tnd');
  const pts = t('pts');
  const billText = t('billText');
  // Builds what a card shows from one raw reward record. It is memoised on the three texts, so the
  // hook receives the same function until a text changes; an inline arrow would be a new one on
  // every render.
  const toOption = useCallback(
    (reward: LoyaltyRewardRecord) => toBillAdvance(reward, { title, tnd, pts }),
    [pts, title, tnd],
  );
  // Takes an advance already built by `toOption`, not the raw reward record. It closes over
  // `billText` alone, so that is its only dependency.
  const reported = useCallback(
    (advance: BillAdvance) => billTransformedOption(advance, billText),
    [billText],
  );
  const spend = useRewardSpend('Bill', toOption, reported);
  const { selected, options } = spend;
  // Two advances may share an id: a tap picks the first of them.
  const pick = (id: unknown) => {
    // Strict equality on an `unknown` id means 7 and '7' do not match, and an id that is not in
    // the list selects nothing. With ids [4, 7, 7], a tap on the third card selects the second
    // one.
    const first = options.find((advance) => advance.id === id);
    if (first) spend.select(first);
  };
  // The branches are tried in order, so a failure shows only once loading is over and the empty
  // text only when neither applies. Keys join id and index because ids may repeat: id 7 at
  // positions 1 and 2 gives `7-1` and `7-2`. The sheet is open exactly while `selected` is not
  // null.
  return (
    <View style={spendStyles.screen}>
      <ScrollView contentContainerStyle={spendStyles.body}>
        <PointsHeaderCard testIdPrefix="transform-bill-screen-points-card" />
        <Text style={styles.description}>{t('billDesc')}</Text>
        {spend.loading ? (
          <InternetOptionSkeletonList count={3} testIdPrefix="bill-advances-skeleton" />
        ) : spend.failure ? (
          <LoadFailed
            error={spend.failure.error}
            onRetry={spend.failure.retry}
            testId={`${SCREEN}-load-error`}
          />
        ) : options.length > 0 ? (
          options.map((advance, index) => (
            <BillAdvanceCard
              key={`${String(advance.id)}-${index}`}
              advance={advance}
              onPress={pick}
              getTestId={createScreenTestProps(`${SCREEN}-advance-${index}`)}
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
        height={360}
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
        {selected ? <BillAdvanceCard advance={selected} /> : null}
      </PointsConfirmSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
});

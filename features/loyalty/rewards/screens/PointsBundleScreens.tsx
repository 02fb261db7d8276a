/*
 * Renders three screens that exchange points for internet, combined or voice bundles through one
 * shared list component. A Kind record holds what differs between them: identifiers, category,
 * sheet height, press effect and the way a plan becomes a card. usePointsBundles loads the plans
 * of the category and tracks the choice. A tap passes the plan and its reported record to
 * screen.pick, and the confirmation sheet then draws the chosen plan with the same card function
 * before screen.confirm is called.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { BundleItem } from '@/features/purchase';
import { createScreenTestProps, LoadFailed } from '@/ui';

import { spendStyles } from './TransformBonusScreen';
import { usePointsBundles } from './usePointsBundles';
import { EmptyState, InternetOptionSkeletonList } from '../components/ListStates';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import { PointsHeaderCard } from '../components/PointsHeaderCard';
import { OptionCard, PointsBundleCard } from '../components/RewardCards';
import {
  bundleTransformedOption,
  toInternetOption,
  toPointsBundle,
  type InternetOption,
} from '../rules/bundles';

/**
 * What one screen must supply to the shared list. Adding a bundle type means a new entry in KINDS
 * and a wrapper at the end, with no branch inside the list.
 */
interface Kind {
  screen: string;
  cardPrefix: string;
  /**
   * Passed to usePointsBundles to choose the plans. It need not equal the key in KINDS: the voice
   * entry uses 'fendro'.
   */
  category: 'internet' | 'combined' | 'fendro';
  sheetHeight: number;
  /** Only internet cards answer a press by dimming. */
  pressDim: boolean;
  /** The card of one plan, and the record its result page reports. */
  card(
    plan: BundleItem,
    t: TextLookup,
  ): { node: ReactNode; reported: ReturnType<typeof bundleTransformedOption> };
}

/**
 * A plain function returning an element, not a component, so it can be called inside the card
 * builder. It draws what it is given; any prefix on the validity has to be added by the caller.
 */
const internetCard = (option: InternetOption) => (
  <OptionCard
    title={option.amount}
    subtitle={option.validity}
    points={option.points}
    pointsLabel={option.pointsLabel}
    volume={option.gb}
    footPrice
  />
);

/**
 * Built once at module level, so each wrapper passes the same object on each render. The card
 * functions take the text lookup as an argument because no texts are available when this table is
 * created.
 */
const KINDS: Record<'internet' | 'combined' | 'voice', Kind> = {
  internet: {
    screen: 'transform-velmo-points-internet-screen',
    cardPrefix: 'transform-internet-screen-points-card',
    category: 'internet',
    sheetHeight: 330,
    pressDim: true,
    // Returns two views of the same plan. The validity prefix goes only to the card: with the
    // texts "Valid" and "30 days" the card reads "Valid 30 days", while the reported record keeps
    // "30 days".
    card: (plan, t) => {
      const option = toInternetOption(plan, t('pts'));
      // Takes gb and totalBundle out so that reported carries the remaining fields. The underscore
      // names exist only to leave those two behind.
      const { gb: _gb, totalBundle: _plan, ...reported } = option;
      return {
        node: internetCard({ ...option, validity: `${t('valid')} ${option.validity}` }),
        reported,
      };
    },
  },
  combined: {
    screen: 'transform-velmo-points-combined-screen',
    cardPrefix: 'transform-combined-screen-points-card',
    category: 'combined',
    sheetHeight: 400,
    pressDim: false,
    // The card receives the bundle itself, while the reported record is built from it with the two
    // words already resolved, so that record carries text and not keys.
    card: (plan, t) => {
      const bundle = toPointsBundle(plan, 'combined');
      return {
        node: <PointsBundleCard bundle={bundle} t={t} kind="combined" />,
        reported: bundleTransformedOption(bundle, { valid: t('valid'), pts: t('pts') }),
      };
    },
  },
  voice: {
    screen: 'transform-velmo-points-voice-screen',
    cardPrefix: 'transform-voice-screen-points-card',
    category: 'fendro',
    sheetHeight: 400,
    pressDim: false,
    // Same steps as the combined card, with 'voice' given to both the conversion and the card.
    // Those two arguments must agree, since the card draws what the conversion prepared.
    card: (plan, t) => {
      const bundle = toPointsBundle(plan, 'voice');
      return {
        node: <PointsBundleCard bundle={bundle} t={t} kind="voice" />,
        reported: bundleTransformedOption(bundle, { valid: t('valid'), pts: t('pts') }),
      };
    },
  },
};

function PointsBundleList({ kind }: { kind: Kind }) {
  const screen = usePointsBundles(kind.category);
  const { t, plans, selected } = screen;
  // Created here and not at module level because the prefix depends on the kind being shown.
  const getTestId = createScreenTestProps(kind.screen);
  // Plans sharing an id: a tap on either picks the first of them.
  const firstWithId = (plan: BundleItem) => plans.find((each) => each.id === plan.id) ?? plan;
  // The points header stays above all four list states, so the balance card remains during loading
  // and after a failure. Failure is tested before the plan count, otherwise a failed load with no
  // plans would look like an empty offer. The sheet needs both sheetVisible and a selected plan,
  // and its card is rebuilt from that plan instead of being stored, so it follows the current
  // texts.
  return (
    <View style={spendStyles.screen}>
      <ScrollView contentContainerStyle={spendStyles.body}>
        <PointsHeaderCard testIdPrefix={kind.cardPrefix} />
        {screen.loading ? (
          <InternetOptionSkeletonList count={7} />
        ) : screen.failure ? (
          <LoadFailed
            error={screen.failure.error}
            onRetry={screen.failure.retry}
            testId={`${kind.screen}-load-error`}
          />
        ) : plans.length > 0 ? (
          plans.map((plan, index) => {
            // Only the drawing is taken here; the reported record is computed again at the tap,
            // from the plan that is really picked.
            const { node } = kind.card(plan, t);
            return (
              <Pressable
                key={`${String(plan.id)}-${index}`}
                onPress={() => {
                  // With plans of id 5 at positions 1 and 4, a tap on the second one resolves to
                  // the plan at position 1.
                  const first = firstWithId(plan);
                  // Both arguments come from the same plan, so the plan being bought and the
                  // record reported for it match.
                  screen.pick(first, kind.card(first, t).reported);
                }}
                style={({ pressed }) => [styles.item, kind.pressDim && pressed && styles.pressed]}
                {...getTestId(`option-${index}`, { label: String(plan.label ?? plan.id) })}
              >
                {node}
              </Pressable>
            );
          })
        ) : (
          <EmptyState icon={t('iconName')} text={t('emptyText')} testId={`${kind.screen}-empty`} />
        )}
      </ScrollView>
      <PointsConfirmSheet
        visible={screen.sheetVisible && selected !== null}
        onClose={screen.close}
        title={t('modalHeading')}
        height={kind.sheetHeight}
        price={screen.price}
        balance={screen.balance}
        words={{
          balanceError: t('balanceError'),
          points: t('pts'),
          confirm: t('modalBtnText1'),
          cancel: t('modalBtnText2'),
        }}
        busy={screen.busy}
        onConfirm={screen.confirm}
        getTestId={getTestId}
      >
        {selected ? kind.card(selected, t).node : null}
      </PointsConfirmSheet>
    </View>
  );
}

/**
 * This wrapper and the two below take no props: the route alone decides which entry of KINDS is
 * used.
 */
export const TransformVelmoPointsInternetScreen = () => <PointsBundleList kind={KINDS.internet} />;
export const TransformVelmoPointsCombinedScreen = () => <PointsBundleList kind={KINDS.combined} />;
export const TransformVelmoPointsVoiceScreen = () => <PointsBundleList kind={KINDS.voice} />;

const styles = StyleSheet.create({ item: { marginBottom: 0 }, pressed: { opacity: 0.8 } });

/*
 * Shows where a member stands in the programme and leads on to the actions. The balance query
 * decides first between a placeholder, an error with a retry, and the page itself; the enrolled
 * flag then decides whether the top shows the balance or an invitation to join. One piece of state
 * drives the bottom sheet for both joining and learning more. Joining from the sheet runs the
 * enrol mutation, which is given the balance's refetch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { CommonButton, createScreenTestProps } from '@/ui';

import {
  ActionItem,
  ClassicSheet,
  ClassicTop,
  classicStyles,
  JoinCard,
  LoyaltyOptionsScreenPlaceholder,
  LoyaltyScreenHeader,
  type ClassicSheetMode,
} from '../components/ClassicCards';
import { useClassicTexts } from '../components/ClassicTexts';
import { useClassicBalanceQuery, useClassicEnrolMutation } from '../queries';

/**
 * Also the test id prefix for the join card and the sheet, so their ids share this screen's name.
 */
const SCREEN = 'options-screen-placeholder';
const getTestId = createScreenTestProps(SCREEN);

/**
 * An action as the texts describe it. The list is cast without a check of its entries, so the
 * fields are optional and missing words become empty strings.
 */
interface ActionEntry {
  title?: string;
  subtitle?: string;
  icon?: string;
  /**
   * Without a route, pressing the entry does nothing for an enrolled member.
   */
  route?: string;
}

/** The classic programme's entry: the balance or the invitation to join, and the actions. */
export function LoyaltyScreen() {
  const { t, text } = useClassicTexts();
  const balance = useClassicBalanceQuery();
  const enrol = useClassicEnrolMutation(balance.refetch);
  // Null keeps the sheet closed; 'enrol' and 'learnMore' choose what it shows.
  const [sheet, setSheet] = useState<ClassicSheetMode>(null);
  useScreenPerformance('_Loyalty_Options_Screen_Render', !balance.isPending);

  // isFetching covers refetches too, so an old balance is not shown while a new one is on its way.
  // Standing before the error test, this also replaces the error with the placeholder during a
  // retry.
  if (balance.isPending || balance.isFetching || enrol.isPending)
    return <LoyaltyOptionsScreenPlaceholder />;
  // A failed refetch lands here even if an earlier balance is still cached.
  if (balance.isError) {
    return (
      <View
        style={[classicStyles.screen, styles.failed]}
        {...getTestId('load-error', { testIdOnly: true })}
      >
        <Text style={classicStyles.body14}>{text('loadError')}</Text>
        <CommonButton
          title={text('retryButton')}
          onPress={() => void balance.refetch()}
          {...getTestId('retry-button', { label: text('retryButton') })}
        />
      </View>
    );
  }
  // Read after the exits above, when the query is neither pending nor failed, so there is data to
  // use.
  const standing = balance.data;
  const enrolled = standing.enrolled;
  // The zeros just complete the shape: a line that is not enrolled sees the join card instead of
  // the balance, and its actions stop at the sheet before params are used.
  const params = enrolled
    ? {
        points: standing.points,
        expiringPoints: standing.expiringPoints,
        expiryDate: standing.expiryDate,
      }
    : { points: 0, expiringPoints: 0, expiryDate: '' };
  const actions = Array.isArray(t('actions')) ? (t('actions') as ActionEntry[]) : [];
  // Enrolment is checked before the route, so anyone outside the programme gets the joining sheet
  // whichever action they press.
  const open = (entry: ActionEntry) => {
    if (!enrolled) return setSheet('enrol');
    // The list comes from the texts, so its routes go through the shell's guard.
    if (entry.route) void openTarget({ kind: 'route', name: entry.route, params });
  };

  return (
    <View style={classicStyles.screen}>
      <ScrollView contentContainerStyle={classicStyles.body}>
        {enrolled ? (
          <ClassicTop text={text} params={params} />
        ) : (
          <>
            <LoyaltyScreenHeader title={text('headerTitle')} subtitle={text('headerSubtitle')} />
            <JoinCard
              text={text}
              onJoin={() => setSheet('enrol')}
              testIdPrefix={SCREEN}
              style={styles.join}
            />
          </>
        )}
        <View style={classicStyles.content}>
          <View style={styles.learnMore}>
            <Text style={[classicStyles.body14, styles.learnMoreText]}>{text('learnMore')}</Text>
            <CommonButton
              title={text('learnMoreButton')}
              variant="secondary"
              onPress={() => setSheet('learnMore')}
              style={styles.pill}
              {...getTestId('learn-more-button', { label: text('learnMoreButton') })}
            />
          </View>
          {actions.map((entry, index) => (
            <ActionItem
              key={`${entry.route ?? ''}-${index}`}
              index={index}
              title={entry.title ?? ''}
              subtitle={entry.subtitle ?? ''}
              icon={entry.icon ?? ''}
              onPress={() => open(entry)}
            />
          ))}
        </View>
      </ScrollView>
      <ClassicSheet
        mode={sheet}
        onClose={() => setSheet(null)}
        text={text}
        enrolled={enrolled}
        onEnrol={() => {
          // The sheet state lives in this component and outlasts the placeholder shown during
          // enrolment. Left at 'enrol', it would open the sheet again once the page returns.
          setSheet(null);
          enrol.mutate();
        }}
        testIdPrefix={SCREEN}
      />
    </View>
  );
}

/**
 * The negative top margin on join pulls the card up by 20 so that it overlaps the header above it.
 */
const styles = StyleSheet.create({
  failed: { padding: 24, gap: 16, justifyContent: 'center' },
  join: { marginTop: -20, marginHorizontal: 16, marginBottom: 16 },
  learnMoreText: { flex: 1 },
  pill: { paddingHorizontal: 16, minWidth: 110 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import {
  ActionItem,
  ClassicTop,
  LoyaltyScreenHeader,
  classicStyles,
  DynamicCircleComponent,
  LoyaltyOptionsScreenPlaceholder,
} from '../components/ClassicCards';
import { useClassicTexts } from '../components/ClassicTexts';
import { useClassicBalanceQuery } from '../queries';
import { loyaltyEnroll } from '../service';

const getTestId = createScreenTestProps('options-screen-placeholder');

interface ActionEntry {
  title?: string;
  subtitle?: string;
  icon?: string;
  route?: string;
}

type SheetMode = 'learnMore' | 'enrol' | null;

/** The classic programme's entry: the balance or the invitation to join, and the actions. */
export function LoyaltyScreen() {
  const { t, text } = useClassicTexts();
  const balance = useClassicBalanceQuery();
  const enrol = useMutation({ mutationFn: loyaltyEnroll, onSettled: () => void balance.refetch() });
  const [sheet, setSheet] = useState<SheetMode>(null);
  useScreenPerformance('_Loyalty_Options_Screen_Render', !balance.isPending);

  if (balance.isPending || balance.isFetching || enrol.isPending)
    return <LoyaltyOptionsScreenPlaceholder />;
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
  const standing = balance.data;
  const enrolled = standing.enrolled;
  const params = enrolled
    ? {
        points: standing.points,
        expiringPoints: standing.expiringPoints,
        expiryDate: standing.expiryDate,
      }
    : { points: 0, expiringPoints: 0, expiryDate: '' };
  const actions = Array.isArray(t('actions')) ? (t('actions') as ActionEntry[]) : [];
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
            <View style={[styles.join]} {...getTestId('join-card', { testIdOnly: true })}>
              <Text style={[classicStyles.body14, styles.joinText]}>{text('joinProgram')}</Text>
              <CommonButton
                title={text('enrollButton')}
                onPress={() => setSheet('enrol')}
                style={styles.pill}
                {...getTestId('enroll-button', { label: text('enrollButton') })}
              />
            </View>
          </>
        )}
        <View style={classicStyles.content}>
          <View style={styles.learnMore}>
            <Text style={[classicStyles.body14, styles.joinText]}>{text('learnMore')}</Text>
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
      <BottomSheetModal
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        title={text('infoIconTitle')}
        height={sheet === 'enrol' ? 436 : 520}
        testId="options-screen-placeholder-sheet"
      >
        <DynamicCircleComponent text={text('loyaltyTitle') || undefined} />
        {sheet === 'enrol' ? (
          <View style={styles.sheetBody}>
            <Text style={[classicStyles.body14, styles.centred]}>{text('infoSubtitle')}</Text>
            <CommonButton
              title={text('enrollButton')}
              disabled={enrolled}
              onPress={() => {
                setSheet(null);
                enrol.mutate();
              }}
              {...getTestId('sheet-enroll-button', { label: text('enrollButton') })}
            />
          </View>
        ) : (
          <View style={styles.sheetBody}>
            <Text style={classicStyles.body14}>
              {text('learnMoreDesc1_1')}
              <Text style={styles.bold}>{text('learnMoreDescValue1')}</Text>
              {text('learnMoreDesc1_2')}
              <Text style={styles.bold}>{text('learnMoreDescValue2')}</Text>
              {text('learnMoreDesc1_3')}
            </Text>
            <Text style={classicStyles.body14}>{text('learnMoreDesc2')}</Text>
            <Text style={classicStyles.body14}>{text('learnMoreDesc3')}</Text>
          </View>
        )}
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 24, gap: 16, justifyContent: 'center' },
  join: {
    marginTop: -20,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  joinText: { flex: 1 },
  pill: { paddingHorizontal: 16, minWidth: 110 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetBody: { gap: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
});

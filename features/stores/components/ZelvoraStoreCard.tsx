/*
 * Shows the details of one shop: governorate and delegation side by side, then address, email and
 * a directions button. It keeps no state: the values arrive as ready texts, the labels come from
 * `t`, and a press on the button goes back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import type { StoreText } from '../rules/texts';

export interface ZelvoraStoreCardProps {
  storeName?: string;
  governorate: string;
  delegation: string;
  address: string;
  /**
   * When missing, an empty text is drawn under the label, so the row keeps its place.
   */
  email?: string;
  latitude?: unknown;
  longitude?: unknown;
  onClose?(): void;
  /** Called without a store: the locator uses the one its sheet shows. */
  onDirections(): void;
  getTestId: GetTestId;
  t: StoreText;
}

/**
 * Shared by the four rows, so a change to the label or value style here reaches them all.
 */
function Field({
  label,
  value,
  lines,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value wraps without a limit; the address passes 2 and is cut after its second
   * line.
   */
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Where the shop of the detail sheet lies and how to reach it. */
export function ZelvoraStoreCard({
  governorate,
  delegation,
  address,
  email,
  onDirections,
  getTestId,
  t,
}: ZelvoraStoreCardProps) {
  const id = (name: string) => getTestId(name, { testIdOnly: true }).testID;
  // The button calls `onDirections` through an arrow function, so the press event is not handed on
  // as if it were a store.
  return (
    <View style={styles.card} testID={id('store-card')}>
      <View style={styles.rule} />
      <View style={styles.info}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Field label={t('governorate')} value={governorate} testID={id('card-governorate')} />
          </View>
          <View style={styles.column}>
            <Field label={t('delegation')} value={delegation} testID={id('card-delegation')} />
          </View>
        </View>
        <Field label={t('address')} value={address} lines={2} testID={id('card-address')} />
        <Field label={t('emailAddress')} value={email ?? ''} testID={id('card-email')} />
        <CommonButton
          title={t('directions')}
          onPress={() => onDirections()}
          style={styles.button}
          testId={id('card-directions')}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the thin `rule` at the top to the card's rounded corners. Each
 * `column` has `flex: 1`, so the two share the width equally however long their texts are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  info: { padding: 12, gap: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  field: { gap: 2 },
  label: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  value: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  button: { alignSelf: 'flex-start', paddingHorizontal: 24 },
});

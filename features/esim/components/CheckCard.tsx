/*
 * Draws one check as a card with a coloured pass or fail strip, and a skeleton to show while the
 * outcome is not known. The card keeps no state: the caller decides the result and passes the
 * wording and icons for both outcomes. Both components use the same card style, so the frame stays
 * alike when one replaces the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, getFontFamily, SIZE, SkeletonBar, SkeletonContainer } from '@/ui';

export interface CheckCardProps {
  icon: string;
  title: string;
  description?: string;
  /**
   * Picks the strip's colours, icon and text together, and the suffix of its test id.
   */
  passed: boolean;
  passedText: string;
  failedText: string;
  passedIcon: string;
  failedIcon: string;
  /**
   * Names the card itself; the strip adds the outcome, so "wifi-card" gives "wifi-card-passed" or
   * "wifi-card-failed".
   */
  testID: string;
  children?: ReactNode;
}

/** One check of the switch and how it came out. */
export function CheckCard(props: CheckCardProps) {
  const { passed } = props;
  return (
    <View style={styles.card} testID={props.testID}>
      <BasicLucideIcon name={props.icon} size={28} color={COLOR.DARK_GRAY} />
      <Text style={styles.title}>{props.title}</Text>
      {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
      <View
        style={[styles.status, { backgroundColor: passed ? '#EAFFFB' : '#FFEEEE' }]}
        testID={`${props.testID}-${passed ? 'passed' : 'failed'}`}
      >
        <BasicLucideIcon
          name={passed ? props.passedIcon : props.failedIcon}
          size={20}
          color={passed ? '#3CDBC0' : '#ED1C24'}
        />
        <Text style={styles.statusText}>{passed ? props.passedText : props.failedText}</Text>
      </View>
      {props.children}
    </View>
  );
}

/**
 * Carries its test id without a suffix, as there is no outcome to report yet.
 */
export function CheckCardPlaceholder({ testID }: { testID: string }) {
  return (
    <SkeletonContainer style={styles.card} testID={testID}>
      <SkeletonBar width={12} height={28} />
      <SkeletonBar width={70} height={14} />
      <SkeletonBar width={50} height={12} />
      <SkeletonBar width={100} height={36} borderRadius={8} />
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  title: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  description: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F', textAlign: 'auto' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 10 },
  statusText: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK, flex: 1 },
});

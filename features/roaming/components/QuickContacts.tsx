/*
 * Shows a horizontal row of phone number chips, each with a press that selects it and a separate
 * remove button on its corner. Loading takes precedence over any contacts, and an empty list draws
 * nothing. The list belongs to the parent: selecting reports the phone, removing reports the
 * position, and the row changes once new contacts are passed in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SkeletonBar,
  SkeletonContainer,
  type GetTestId,
} from '@/ui';

export interface QuickContact {
  label: string;
  phone: string;
}

export interface QuickContactsProps {
  contacts?: readonly QuickContact[];
  isLoading?: boolean;
  onContactSelect?: (phone: string) => void;
  /**
   * The index counts in the contacts array as it was passed, so the parent must remove from that
   * same order. A phone would not do here: with one number listed twice it could not tell which
   * chip was meant.
   */
  onContactRemove?: (index: number) => void;
  getTestId: GetTestId;
  screenName?: string;
}

/**
 * Test ids are built from screenName because no getTestId is passed in. The four bars are a fixed
 * number, whatever count of contacts follows.
 */
export function QuickContactsPlaceholder({ screenName = 'quick-contacts' }: { screenName?: string }) {
  const testProps = createScreenTestProps(screenName);
  return (
    <SkeletonContainer style={styles.placeholder}>
      <View style={styles.row} {...testProps('quick-contacts-skeleton-scroll', { testIdOnly: true })}>
        {[0, 1, 2, 3].map((index) => (
          <SkeletonBar key={index} height={30} borderRadius={8} style={styles.block} />
        ))}
      </View>
    </SkeletonContainer>
  );
}

/** Numbers the customer gave to lately, one tap to fill the number field again. */
export default function QuickContacts({
  contacts = [],
  isLoading = false,
  onContactSelect,
  onContactRemove,
  getTestId,
  screenName = 'quick-contacts',
}: QuickContactsProps) {
  // No hooks are called in this component, which is why it may return early; a hook added below
  // these lines would break React's call order.
  if (isLoading) return <QuickContactsPlaceholder screenName={screenName} />;
  if (contacts.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      {...getTestId('quick-contacts-scroll', { testIdOnly: true })}
    >
      {contacts.map((contact, index) => (
        // The position is the identity: the same number may stand twice.
         
        <View key={index} style={styles.chipFrame}>
          <Pressable
            style={styles.chip}
            onPress={() => onContactSelect?.(contact.phone)}
            accessibilityRole="button"
            {...getTestId(`quick-contact-${index}`, { label: contact.label })}
          >
            <Text style={styles.label}>{contact.label}</Text>
          </Pressable>
          <Pressable
            style={styles.remove}
            hitSlop={8}
            onPress={() => onContactRemove?.(index)}
            accessibilityRole="button"
            {...getTestId(`quick-contact-close-${index}`, { label: `✕ ${contact.label}` })}
          >
            <View {...getTestId(`quick-contact-icon-${index}`, { testIdOnly: true })}>
              <BasicLucideIcon name="CircleX" size={16} color={COLOR.BLACK} />
            </View>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remove button sits 8 outside its chip at the top and end, and the row's paddingTop and
 * paddingEnd of 8 leave room for it; with less, the scroll view could clip it.
 */
const styles = StyleSheet.create({
  scroll: { marginBottom: 24, flexGrow: 0 },
  placeholder: { height: 42, marginBottom: 24 },
  block: { width: 70 },
  row: { flexDirection: 'row', gap: 16, paddingTop: 8, paddingEnd: 8 },
  chipFrame: { position: 'relative' },
  chip: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.GRAY },
  remove: {
    position: 'absolute',
    top: -8,
    end: -8,
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
});

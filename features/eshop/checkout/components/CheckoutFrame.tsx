/*
 * Holds the pieces shared by the checkout steps: the progress row, the text field, the radio row,
 * the bottom bar and common styles. The progress row turns a screen name into a number of lit
 * steps by its place in one ordered list. None of the pieces keeps state; selection, loading and
 * disabled flags come in as props and presses go out through callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, CommonButton, FONT, InputField, type InputFieldProps } from '@/ui';

import { textStyle } from '../../components/textStyle';

/**
 * The order here is the order on screen and also decides which steps are lit, so moving an entry
 * changes both. The key is looked up as the step's label, and screen must equal the name given to
 * the stepper or the lookup fails.
 */
const STEPS: { key: string; icon: string; screen: string }[] = [
  { key: 'personalInfo', icon: 'User', screen: 'ProfileDetailsScreen' },
  { key: 'delivery', icon: 'Truck', screen: 'DeliveryDetailsScreen' },
  { key: 'payment', icon: 'CreditCard', screen: 'PaymentDetailsScreen' },
];

/** How many steps are lit for a screen: those up to it; an unknown screen lights the first. */
export function activeStepCount(name: string): number {
  // For DeliveryDetailsScreen the index is 1, so two steps are lit; findIndex gives -1 for an
  // unlisted name, which becomes 1.
  const index = STEPS.findIndex((step) => step.screen === name);
  return index < 0 ? 1 : index + 1;
}

/** The three-step row atop each checkout step; it only shows where the shopper is. */
/** Texts by key of the step's own group. */
export type StepText = (key: string) => string;

export function CheckoutPDStepper({ name, t }: { name: string; t: StepText }) {
  const active = activeStepCount(name);
  return (
    <View style={styles.stepper}>
      {STEPS.map((step, index) => {
        // Index counts from 0 and active is a count, so with active at 2 the steps 0 and 1 are lit
        // and step 2 stays grey.
        const lit = index < active;
        return (
          <View key={step.key} style={styles.step}>
            {index > 0 ? <View style={[styles.line, styles.lineBefore]} /> : null}
            {index < STEPS.length - 1 ? <View style={[styles.line, styles.lineAfter]} /> : null}
            <View style={styles.circle}>
              <BasicLucideIcon name={step.icon} size={24} color={lit ? COLOR.RED : 'gray'} />
            </View>
            <Text
              style={
                lit
                  ? textStyle(FONT.SEMI_BOLD, 12, COLOR.BLACK)
                  : textStyle(FONT.MEDIUM, 12, COLOR.GRAY)
              }
            >
              {t(step.key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The checkout's text field: the kit's field, its submit key closing the keyboard. */
export function CheckoutPDInputField(props: InputFieldProps) {
  return <InputField {...props} />;
}

/** A radio row: the options of the title, the method, the invoice and the sheets. */
export function RadioRow({
  selected,
  onPress,
  label,
  children,
  boxed = false,
  testProps,
}: {
  selected: boolean;
  onPress: () => void;
  label: string;
  children?: ReactNode;
  /**
   * Adds the border and padding; the red border for a chosen row appears only when boxed is on
   * too.
   */
  boxed?: boolean;
  /**
   * Spread last on the Pressable, so a prop in here replaces one of the same name set above it,
   * the role and checked state included.
   */
  testProps: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.radioRow, boxed && styles.boxed, boxed && selected && styles.boxedChosen]}
      accessibilityRole="radio"
      aria-checked={selected}
      {...testProps}
    >
      <View style={[styles.radio, selected && styles.radioChosen]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.radioBody}>
        <Text style={textStyle(selected ? FONT.SEMI_BOLD : FONT.REGULAR, 14, COLOR.BLACK)}>
          {label}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/** The bar under each step: a handle and the Next button. */
export function NextBar({
  title,
  disabled,
  loading,
  onPress,
  testId,
  bottom,
}: {
  title: string;
  disabled: boolean;
  loading?: boolean;
  onPress: () => void;
  testId: string;
  /**
   * The bottom inset in layout units. The bar pads by the larger of it and 20: an inset of 34
   * gives 34, and 0 still gives 20.
   */
  bottom: number;
}) {
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(20, bottom) }]}>
      <View style={styles.handle} />
      <CommonButton
        title={title}
        variant="primary"
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        testId={testId}
      />
    </View>
  );
}

/**
 * The delivery parts and the order summary use these styles as well, so a change here reaches
 * beyond this file's own components.
 */
export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 12 },
  section: textStyle(FONT.SEMI_BOLD, 16, COLOR.BLACK),
  picker: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notice: textStyle(FONT.MEDIUM, 14, COLOR.RED),
});

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    top: 26,
    height: 2,
    backgroundColor: COLOR.LIGHT_GRAY,
    width: '50%',
  },
  lineBefore: { start: 0 },
  lineAfter: { end: 0 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  boxed: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 8, padding: 12 },
  boxedChosen: { borderColor: COLOR.RED },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: COLOR.RED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.RED },
  radioBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: COLOR.NORMAL_WHITE,
    gap: 8,
    borderTopWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  handle: {
    alignSelf: 'center',
    width: 55,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#EBECEF',
  },
});

/*
 * Draws a tick box that is either a pressable checkbox or, without `onChange`, a plain picture
 * hidden from screen readers. Both branches reuse one `box` element drawn from `shown`. A press
 * flips `shown` first and then reports the value to the owner, whose later change of `checked`
 * overwrites it during render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { COLOR } from '../theme/colors';

export interface CustomCheckboxProps {
  checked: boolean;
  /** Called with the new value; without it the box only shows `checked`. */
  onChange?: (next: boolean) => void;
  variant?: 'filled';
  /**
   * Side of the box in points; corner radius and tick scale with it, so 24 gives a radius of 4 and
   * a tick of 17.
   */
  size?: number;
  activeColor?: string;
  checkColor?: string;
  disabled?: boolean;
  testId?: string;
  accessibilityLabel?: string;
}

export function CustomCheckbox({
  checked,
  onChange,
  size = 24,
  activeColor = COLOR.RED,
  checkColor = COLOR.NORMAL_WHITE,
  disabled = false,
  testId = 'custom-checkbox',
  accessibilityLabel,
}: CustomCheckboxProps) {
  // Own state answers the tap at once; a new `checked` from the owner always wins.
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // Setting state during render makes React run the component again before it shows the stale
  // value, and storing `checked` ends the loop on the second pass. Only a change counts: an owner
  // that renders again with the same `checked` does not undo a tap.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const box = (
    <View
      testID={`${testId}-box`}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: Math.round(size / 6) },
        shown ? { backgroundColor: activeColor, borderColor: activeColor } : styles.unchecked,
      ]}
    >
      {shown ? (
        <BasicLucideIcon name="Check" size={Math.round(size * 0.7)} color={checkColor} />
      ) : null}
    </View>
  );

  if (!onChange) {
    // A picture of its owner's state: the row that toggles is the checkbox a reader names.
    return (
      <View
        testID={testId}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID={testId}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-checked={shown}
      disabled={disabled}
      onPress={() => {
        // Based on `shown`, not `checked`, so a second tap undoes the first even if the owner
        // never passed the new value back.
        const next = !shown;
        setShown(next);
        onChange(next);
      }}
      style={[styles.touch, disabled && styles.disabled]}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  unchecked: { backgroundColor: COLOR.NORMAL_WHITE, borderColor: COLOR.GRAY },
});

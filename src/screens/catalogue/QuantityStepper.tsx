import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type QuantityStepperProps = {
  count: number;
  /** Called with the new count; never below 1. */
  onChange: (count: number) => void;
  /** Runs around each press, e.g. the product page's login guard. */
  guard?: (press: () => void) => void;
  /** Plus stops at `max` and calls `onLimit` instead; unbounded when absent. */
  max?: number;
  onLimit?: () => void;
};

/** Minus, the count, plus. */
export function QuantityStepper({ count, onChange, guard = (press) => press(), max, onLimit }: QuantityStepperProps) {
  const decrease = () =>
    guard(() => {
      if (count > 1) onChange(count - 1);
    });
  const increase = () =>
    guard(() => {
      if (max === undefined || count < max) onChange(count + 1);
      else onLimit?.();
    });

  return (
    <View style={styles.stepper}>
      <Pressable onPress={decrease} hitSlop={8} accessibilityRole="button" accessibilityLabel="Decrease">
        <AppIcon name="remove-circle-outline" size={30} color={ColorPalette.PRIMARY} />
      </Pressable>
      <AppText bold style={styles.count} testID="stepper-count">
        {String(count)}
      </AppText>
      <Pressable onPress={increase} hitSlop={8} accessibilityRole="button" accessibilityLabel="Increase">
        <AppIcon name="add-circle-outline" size={30} color={ColorPalette.PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 36, textAlign: 'center', fontSize: 16, color: ColorPalette.BLACK },
});

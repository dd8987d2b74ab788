import { StyleSheet, Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice } from '../../lib/pricing';

type AmountBarProps = {
  label: string;
  amount: number;
  button: string;
  /** Grey when the screen still misses something; the button works either way. */
  dimmed?: boolean;
  onPress: () => void;
};

/** The bar fixed at the foot of a checkout screen: the amount to pay, and the way on. */
export function AmountBar({ label, amount, button, dimmed = false, onPress }: AmountBarProps) {
  return (
    <View style={styles.bar}>
      <View>
        <AppText style={styles.label}>{label}</AppText>
        <AppText bold style={styles.amount} testID="amount-to-pay">
          {formatPrice(amount)}
        </AppText>
      </View>
      <Pressable style={[styles.button, dimmed && styles.dimmed]} onPress={onPress} accessibilityRole="button">
        <AppText bold style={styles.buttonText}>
          {button}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY_1,
  },
  label: { color: ColorPalette.GREY, fontSize: 12 },
  amount: { color: ColorPalette.BLACK, fontSize: 17 },
  button: { backgroundColor: ColorPalette.PRIMARY, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 28 },
  dimmed: { backgroundColor: ColorPalette.GREY },
  buttonText: { color: ColorPalette.WHITE, fontSize: 14 },
});

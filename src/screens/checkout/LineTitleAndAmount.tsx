import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { textOf } from '../../server/answers';
import type { CartItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice, lineAmount } from '../catalogue/pricing';

type LineTitleAndAmountProps = {
  line: CartItem;
  onOpenProduct: (line: CartItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** A cart line's top: its title, which opens the product, and the line's amount on the right. */
export function LineTitleAndAmount({ line, onOpenProduct, style }: LineTitleAndAmountProps) {
  const item = line.itemId;
  return (
    <View style={[styles.line, style]}>
      <Pressable style={styles.titleBox} onPress={() => onOpenProduct(line)} accessibilityRole="link">
        <AppText bold style={styles.text}>
          {textOf(item.title)}
        </AppText>
      </Pressable>
      <AppText bold style={styles.text}>
        {formatPrice(lineAmount(item, line.itemCount))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleBox: { flex: 1, marginRight: 8 },
  text: { color: ColorPalette.BLACK, fontSize: 14 },
});

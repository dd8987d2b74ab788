import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { textOf } from '../server/answers';
import type { OrderLine } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { formatPrice, lineAmount } from '../lib/pricing';
import { AppText } from './AppText';

/** How a product line is drawn: the cart's and summary's, or the order page's. */
export type LineLook = 'checkout' | 'orderPage';

type LineTitleAndAmountProps<Line extends OrderLine> = {
  line: Line;
  onOpenProduct: (line: Line) => void;
  look: LineLook;
  style?: StyleProp<ViewStyle>;
};

/**
 * A line's top: its title, which opens the product, and the line's amount; at checkout the amount
 * stands on the right of the black title, on the order page under the title in the brand colour.
 */
export function LineTitleAndAmount<Line extends OrderLine>({ line, onOpenProduct, look, style }: LineTitleAndAmountProps<Line>) {
  const item = line.itemId;
  const styles = looks[look];
  return (
    <View style={[styles.line, style]}>
      <Pressable style={styles.titleBox} onPress={() => onOpenProduct(line)} accessibilityRole="link">
        <AppText bold style={styles.title}>
          {textOf(item.title)}
        </AppText>
      </Pressable>
      <AppText bold style={styles.amount}>
        {formatPrice(lineAmount(item, line.itemCount))}
      </AppText>
    </View>
  );
}

type LineStyles = { line: ViewStyle; titleBox: ViewStyle; title: TextStyle; amount: TextStyle };

const looks: Record<LineLook, LineStyles> = {
  checkout: StyleSheet.create<LineStyles>({
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    titleBox: { flex: 1, marginRight: 8 },
    title: { color: ColorPalette.BLACK, fontSize: 14 },
    amount: { color: ColorPalette.BLACK, fontSize: 14 },
  }),
  orderPage: StyleSheet.create<LineStyles>({
    line: {},
    titleBox: {},
    title: { color: ColorPalette.PRIMARY, fontSize: 14 },
    amount: { color: ColorPalette.BLACK, fontSize: 14, marginTop: 4 },
  }),
};

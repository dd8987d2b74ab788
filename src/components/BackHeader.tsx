import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

type BackHeaderProps = {
  title?: string;
  /** Drawn at the right-hand end, such as the cart. */
  right?: ReactNode;
};

/** A white top bar: the back arrow, then the title, and anything the screen puts at the right. */
export function BackHeader({ title, right }: BackHeaderProps) {
  const navigation = useNavigation();
  // A bar without a title runs straight into the screen's own heading, so only a titled one is underlined.
  return (
    <View style={[styles.bar, title !== undefined && styles.underlined]}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
        <AppIcon name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
      </Pressable>
      {title !== undefined && (
        <AppText bold style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      )}
      {right !== undefined && <View style={styles.right}>{right}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE,
  },
  underlined: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY_1,
  },
  title: { marginLeft: 16, fontSize: 18, color: ColorPalette.PRIMARY },
  right: { marginLeft: 'auto' },
});

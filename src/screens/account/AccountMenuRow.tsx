import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import type { MenuRow } from './accountMenu';

type AccountMenuRowProps = { icon: MenuRow['icon']; label: string; onPress: () => void };

/** One row of the Account menu: a tinted round icon, the label and a chevron. */
export function AccountMenuRow({ icon, label, onPress }: AccountMenuRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.iconCircle}>
        <AppIcon name={icon} size={20} color={ColorPalette.PRIMARY} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
      <AppIcon name="chevron-forward" size={20} color={ColorPalette.GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY_1,
  },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.THEME_BLUE_LIGHT,
  },
  label: { flex: 1, marginLeft: 14, fontSize: 15, color: ColorPalette.BLACK },
});

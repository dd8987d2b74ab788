import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type SortFilterPillProps = { onSort: () => void; onFilter: () => void };

/** Sort | Filter, floating over the list near the bottom edge, also over an empty list. */
export function SortFilterPill({ onSort, onFilter }: SortFilterPillProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.pill}>
        <Pressable style={styles.half} onPress={onSort} accessibilityRole="button">
          <AppIcon name="swap-vertical" size={18} color={ColorPalette.PRIMARY} />
          <AppText bold style={styles.text}>
            {t('inventory.text.sort')}
          </AppText>
        </Pressable>
        <View style={styles.separator} />
        <Pressable style={styles.half} onPress={onFilter} accessibilityRole="button">
          <AppIcon name="options-outline" size={18} color={ColorPalette.PRIMARY} />
          <AppText bold style={styles.text}>
            {t('inventory.text.filter')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  pill: {
    // Half the screen, wider where a language's labels need more room beside the pill's ends.
    minWidth: '50%',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    backgroundColor: ColorPalette.WHITE,
    elevation: 4,
    shadowColor: ColorPalette.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  half: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: ColorPalette.GREY },
  text: { marginLeft: 6, color: ColorPalette.PRIMARY, fontSize: 14 },
});

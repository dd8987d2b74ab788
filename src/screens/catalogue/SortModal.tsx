import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import type { LabelledOption } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { SheetButtons } from './SheetButtons';

type SortModalProps = {
  visible: boolean;
  sortByList: LabelledOption[];
  /** The tile chosen in the open sheet, not yet applied. */
  SortByvalue: string;
  onChoose: (value: string) => void;
  onClose: () => void;
  onClearAll: () => void;
  onApply: () => void;
};

/** The sort sheet; only its own controls close it. */
export function SortModal({ visible, sortByList, SortByvalue, onChoose, onClose, onClearAll, onApply }: SortModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <AppText bold style={styles.heading}>
        {t('inventory.text.sortby')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {sortByList.map((option, index) => {
          const chosen = option.value === SortByvalue;
          return (
            <Pressable
              key={`${index}:${option.value}`}
              style={[styles.tile, chosen && styles.chosenTile]}
              onPress={() => onChoose(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <AppText bold={chosen} style={[styles.tileText, chosen && styles.chosenText]}>
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <SheetButtons onClearAll={onClearAll} onApply={onApply} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { color: ColorPalette.PRIMARY, fontSize: 16, marginBottom: 14 },
  tiles: { paddingVertical: 4 },
  tile: {
    width: 96,
    height: 96,
    marginRight: 10,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTile: { borderColor: ColorPalette.PRIMARY },
  tileText: { color: ColorPalette.GREY, fontSize: 13, textAlign: 'center' },
  chosenText: { color: ColorPalette.PRIMARY },
});

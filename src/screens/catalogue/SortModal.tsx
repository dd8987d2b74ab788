import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LabelledOption } from '../../app/routes';
import { AppText } from '../../components/AppText';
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

const ignore = () => undefined;

/** The sort sheet; only its own controls close it. */
export function SortModal({ visible, sortByList, SortByvalue, onChoose, onClose, onClearAll, onApply }: SortModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.backdrop} />
      <View style={styles.bottom}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Ionicons name="close" size={26} color={ColorPalette.ERRORICON} />
        </Pressable>
        <View style={styles.panel}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.BLACK, opacity: 0.5 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  close: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE,
  },
  panel: {
    backgroundColor: ColorPalette.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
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

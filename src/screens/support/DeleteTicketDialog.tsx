import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type DeleteTicketDialogProps = { visible: boolean; onCancel: () => void; onDelete: () => void };

/** Asks before an open ticket is deleted. */
export function DeleteTicketDialog({ visible, onCancel, onDelete }: DeleteTicketDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <AppText bold style={styles.title}>
            {t('enquiries.dialogdelete.title')}
          </AppText>
          <AppText style={styles.text}>{t('enquiries.dialogdelete.description')}</AppText>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <AppText bold style={styles.cancel}>
                {t('enquiries.dialogdelete.cancel')}
              </AppText>
            </Pressable>
            <Pressable onPress={onDelete} accessibilityRole="button" style={styles.button}>
              <AppText bold style={styles.delete}>
                {t('enquiries.dialogdelete.delete')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: ColorPalette.BLACK_WITHOPACTIY },
  box: { width: 300, backgroundColor: ColorPalette.WHITE, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, color: ColorPalette.BLACK, marginBottom: 10 },
  text: { fontSize: 14, color: ColorPalette.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 20, paddingVertical: 4 },
  cancel: { color: ColorPalette.GREY },
  delete: { color: ColorPalette.ERRORICON },
});

import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';

type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm button in red, for a step that takes something away. */
  destructive?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** A small box over the screen that asks before a step: a title, a line, then cancel and confirm. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, message, cancelLabel, confirmLabel, destructive = false, onCancel, onConfirm } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <AppText bold style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.text}>{message}</AppText>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <AppText bold style={styles.cancel}>
                {cancelLabel}
              </AppText>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.button}>
              <AppText bold style={destructive ? styles.destroy : styles.confirm}>
                {confirmLabel}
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
  confirm: { color: ColorPalette.PRIMARY },
  destroy: { color: ColorPalette.ERRORICON },
});

import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';

/** A blocking spinner with a white text, while `visible`. */
export function LoadingOverlay({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator size="large" color={ColorPalette.WHITE} />
        <AppText bold style={styles.text}>
          {text}
        </AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.BLACK_WITHOPACTIY },
  text: { color: ColorPalette.WHITE, fontSize: 16, marginTop: 12 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { ModalToastHost } from './ModalToastHost';

type BottomSheetProps = {
  visible: boolean;
  /** Draws the round cross above the sheet; a sheet that closes from its own heading leaves it out. */
  onClose?: () => void;
  closeTestID?: string;
  /** The back key; by default it does nothing, so only the sheet's own controls close it. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the sheet inside the same modal, else the sheet would cover it. */
  overlay?: ReactNode;
  /**
   * Toasts shown while the sheet stays open are drawn inside it, above the sheet. Off for a sheet
   * whose toast comes as it closes: that toast would close with it.
   */
  toastsInside?: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/** A white sheet sliding up from the foot of the screen over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  closeTestID,
  onBack = ignore,
  style,
  overlay,
  toastsInside = false,
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop} />
      <View style={styles.bottom}>
        {onClose && (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={closeTestID}
          >
            <AppIcon name="close" size={26} color={ColorPalette.ERRORICON} />
          </Pressable>
        )}
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
      {overlay}
      {toastsInside && <ModalToastHost />}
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
  sheet: {
    backgroundColor: ColorPalette.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
});

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import type { PickedImage } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Picture } from './Picture';
import { RemoveCross } from './RemoveCross';

type PaymentProofAreaProps = {
  proof: PickedImage | undefined;
  /** Opens the picture sheet. */
  onAdd: () => void;
  onDrop: () => void;
};

/** The payment proof: a dashed box that asks for a picture, or the picture with its cross. */
export function PaymentProofArea({ proof, onAdd, onDrop }: PaymentProofAreaProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  if (!proof) {
    return (
      <Pressable style={styles.empty} onPress={onAdd} accessibilityRole="button">
        <AppIcon name="camera" size={28} color={ColorPalette.PRIMARY} />
        <AppText style={styles.addText}>{t('orders.text.addpaymentproof')}</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.chosen}>
      <Pressable
        onPress={() => navigation.navigate('ImageFullView', { imageUrl: proof.path })}
        accessibilityRole="imagebutton"
        accessibilityLabel="Payment proof"
      >
        <Picture source={{ uri: proof.path }} style={styles.picture} contentFit="cover" testID="payment-proof" />
      </Pressable>
      <RemoveCross onPress={onDrop} accessibilityLabel="Remove payment proof" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 12,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.PRIMARY,
    borderRadius: 6,
  },
  addText: { marginTop: 6, color: ColorPalette.PRIMARY, fontSize: 14 },
  chosen: { marginTop: 12, alignSelf: 'flex-start' },
  picture: { width: 96, height: 96, borderRadius: 4 },
});

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { Picture } from '../../components/Picture';
import { DetailsBox } from './DetailsBox';

/** The order's prescription pictures, 80 × 80; a tap shows one in full. */
export function PrescriptionImagesBox({ pictures }: { pictures: readonly string[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <DetailsBox heading={t('orders.text.prescriptionimages')}>
      <View style={styles.row}>
        {pictures.map((address, index) => (
          <Pressable
            key={`${index}:${address}`}
            onPress={() => navigation.navigate('ImageFullView', { imageUrl: address })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Prescription picture ${index + 1}`}
          >
            <Picture source={address} style={styles.picture} contentFit="cover" />
          </Pressable>
        ))}
      </View>
    </DetailsBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
});

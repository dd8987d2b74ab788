import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { type BoxSpacing, HeadedBox } from './HeadedBox';
import { Picture } from './Picture';

type PrescriptionImagesBoxProps = {
  addresses: readonly string[];
  spacing: BoxSpacing;
  pictureTestID?: string;
};

/** Prescription pictures, 80 × 80, each opening in the full view. */
export function PrescriptionImagesBox({ addresses, spacing, pictureTestID }: PrescriptionImagesBoxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <HeadedBox heading={t('orders.text.prescriptionimages')} spacing={spacing}>
      <View style={[styles.row, spacing === 'snug' && styles.lower]}>
        {addresses.map((address, index) => (
          <Pressable
            key={`${index}:${address}`}
            onPress={() => navigation.navigate('ImageFullView', { imageUrl: address })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Prescription picture ${index + 1}`}
          >
            <Picture source={address} style={styles.picture} contentFit="cover" testID={pictureTestID} />
          </Pressable>
        ))}
      </View>
    </HeadedBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // The summary's snug heading leaves the pictures a little more room below it.
  lower: { marginTop: 6 },
  picture: { width: 80, height: 80, borderRadius: 4 },
});

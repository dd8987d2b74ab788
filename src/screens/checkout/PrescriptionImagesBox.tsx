import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { Picture } from '../../components/Picture';
import type { PickedImage } from '../../server/records';
import { SummaryBox } from './SummaryBox';

/** The prescription pictures still to upload, each opening in the full view. */
export function PrescriptionImagesBox({ pictures }: { pictures: PickedImage[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <SummaryBox heading={t('orders.text.prescriptionimages')}>
      <View style={styles.row}>
        {pictures.map((picture, index) => (
          <Pressable
            key={`${index}:${picture.path}`}
            onPress={() => navigation.navigate('ImageFullView', { imageUrl: picture.path })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Prescription picture ${index + 1}`}
          >
            <Picture source={{ uri: picture.path }} style={styles.tile} contentFit="cover" testID="summary-prescription" />
          </Pressable>
        ))}
      </View>
    </SummaryBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  tile: { width: 80, height: 80, borderRadius: 4 },
});

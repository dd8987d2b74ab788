import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { ColorPalette } from '../../theme/ColorPalette';

type HomeTilesProps = { onUploadPrescription: () => void; onRequestCallback: () => void };

/** The caption and the two action tiles, side by side. */
export function HomeTiles({ onUploadPrescription, onRequestCallback }: HomeTilesProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.caption}>
        <AppText style={styles.small}>{t('home.text.explore')}</AppText>
        <AppText bold style={styles.heading}>
          {t('home.text.quorvale')}
        </AppText>
      </View>
      <View style={styles.row}>
        <Pressable style={styles.tile} onPress={onUploadPrescription} accessibilityRole="button">
          <View style={styles.words}>
            <AppText bold style={styles.title}>
              {t('home.text.uploadprescription')}
            </AppText>
            <AppText style={styles.quick}>{t('home.text.quickorders')}</AppText>
          </View>
          <Picture source={require('../../assets/images/treatment.png')} style={styles.icon} contentFit="contain" />
        </Pressable>
        <Pressable style={styles.tile} onPress={onRequestCallback} accessibilityRole="button">
          <View style={styles.words}>
            <AppText bold style={styles.title}>
              {t('home.text.requestcallback')}
            </AppText>
          </View>
          <Picture source={require('../../assets/images/support.png')} style={styles.icon} contentFit="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 12 },
  small: { fontSize: 11, color: ColorPalette.GREY },
  heading: { fontSize: 18, color: ColorPalette.PRIMARY },
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: ColorPalette.WHITE,
  },
  words: { flex: 1 },
  title: { fontSize: 13, color: ColorPalette.PRIMARY },
  quick: { fontSize: 11, color: ColorPalette.ERRORICON },
  icon: { width: 36, height: 36 },
});

import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { PictureSourceButtons } from '../../../components/ImageSourcePicker';
import { ColorPalette } from '../../../theme/ColorPalette';
import { noUser } from '../checkoutRules';
import { PictureThumbnails } from './PictureThumbnails';
import { usePrescriptionPictures } from './prescriptionPictures';
import { useCaptureProceed } from './useCaptureProceed';
import { useFreshCustomer } from '../useFreshCustomer';

/** Pictures of a prescription for an order without products, from Home's tile. */
export function AddPrescription(_props: ScreenProps<'AddPrescription'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // About to be shown: the customer is asked for.
  const { user, setUser, loading } = useFreshCustomer(noUser);
  const { holder, pictures } = usePrescriptionPictures();
  const orderSummary = useCaptureProceed('OrderSummaryWithoutProduct', holder, user, setUser);

  const guideSize = width - 50;

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.attachprescription')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText bold style={styles.label}>
            {t('prescription.text.upload')}
          </AppText>
          <AppText style={styles.text}>{t('prescription.text.uploaddescription')}</AppText>
          <View style={styles.sources}>
            <PictureSourceButtons
              cameraLabel={t('prescription.text.camera')}
              galleryLabel={t('prescription.text.gallery')}
              onPicture={holder.add}
            />
          </View>
          {pictures.length > 0 && (
            <View style={styles.pictures}>
              <PictureThumbnails pictures={pictures} onRemove={holder.removeAt} />
            </View>
          )}
        </View>
        <AppText bold style={styles.label}>
          {t('prescription.text.validprescription')}
        </AppText>
        <AppText style={styles.text}>{t('prescription.text.validprescriptiondescription')}</AppText>
        <Image
          source={require('../../../assets/images/validrx.png')}
          style={[styles.guide, { width: guideSize, height: guideSize }]}
          resizeMode="contain"
          accessibilityLabel="Valid prescription guide"
        />
      </ScrollView>
      <Pressable
        style={[styles.button, pictures.length === 0 && styles.dimmed]}
        onPress={orderSummary}
        accessibilityRole="button"
      >
        <AppText bold style={styles.buttonText}>
          {t('prescription.text.continue')}
        </AppText>
      </Pressable>
      <BusyOverlay visible={loading} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14, marginBottom: 16 },
  label: { color: ColorPalette.PRIMARY, fontSize: 13, marginBottom: 4 },
  text: { color: ColorPalette.GREY, fontSize: 13, marginBottom: 12 },
  sources: { marginVertical: 8 },
  pictures: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY_1,
  },
  guide: { alignSelf: 'center' },
  button: { margin: 12, paddingVertical: 14, borderRadius: 6, alignItems: 'center', backgroundColor: ColorPalette.PRIMARY },
  dimmed: { backgroundColor: ColorPalette.GREY },
  buttonText: { color: ColorPalette.WHITE, fontSize: 15 },
});

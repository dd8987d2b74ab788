import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ImageSourcePicker } from '../../../components/ImageSourcePicker';
import { textOf } from '../../../server/answers';
import type { PickedImage } from '../../../server/records';
import { useActions, useFetching } from '../../../store/hooks';
import { InventoryActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { isRxRequired } from '../../../lib/pricing';
import { AmountBar } from '../AmountBar';
import { amountToPayOf } from '../cart/cartAmounts';
import { noUser } from '../checkoutRules';
import { AddPictureTile, PictureThumbnails } from './PictureThumbnails';
import { usePrescriptionPictures } from './prescriptionPictures';
import { useCaptureProceed } from './useCaptureProceed';
import { useCartLines } from '../cart/useCartLines';
import { useFreshCustomer } from '../useFreshCustomer';

/** Pictures of a prescription for the cart's lines that need one, from the cart's PROCEED. */
export function AddPrescriptionAtCheckout(_props: ScreenProps<'AddPrescriptionAtCheckout'>) {
  const { t } = useTranslation();
  const inventory = useActions(InventoryActions);
  const cartList = useCartLines();
  // About to be shown: the cart's list, then the customer, in that order.
  const { user, setUser, loading: statusFetching } = useFreshCustomer(noUser, () => inventory.GetAllCartInventoryList());
  const { holder, pictures } = usePrescriptionPictures();
  const [showUploadmodal, setShowUploadmodal] = useState(false);
  const processForSummary = useCaptureProceed('OrderSummary', holder, user, setUser);

  const listFetching = useFetching('GetAllCartInventoryList');

  // A refused or cancelled pick leaves the sheet open; an accepted one closes it.
  const accept = (picture: PickedImage) => {
    holder.add(picture);
    setShowUploadmodal(false);
  };
  const openSheet = () => setShowUploadmodal(true);

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.attachprescription')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText bold style={styles.label}>
            {t('prescription.text.upload')}
          </AppText>
          <AppText style={styles.text}>{t('prescription.text.uploaddescription')}</AppText>
          {cartList
            .filter((line) => isRxRequired(line.itemId))
            .map((line) => (
              <AppText key={line._id} bold style={styles.rxTitle}>
                {textOf(line.itemId.title)}
              </AppText>
            ))}
          {pictures.length === 0 ? (
            <Pressable style={styles.uploadButton} onPress={openSheet} accessibilityRole="button">
              <AppText bold style={styles.uploadText}>
                {t('prescription.text.uploadprescription')}
              </AppText>
            </Pressable>
          ) : (
            <View style={styles.pictures}>
              <PictureThumbnails pictures={pictures} onRemove={holder.removeAt}>
                <AddPictureTile onPress={openSheet} />
              </PictureThumbnails>
            </View>
          )}
        </View>
      </ScrollView>
      <AmountBar
        label={t('prescription.text.totalamount')}
        amount={amountToPayOf(cartList)}
        button={t('prescription.text.proceed')}
        dimmed={pictures.length === 0}
        onPress={processForSummary}
      />
      <ImageSourcePicker
        showUploadDialog={showUploadmodal}
        closeModal={() => setShowUploadmodal(false)}
        selectedImage={accept}
        title={t('prescription.text.uploadprescription')}
        cameraLabel={t('prescription.text.camera')}
        galleryLabel={t('prescription.text.gallery')}
      />
      <BusyOverlay visible={statusFetching || listFetching} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14 },
  label: { color: ColorPalette.PRIMARY, fontSize: 13, marginBottom: 4 },
  text: { color: ColorPalette.GREY, fontSize: 13, marginBottom: 10 },
  rxTitle: { color: ColorPalette.BLACK, fontSize: 14, marginBottom: 6 },
  uploadButton: {
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.PRIMARY,
  },
  uploadText: { color: ColorPalette.PRIMARY, fontSize: 14 },
  pictures: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY_1,
  },
});

import { Alert, Pressable, StyleSheet, View } from 'react-native';

import { picker, type PictureSource } from '../platform/picker';
import { maxUploadBytes } from '../server/postPolicy';
import type { PickedImage } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { showToast } from './toast';

export function isImageSizeAllowed(size: number): boolean {
  return size <= maxUploadBytes;
}

const BLOCKED_TEXT: Record<PictureSource, string> = {
  camera: 'Allow Camera access from settings',
  gallery: 'Allow Photo Library access from settings',
};

// Asks at most once per press; when the phone will not ask any more, only the settings can help.
async function hasPermission(source: PictureSource): Promise<boolean> {
  let answer = await picker.getPermission(source);
  if (!answer.granted && answer.canAskAgain) answer = await picker.requestPermission(source);
  if (answer.granted) return true;
  if (!answer.canAskAgain) Alert.alert(BLOCKED_TEXT[source]);
  return false;
}

/**
 * Takes a picture with the camera or from the gallery, cropped and compressed.
 * Null when the customer cancels, permission is missing or the file is over 5,000,000 bytes.
 */
export async function captureImage(source: PictureSource): Promise<PickedImage | null> {
  try {
    if (!(await hasPermission(source))) return null;
    const picture = await picker.open(source);
    if (!picture) return null;
    const size = picture.size ?? (await picker.fileSize(picture.path));
    if (!isImageSizeAllowed(size)) {
      showToast('Selected Image file size is large.');
      return null;
    }
    return { path: picture.path, mime: picture.mime, size };
  } catch (error) {
    // No camera, or a file the phone could not read: nothing is handed over.
    console.warn('Picture capture failed', error);
    return null;
  }
}

type ImageSourcePickerProps = {
  showUploadDialog: boolean;
  closeModal: () => void;
  selectedImage: (image: PickedImage) => void;
  /** The sheet's heading and button labels; a screen may pass its translated ones. */
  title?: string;
  cameraLabel?: string;
  galleryLabel?: string;
};

/** The sheet that takes a picture from the camera or the gallery. The caller hides it. */
export function ImageSourcePicker({
  showUploadDialog,
  closeModal,
  selectedImage,
  title = 'UPLOAD FROM',
  cameraLabel = 'Camera',
  galleryLabel = 'Gallery',
}: ImageSourcePickerProps) {
  return (
    <BottomSheet visible={showUploadDialog} onClose={closeModal} onBack={closeModal} style={styles.sheet} toastsInside>
      <AppText bold style={styles.title}>
        {title}
      </AppText>
      <PictureSourceButtons cameraLabel={cameraLabel} galleryLabel={galleryLabel} onPicture={selectedImage} />
    </BottomSheet>
  );
}

type PictureSourceButtonsProps = {
  cameraLabel: string;
  galleryLabel: string;
  /** Gets each accepted picture; a refusal or a cancelled pick hands nothing. */
  onPicture: (image: PickedImage) => void;
};

/** The camera and gallery buttons side by side, each running the capture steps; for a sheet or a screen. */
export function PictureSourceButtons({ cameraLabel, galleryLabel, onPicture }: PictureSourceButtonsProps) {
  const take = async (source: PictureSource) => {
    const image = await captureImage(source);
    if (image) onPicture(image);
  };
  return (
    <View style={styles.sources}>
      <SourceButton icon="camera" label={cameraLabel} onPress={() => void take('camera')} />
      <SourceButton icon="image" label={galleryLabel} onPress={() => void take('gallery')} />
    </View>
  );
}

type SourceButtonProps = {
  icon: 'camera' | 'image';
  label: string;
  onPress: () => void;
};

function SourceButton({ icon, label, onPress }: SourceButtonProps) {
  return (
    <Pressable style={styles.source} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.sourceCircle}>
        <AppIcon name={icon} size={30} color={ColorPalette.PRIMARY} />
      </View>
      <AppText style={styles.sourceLabel}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingBottom: 32,
  },
  title: {
    color: ColorPalette.PRIMARY,
    fontSize: 16,
    marginBottom: 20,
  },
  sources: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  source: {
    alignItems: 'center',
  },
  sourceCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PRIMARY_WITHOPACTIY,
  },
  sourceLabel: {
    marginTop: 8,
    color: ColorPalette.GREY,
  },
});

import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '../../components/Picture';
import { ColorPalette } from '../../theme/ColorPalette';
import { hasPhoto } from './storedUser';

type ProfilePhotoProps = {
  profileImage: string | null | undefined;
  size: number;
  /** The Profile screen's look: a grey ring, and the avatar drawn without its own border. */
  ringed?: boolean;
  onPress?: () => void;
};

const avatar = require('../../assets/images/avatar.png');
const borderlessAvatar = require('../../assets/images/avatar_borderless.png');

/** The customer's photo in a circle, or the built-in avatar when there is none. */
export function ProfilePhoto({ profileImage, size, ringed = false, onPress }: ProfilePhotoProps) {
  const source = hasPhoto(profileImage) ? { uri: profileImage } : ringed ? borderlessAvatar : avatar;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="imagebutton" accessibilityLabel="Profile photo">
      <Picture testID="profile-photo" source={source} style={[circle, ringed && styles.ring]} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: ColorPalette.GREY },
});

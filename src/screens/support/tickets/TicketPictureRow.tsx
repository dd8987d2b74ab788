import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../../app/routes';
import { AppIcon } from '../../../components/AppIcon';
import { Picture } from '../../../components/Picture';
import { ColorPalette } from '../../../theme/ColorPalette';

type TicketPictureRowProps = { pictures: readonly string[]; onRemove: (position: number) => void };

/** The form's pictures, 120 × 120, each with its remove button below. */
export function TicketPictureRow({ pictures, onRemove }: TicketPictureRowProps) {
  const navigation = useNavigation<RootNavigation>();
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pictures.map((address, index) => (
        <View key={`${index}:${address}`} style={styles.tile}>
          <Pressable
            onPress={() => navigation.navigate('ImageFullView', { imageUrl: address })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${index + 1}`}
          >
            <Picture source={{ uri: address }} style={styles.picture} contentFit="contain" testID="ticket-form-picture" />
          </Pressable>
          <Pressable
            onPress={() => onRemove(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Remove picture ${index + 1}`}
          >
            <AppIcon name="close-circle" size={26} color={ColorPalette.ERRORICON} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingTop: 16 },
  tile: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 4, backgroundColor: ColorPalette.LIGHT_GREY },
});

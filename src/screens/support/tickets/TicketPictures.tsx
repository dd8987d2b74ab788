import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation } from '../../../app/routes';
import { Picture } from '../../../components/Picture';
import { ColorPalette } from '../../../theme/ColorPalette';

type TicketPicturesProps = { pictures: readonly string[]; label: string };

/**
 * A ticket's pictures: exactly one entry is drawn large across the card, several as a sideways row
 * of thumbnails. The rule counts entries, so empty ones still make a row though they are not drawn.
 */
export function TicketPictures({ pictures, label }: TicketPicturesProps) {
  const navigation = useNavigation<RootNavigation>();
  if (pictures.length === 0) return null;
  const single = pictures.length === 1;
  const shown = pictures.map((address, index) => ({ address, index })).filter(({ address }) => address !== '');
  const tiles = shown.map(({ address, index }) => (
    <Pressable
      key={`${index}:${address}`}
      onPress={() => navigation.navigate('ImageFullView', { imageUrl: address })}
      accessibilityRole="imagebutton"
      accessibilityLabel={`${label} ${index + 1}`}
    >
      <Picture source={{ uri: address }} style={single ? styles.large : styles.thumbnail} contentFit="contain" />
    </Pressable>
  ));
  if (single) return <>{tiles}</>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="ticket-thumbnails">
      {tiles}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  large: { width: '100%', height: 250, marginTop: 10, backgroundColor: ColorPalette.WHITE },
  row: { gap: 8, paddingTop: 10 },
  thumbnail: { width: 140, height: 140, borderRadius: 4 },
});

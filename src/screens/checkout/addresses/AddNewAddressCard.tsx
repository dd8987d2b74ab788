import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ColorPalette } from '../../../theme/ColorPalette';

/** The dashed "ADD NEW ADDRESS" box at the head of both address lists. */
export function AddNewAddressCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Pressable style={styles.dashed} onPress={onPress} accessibilityRole="button">
        <AppIcon name="add" size={20} color={ColorPalette.PRIMARY} />
        <AppText bold style={styles.text}>
          {t('addaddress.text.addnewaddress')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: ColorPalette.WHITE },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    borderColor: ColorPalette.PRIMARY,
  },
  text: { marginLeft: 6, color: ColorPalette.PRIMARY, fontSize: 15 },
});

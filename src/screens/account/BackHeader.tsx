import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** The top bar of the account's own screens: a back arrow and the title. */
export function BackHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
      </Pressable>
      <AppText bold style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY_1,
  },
  title: { marginLeft: 16, fontSize: 18, color: ColorPalette.PRIMARY },
});

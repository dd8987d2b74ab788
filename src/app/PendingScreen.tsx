import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { ColorPalette } from '../theme/ColorPalette';

/** Stands in for a screen that is not built yet: its title and nothing else. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppText bold style={styles.title}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY, alignItems: 'center', paddingTop: 24 },
  title: { color: ColorPalette.PRIMARY, fontSize: 18 },
});

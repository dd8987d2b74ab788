import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** The small count on an icon; nothing while the count is 0. */
export function CountBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge}>
      <AppText bold style={styles.text}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: ColorPalette.ERRORICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ColorPalette.WHITE, fontSize: 10 },
});

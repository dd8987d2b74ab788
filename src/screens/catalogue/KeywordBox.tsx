import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppTextInput } from '../../components/AppTextInput';
import { ColorPalette } from '../../theme/ColorPalette';

type KeywordBoxProps = { keyword: string; onChange: (keyword: string) => void };

/** The product list's name search: every change asks again, without delay. */
export function KeywordBox({ keyword, onChange }: KeywordBoxProps) {
  return (
    <View style={styles.box}>
      <AppIcon name="search" size={20} color={ColorPalette.GREY} />
      <AppTextInput
        style={styles.input}
        value={keyword}
        onChangeText={onChange}
        placeholder="Search By name"
        placeholderTextColor={ColorPalette.GREY}
        numberOfLines={1}
        autoCorrect={false}
      />
      {keyword !== '' && (
        <Pressable onPress={() => onChange('')} hitSlop={8} accessibilityRole="button" accessibilityLabel="Clear">
          <AppIcon name="close-circle" size={20} color={ColorPalette.GREY} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: ColorPalette.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_GREY_1,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: ColorPalette.BLACK },
});

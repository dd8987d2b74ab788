import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { useLabelledOptions } from '../../lib/hooks/useLabelledOptions';
import { useActions } from '../../store/hooks';
import { CommonActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { CategoryTile } from './CategoryTile';

const COLUMNS = 3;
const MARGIN = 12;
const GAP = 10;

/** Every category as a grid of tiles, three to a row. */
export function CategoryList({ navigation }: ScreenProps<'CategoryList'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { GetCategoryDropdown } = useActions(CommonActions);
  const categoryList = useLabelledOptions('GetCategoryDropdown', 'category', { emptyWithoutList: true });

  useEffect(() => {
    GetCategoryDropdown({ name: 'category' });
  }, [GetCategoryDropdown]);

  const size = Math.floor((width - 2 * MARGIN - (COLUMNS - 1) * GAP) / COLUMNS);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <AppIcon name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
        </Pressable>
        <AppText bold style={styles.title}>
          {t('headertitle.category')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {categoryList.map((category, index) => (
          <CategoryTile
            key={`${category.value}-${index}`}
            category={category}
            size={size}
            onPress={() => navigation.navigate('SubCategoryListing', { category })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.WHITE,
  },
  title: { marginLeft: 16, fontSize: 18, color: ColorPalette.PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: MARGIN },
});

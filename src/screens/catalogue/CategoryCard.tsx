import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { LabelledOption } from '../../server/records';
import { CategoryTile } from './CategoryTile';
import { SectionHeading } from './SectionHeading';

// Home shows a taste of the categories; the grid behind VIEW ALL has them all.
const HOME_CATEGORY_COUNT = 6;
const TILE_SIZE = 100;

type CategoryCardProps = {
  categories: LabelledOption[];
  onCategory: (category: LabelledOption) => void;
  onViewAll: () => void;
};

export const CategoryCard = memo(function CategoryCard({ categories, onCategory, onViewAll }: CategoryCardProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeading caption={t('home.text.explore')} title={t('home.text.category')} onViewAll={onViewAll} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.slice(0, HOME_CATEGORY_COUNT).map((category, index) => (
          <CategoryTile
            key={`${category.value}-${index}`}
            category={category}
            size={TILE_SIZE}
            onPress={() => onCategory(category)}
          />
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, gap: 10 } });

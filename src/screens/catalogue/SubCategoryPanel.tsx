import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import type { LabelledOption } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';

type SubCategoryPanelProps = {
  subCategoryList: LabelledOption[];
  showMore: boolean;
  onShowMore: () => void;
  onShowLess: () => void;
  onOpen: (subCategory: LabelledOption) => void;
};

const FIRST_TILES = 3;

/** The sub-category tiles above a category's products: three, or all after SHOW MORE. */
export function SubCategoryPanel({ subCategoryList, showMore, onShowMore, onShowLess, onOpen }: SubCategoryPanelProps) {
  const { t } = useTranslation();
  if (subCategoryList.length === 0) return null;
  const tiles = showMore ? subCategoryList : subCategoryList.slice(0, FIRST_TILES);

  return (
    <View style={styles.card}>
      <AppText bold style={styles.heading}>
        {t('inventory.text.subcategories')}
      </AppText>
      <View style={styles.tiles}>
        {tiles.map((option, index) => (
          <View key={`${index}:${option.value}`} style={styles.tileCell}>
            <Pressable style={styles.tile} onPress={() => onOpen(option)} accessibilityRole="button">
              <Picture source={option.logo} style={styles.logo} contentFit="contain" />
              <AppText numberOfLines={2} style={styles.label}>
                {option.label}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
      {!showMore && subCategoryList.length > FIRST_TILES && (
        <MoreButton text={t('inventory.text.showmore')} onPress={onShowMore} />
      )}
      {showMore && <MoreButton text={t('inventory.text.showless')} onPress={onShowLess} />}
    </View>
  );
}

function MoreButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.more} onPress={onPress} accessibilityRole="button">
      <AppText bold style={styles.moreText}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: ColorPalette.WHITE },
  heading: { color: ColorPalette.PRIMARY, fontSize: 15, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tileCell: { width: '33.333%', padding: 4 },
  tile: {
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.LIGHT_GREY_1,
  },
  logo: { width: 48, height: 48, marginBottom: 6 },
  label: { color: ColorPalette.PRIMARY, fontSize: 12, textAlign: 'center' },
  more: { alignSelf: 'center', marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
  moreText: { color: ColorPalette.PRIMARY, fontSize: 13 },
});

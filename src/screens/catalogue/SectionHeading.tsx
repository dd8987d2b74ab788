import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type SectionHeadingProps = { title: string; caption?: string; onViewAll?: () => void };

/** A section's title, with VIEW ALL at the right when the section has a full list. */
export function SectionHeading({ title, caption, onViewAll }: SectionHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <View style={styles.words}>
        {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
        <AppText bold style={styles.title}>
          {title}
        </AppText>
      </View>
      {onViewAll ? (
        <Pressable onPress={onViewAll} accessibilityRole="button" hitSlop={8}>
          <AppText bold style={styles.viewAll}>
            {t('home.text.viewall')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  words: { flex: 1 },
  caption: { fontSize: 11, color: ColorPalette.GREY },
  title: { fontSize: 16, color: ColorPalette.PRIMARY },
  viewAll: { fontSize: 12, color: ColorPalette.THEME_BLUE },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { BackHeader } from '../../components/BackHeader';
import { showToast } from '../../components/toast';
import { i18n } from '../../i18n/setupTranslations';
import { ENGLISH } from '../../i18n/TranslationLoader';
import { useReadOnMount } from '../../lib/hooks/useReadOnMount';
import { readStored } from '../../lib/readStored';
import { ColorPalette } from '../../theme/ColorPalette';
import { keepLanguage } from './languageChoice';
import { LanguageDialog } from './LanguageDialog';

/** Settings: one row, the language, which opens the language dialog. */
export function SettingScreen() {
  const { t } = useTranslation();
  const [dialogShown, setDialogShown] = useState(false);
  // Null while no language was ever stored: the drop-down then shows its placeholder.
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(ENGLISH);

  // About to be shown: the stored language is the current choice.
  useReadOnMount(() => readStored('lang'), setSelectedLanguage);

  const changeLanguage = async () => {
    // With nothing chosen yet, Save keeps the language the texts are already in.
    const code = selectedLanguage ?? i18n.language;
    if (await keepLanguage(code, () => setDialogShown(false))) showToast('Language change Successfull');
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.setting')} />
      <Pressable style={styles.row} onPress={() => setDialogShown(true)} accessibilityRole="button">
        <AppIcon name="language" size={22} color={ColorPalette.PRIMARY} />
        <AppText style={styles.rowTitle}>{t('setting.language')}</AppText>
        <AppIcon name="chevron-forward" size={20} color={ColorPalette.GREY} />
      </Pressable>
      <View style={styles.divider} />
      <LanguageDialog
        visible={dialogShown}
        title={t('setting.changeLanguage.title')}
        value={selectedLanguage}
        onChange={setSelectedLanguage}
        onSave={() => void changeLanguage()}
        // The pending choice stays, so reopening shows the language last picked.
        onCancel={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowTitle: { flex: 1, marginLeft: 16, fontSize: 16, color: ColorPalette.BLACK },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: ColorPalette.LIGHT_GREY_1 },
});

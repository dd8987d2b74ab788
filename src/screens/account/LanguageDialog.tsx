import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import { LanguageDropdown } from './LanguageDropdown';

type Props = {
  visible: boolean;
  title: string;
  /** The pending choice; null while nothing is chosen. */
  value: string | null;
  onChange: (code: string) => void;
  onSave: () => void;
  /** Without it the dialog has no Cancel: only Save closes it. */
  onCancel?: () => void;
};

/** The language question: a title band, the language drop-down, and its buttons. No tap outside closes it. */
export function LanguageDialog({ visible, title, value, onChange, onSave, onCancel }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.area}>
        <View style={styles.box}>
          <View style={styles.band}>
            <AppText bold style={styles.title}>
              {title}
            </AppText>
          </View>
          <LanguageDropdown value={value} placeholder={t('setting.changeLanguage.label')} onChange={onChange} />
          <View style={styles.buttons}>
            {onCancel && <DialogButton text={t('setting.cancel')} onPress={onCancel} />}
            <DialogButton text={t('setting.save')} onPress={onSave} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText bold style={styles.buttonText}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: ColorPalette.PRIMARY_WITHOPACTIY },
  box: { backgroundColor: ColorPalette.WHITE, borderRadius: 10, overflow: 'hidden' },
  band: { backgroundColor: ColorPalette.PRIMARY, paddingVertical: 12, alignItems: 'center' },
  title: { color: ColorPalette.WHITE, fontSize: 17 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: ColorPalette.LIGHT_GREY_1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { color: ColorPalette.PRIMARY, fontSize: 16 },
});

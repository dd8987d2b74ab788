import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { languageList } from '../../i18n/TranslationLoader';
import { ColorPalette } from '../../theme/ColorPalette';

type Props = {
  /** The chosen language's code; null shows the placeholder. */
  value: string | null;
  placeholder: string;
  onChange: (code: string) => void;
};

/** A closed box showing the chosen language; tapping it lists the languages below it. */
export function LanguageDropdown({ value, placeholder, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const languages = languageList();
  const chosen = languages.find((language) => language.value === value);

  const pick = (code: string) => {
    setOpen(false);
    onChange(code);
  };

  return (
    <View style={styles.dropdown}>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(!open)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
      >
        <AppText style={chosen ? styles.value : styles.placeholder}>{chosen?.label ?? placeholder}</AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ColorPalette.GREY} />
      </Pressable>
      {open && (
        <View style={styles.list}>
          {languages.map((language) => (
            <Pressable
              key={language.value}
              style={styles.item}
              onPress={() => pick(language.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: language.value === value }}
            >
              <AppText style={language.value === value ? styles.chosenItem : styles.value}>{language.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { marginHorizontal: 16, marginVertical: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY_1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: ColorPalette.LIGHT_GREY_1, borderRadius: 6 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  value: { fontSize: 15, color: ColorPalette.BLACK },
  chosenItem: { fontSize: 15, color: ColorPalette.PRIMARY },
  placeholder: { fontSize: 15, color: ColorPalette.GREY },
});

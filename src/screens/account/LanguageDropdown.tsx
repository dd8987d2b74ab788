import { StyleSheet } from 'react-native';

import { OptionDropdown } from '../../components/OptionDropdown';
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
  const languages = languageList();
  // A code the list does not know shows the placeholder rather than the bare code.
  const known = languages.some((language) => language.value === value) ? (value ?? '') : '';
  return (
    <OptionDropdown
      options={languages}
      value={known}
      placeholder={placeholder}
      onChange={onChange}
      style={styles.dropdown}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { marginHorizontal: 16, marginVertical: 20 },
  box: { borderColor: ColorPalette.LIGHT_GREY_1, paddingVertical: 10 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LabelledOption } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';

type OptionDropdownProps = {
  options: LabelledOption[];
  /** The chosen option's value; "" shows the placeholder. */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Takes the place of the box's outer margin. */
  style?: StyleProp<ViewStyle>;
  /** Added to the closed box's frame. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A closed box showing the chosen option; tapping it lists the options below it. */
export function OptionDropdown({ options, value, placeholder, onChange, style, boxStyle }: OptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const shown = chosen?.label ?? value;
  const pick = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View style={style ?? styles.dropdown}>
      <Pressable
        style={[styles.box, boxStyle]}
        onPress={() => setOpen(!open)}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={shown !== '' ? styles.value : styles.placeholder}>{shown !== '' ? shown : placeholder}</AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ColorPalette.GREY} />
      </Pressable>
      {open && (
        <View style={styles.list}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              style={styles.item}
              onPress={() => pick(option.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === value }}
            >
              <AppText style={option.value === value ? styles.chosenItem : styles.value}>{option.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.GREY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: ColorPalette.LIGHT_GREY_1, borderRadius: 6 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  value: { fontSize: 15, color: ColorPalette.BLACK },
  chosenItem: { fontSize: 15, color: ColorPalette.PRIMARY },
  placeholder: { fontSize: 15, color: ColorPalette.GREY },
});

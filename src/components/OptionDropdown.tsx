import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LabelledOption } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { type Anchor, listPlacement } from './optionListPlacement';

type OptionDropdownProps = {
  options: LabelledOption[];
  /** The chosen option's value; "" or a value no option has shows the placeholder. */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Takes the place of the box's outer margin. */
  style?: StyleProp<ViewStyle>;
  /** Added to the closed box's frame. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A closed box showing the chosen option; tapping it lists the options over the screen, under the
 * box or above it, so that fixed bars or the window's foot never hide part of the list.
 */
export function OptionDropdown({ options, value, placeholder, onChange, style, boxStyle }: OptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const box = useRef<View>(null);
  const shown = options.find((option) => option.value === value)?.label ?? '';

  const show = () => {
    setAnchor(undefined);
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const pick = (next: string) => {
    close();
    onChange(next);
  };
  // Drawn once the box, the window and the list have their sizes, so it never shows in a wrong place.
  const placement =
    anchor && areaHeight !== undefined && listHeight !== undefined ? listPlacement(anchor, areaHeight, listHeight) : undefined;

  return (
    <View style={style ?? styles.dropdown}>
      <Pressable
        ref={box}
        style={[styles.box, boxStyle]}
        onPress={open ? close : show}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={shown !== '' ? styles.value : styles.placeholder}>{shown !== '' ? shown : placeholder}</AppText>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ColorPalette.GREY} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
        <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <View style={[styles.list, placement ?? styles.unplaced]}>
            <ScrollView
              bounces={false}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={(_width, height) => setListHeight(height)}
            >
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
            </ScrollView>
          </View>
        </View>
      </Modal>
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
  area: { flex: 1 },
  list: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY_1,
    borderRadius: 6,
    backgroundColor: ColorPalette.WHITE,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: ColorPalette.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  value: { fontSize: 15, color: ColorPalette.BLACK },
  chosenItem: { fontSize: 15, color: ColorPalette.PRIMARY },
  placeholder: { fontSize: 15, color: ColorPalette.GREY },
});

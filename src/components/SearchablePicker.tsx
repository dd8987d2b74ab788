import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { LabelledOption } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { BottomSheet } from './BottomSheet';

type SearchablePickerProps = {
  options: readonly LabelledOption[];
  /** The chosen value; undefined or "" when nothing is chosen. */
  value: string | undefined;
  onChoose: (value: string) => void;
  /** Shown in the closed picker while nothing is chosen. */
  prompt: string;
  searchPlaceholder: string;
  submitText: string;
};

const matches = (option: LabelledOption, search: string) =>
  option.label.toLowerCase().includes(search.trim().toLowerCase());

/**
 * One choice from a list that can be narrowed by typing: the closed picker shows the chosen
 * label, and a press opens the list in a bottom sheet; Submit takes the option marked there.
 */
export function SearchablePicker({ options, value, onChoose, prompt, searchPlaceholder, submitText }: SearchablePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [marked, setMarked] = useState<string | undefined>(undefined);

  // A chosen value the list does not hold (yet) still shows, so an edited entry reads as it is.
  const chosenLabel = value ? (options.find((option) => option.value === value)?.label ?? value) : undefined;

  const show = () => {
    setSearch('');
    setMarked(value);
    setOpen(true);
  };
  const close = () => setOpen(false);
  const submit = () => {
    close();
    if (marked !== undefined && marked !== value) onChoose(marked);
  };

  return (
    <>
      <Pressable style={styles.closed} onPress={show} accessibilityRole="button" accessibilityLabel={prompt}>
        <AppText style={[styles.closedText, !chosenLabel && styles.prompt]} numberOfLines={1}>
          {chosenLabel ?? prompt}
        </AppText>
        <AppIcon name="chevron-down" size={20} color={ColorPalette.GREY} />
      </Pressable>
      <BottomSheet visible={open} onClose={close} onBack={close}>
        <View style={styles.searchBox}>
          <AppIcon name="search" size={18} color={ColorPalette.GREY} />
          <AppTextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={ColorPalette.GREY}
            autoCorrect={false}
            accessibilityLabel={searchPlaceholder}
          />
        </View>
        <FlatList
          style={styles.list}
          data={options.filter((option) => matches(option, search))}
          keyExtractor={(option, index) => `${index}:${option.value}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const selected = item.value === marked;
            return (
              <Pressable
                style={styles.row}
                onPress={() => setMarked(item.value)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
              >
                <AppText style={[styles.rowText, selected && styles.rowTextSelected]}>{item.label}</AppText>
                {selected && <AppIcon name="checkmark" size={20} color={ColorPalette.PRIMARY} />}
              </Pressable>
            );
          }}
        />
        <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
          <AppText bold style={styles.submitText}>
            {submitText}
          </AppText>
        </Pressable>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ColorPalette.GREY,
    borderRadius: 6,
  },
  closedText: { flex: 1, fontSize: 15, color: ColorPalette.BLACK },
  prompt: { color: ColorPalette.GREY },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY_1,
    borderRadius: 6,
  },
  searchInput: { flex: 1, height: 44, marginLeft: 6, fontSize: 15, color: ColorPalette.BLACK },
  list: { maxHeight: 320, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY_1,
  },
  rowText: { flex: 1, fontSize: 15, color: ColorPalette.BLACK },
  rowTextSelected: { color: ColorPalette.PRIMARY },
  submit: {
    height: 46,
    marginTop: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PRIMARY,
  },
  submitText: { color: ColorPalette.WHITE, fontSize: 15 },
});

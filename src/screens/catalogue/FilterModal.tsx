import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import type { TranslationKey } from '../../i18n/tableTypes';
import type { LabelledOption } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { SheetButtons } from './SheetButtons';
import type { FilterSelections, FilterTab } from './useListQuery';

type FilterModalProps = {
  visible: boolean;
  selectFilter: FilterTab;
  pending: FilterSelections;
  brandFilterList: string[];
  companyFilterList: string[];
  priceFilterList: LabelledOption[];
  discountFilterList: LabelledOption[];
  onSelectTab: (tab: FilterTab) => void;
  onToggle: (tab: FilterTab, value: string) => void;
  onClose: () => void;
  onClearAll: () => void;
  onApply: () => void;
};

const tabs: { value: FilterTab; label: string; emptyKey: TranslationKey }[] = [
  { value: 'brand', label: 'BRAND', emptyKey: 'inventory.text.brandlistempty' },
  { value: 'company', label: 'COMPANY', emptyKey: 'inventory.text.companylistempty' },
  { value: 'price', label: 'PRICE', emptyKey: 'inventory.text.pricelistempty' },
  { value: 'discount', label: 'DISCOUNT', emptyKey: 'inventory.text.discountlistempty' },
];

type Entry = { label: string; value: string };

/** The filter sheet: pending ticks per tab, applied only by APPLY. */
export function FilterModal(props: FilterModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { selectFilter, pending } = props;

  const entriesOf: Record<FilterTab, Entry[]> = {
    brand: props.brandFilterList.map((text) => ({ label: text, value: text })),
    company: props.companyFilterList.map((text) => ({ label: text, value: text })),
    price: props.priceFilterList,
    discount: props.discountFilterList,
  };
  const entries = entriesOf[selectFilter];
  const emptyKey = tabs.find((tab) => tab.value === selectFilter)?.emptyKey;

  return (
    <BottomSheet visible={props.visible} style={[styles.sheet, { height: height - 100 }]}>
      <View style={styles.headingRow}>
        <AppText bold style={styles.heading}>
          {t('inventory.text.filterby')}
        </AppText>
        <Pressable onPress={props.onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
          <AppIcon name="close" size={26} color={ColorPalette.ERRORICON} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.value}
              style={[styles.tab, tab.value === selectFilter && styles.chosenTab]}
              onPress={() => props.onSelectTab(tab.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.value === selectFilter }}
            >
              <AppText bold style={styles.tabText}>
                {tab.label}
              </AppText>
            </Pressable>
          ))}
        </View>
        {/* A plain view takes the two thirds: in the browser a scroll view's own flexGrow of 1 outweighs a flex given to it. */}
        <View style={styles.entries}>
          <ScrollView contentContainerStyle={entries.length === 0 && styles.emptyEntries}>
            {entries.length === 0 ? (
              <AppText bold style={styles.emptyText}>
                {emptyKey && t(emptyKey)}
              </AppText>
            ) : (
              entries.map((entry, index) => {
                const ticked = pending[selectFilter].includes(entry.value);
                return (
                  <Pressable
                    key={`${index}:${entry.value}`}
                    style={styles.entry}
                    onPress={() => props.onToggle(selectFilter, entry.value)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                  >
                    <AppIcon
                      name={ticked ? 'checkbox' : 'square-outline'}
                      size={22}
                      color={ticked ? ColorPalette.PRIMARY : ColorPalette.GREY}
                    />
                    <AppText style={styles.entryText}>{entry.label}</AppText>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </View>
      <SheetButtons onClearAll={props.onClearAll} onApply={props.onApply} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { color: ColorPalette.PRIMARY, fontSize: 16 },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  tab: { paddingVertical: 16, paddingHorizontal: 10, backgroundColor: ColorPalette.LIGHT_GREY },
  chosenTab: { backgroundColor: ColorPalette.WHITE },
  tabText: { color: ColorPalette.PRIMARY, fontSize: 13 },
  entries: { flex: 2 },
  emptyEntries: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: ColorPalette.GREY },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  entryText: { marginLeft: 10, flex: 1, color: ColorPalette.BLACK, fontSize: 14 },
});

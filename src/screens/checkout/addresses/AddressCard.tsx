import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import type { DeliveryAddress } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { addressLines } from './addressText';

type AddressCardProps = {
  entry: DeliveryAddress;
  onEdit: () => void;
  /** Given on the choosing list: a round mark, filled and the card framed when chosen. */
  selection?: { selected: boolean; onSelect: () => void };
  /** Given on the managing list. */
  onDelete?: () => void;
};

/** One saved address: its lines, a pencil, and a choice mark or a trash. */
export function AddressCard({ entry, onEdit, selection, onDelete }: AddressCardProps) {
  const selected = selection?.selected ?? false;
  const content = (
    <>
      {selection && (
        <AppIcon name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={ColorPalette.PRIMARY} style={styles.mark} />
      )}
      <View style={styles.lines}>
        {addressLines(entry).map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
      <Pressable onPress={onEdit} hitSlop={8} accessibilityRole="button" accessibilityLabel="Edit" style={styles.icon}>
        <AppIcon name="pencil" size={20} color={ColorPalette.PRIMARY} />
      </Pressable>
      {onDelete && (
        <Pressable onPress={onDelete} hitSlop={8} accessibilityRole="button" accessibilityLabel="Delete" style={styles.icon}>
          <AppIcon name="trash" size={20} color={ColorPalette.ERRORICON} />
        </Pressable>
      )}
    </>
  );
  // Only the choosing list's card is pressed as a whole; the managing list's is a plain card, so
  // its icons are not inside a disabled button.
  if (!selection) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      style={[styles.card, selected && styles.selectedCard]}
      onPress={selection.onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.WHITE,
    backgroundColor: ColorPalette.WHITE,
  },
  selectedCard: { borderColor: ColorPalette.PRIMARY },
  mark: { marginRight: 10 },
  lines: { flex: 1 },
  line: { fontSize: 14, color: ColorPalette.BLACK, lineHeight: 20 },
  icon: { marginLeft: 14 },
});

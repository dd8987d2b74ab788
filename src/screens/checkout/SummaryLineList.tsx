import type { ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { CartItem } from '../../server/records';
import { SummaryBoxFoot, SummaryBoxSlice, SummaryBoxTop } from './SummaryBox';
import { SummaryLineRow } from './SummaryLineRow';

type SummaryLineListProps = {
  lines: CartItem[];
  heading: string;
  onOpenProduct: (line: CartItem) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What follows the lines' box, scrolled with it. */
  children: ReactNode;
};

/**
 * An order summary's scroller: the box of the order's lines, then the rest of the screen. The list
 * draws only the rows near the view, so a cart of thousands of lines opens at once.
 */
export function SummaryLineList({ lines, heading, onOpenProduct, contentContainerStyle, children }: SummaryLineListProps) {
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) => line._id}
      ListHeaderComponent={<SummaryBoxTop heading={heading} />}
      renderItem={({ item, index }) => (
        <SummaryBoxSlice>
          <SummaryLineRow line={item} last={index === lines.length - 1} onOpenProduct={onOpenProduct} />
        </SummaryBoxSlice>
      )}
      ListFooterComponent={
        <>
          <SummaryBoxFoot />
          {children}
        </>
      }
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

import type { ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { HeadedBoxFoot, HeadedBoxSlice, HeadedBoxTop } from '../../components/HeadedBox';
import { ProductLineRow } from '../../components/ProductLineRow';
import type { CartItem } from '../../server/records';

type SummaryLineListProps = {
  lines: CartItem[];
  heading: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What follows the lines' box, scrolled with it. */
  children: ReactNode;
};

/**
 * An order summary's scroller: the box of the order's lines, then the rest of the screen. The list
 * draws only the rows near the view, so a cart of thousands of lines opens at once.
 */
export function SummaryLineList({ lines, heading, contentContainerStyle, children }: SummaryLineListProps) {
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) => line._id}
      ListHeaderComponent={<HeadedBoxTop heading={heading} spacing="snug" />}
      renderItem={({ item, index }) => (
        <HeadedBoxSlice spacing="snug">
          <ProductLineRow line={item} last={index === lines.length - 1} look="checkout" />
        </HeadedBoxSlice>
      )}
      ListFooterComponent={
        <>
          <HeadedBoxFoot spacing="snug" />
          {children}
        </>
      }
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

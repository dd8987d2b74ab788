import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductLineRow } from '../../../components/ProductLineRow';
import type { CartItem } from '../../../server/records';
import { BoxedLineList } from '../BoxedLineList';

type SummaryLineListProps = {
  lines: CartItem[];
  heading: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What follows the lines' box, scrolled with it. */
  children: ReactNode;
};

const summaryLine = (line: CartItem, last: boolean) => <ProductLineRow line={line} last={last} look="checkout" />;

/** An order summary's scroller: the box of the order's lines, then the rest of the screen. */
export function SummaryLineList({ lines, heading, contentContainerStyle, children }: SummaryLineListProps) {
  return (
    <BoxedLineList lines={lines} heading={heading} renderLine={summaryLine} contentContainerStyle={contentContainerStyle}>
      {children}
    </BoxedLineList>
  );
}

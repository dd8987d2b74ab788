import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CartItem } from '../../server/records';
import { BoxedLineList } from './BoxedLineList';
import { SummaryLineRow } from './SummaryLineRow';

type SummaryLineListProps = {
  lines: CartItem[];
  heading: string;
  onOpenProduct: (line: CartItem) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What follows the lines' box, scrolled with it. */
  children: ReactNode;
};

/** An order summary's scroller: the box of the order's lines, then the rest of the screen. */
export function SummaryLineList({ lines, heading, onOpenProduct, contentContainerStyle, children }: SummaryLineListProps) {
  return (
    <BoxedLineList
      lines={lines}
      heading={heading}
      renderLine={(line, last) => <SummaryLineRow line={line} last={last} onOpenProduct={onOpenProduct} />}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BoxedLineList>
  );
}

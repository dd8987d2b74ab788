import { type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CartItem } from '../../server/records';
import { HeadedBoxFoot, HeadedBoxSlice, HeadedBoxTop } from '../../components/HeadedBox';

type BoxedLineListProps = {
  lines: CartItem[];
  heading: string;
  headingStyle?: StyleProp<TextStyle>;
  /** One line's row; `last` drops the separator under it. */
  renderLine: (line: CartItem, last: boolean) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What follows the lines' box, scrolled with it. */
  children: ReactNode;
};

const keyOfLine = (line: CartItem) => line._id;

/**
 * A checkout screen's scroller: the box of the cart's lines, then the rest of the screen. The list
 * draws only the rows near the view, so a cart of thousands of lines opens at once.
 */
export function BoxedLineList({ lines, heading, headingStyle, renderLine, contentContainerStyle, children }: BoxedLineListProps) {
  const lastIndex = lines.length - 1;
  const renderItem = useCallback<ListRenderItem<CartItem>>(
    ({ item, index }) => <HeadedBoxSlice spacing="snug">{renderLine(item, index === lastIndex)}</HeadedBoxSlice>,
    [renderLine, lastIndex],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOfLine}
      ListHeaderComponent={<HeadedBoxTop heading={heading} spacing="snug" headingStyle={headingStyle} />}
      renderItem={renderItem}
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

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';

/** How close a box sits: the order summary's boxes are snug, the order page's roomy. */
export type BoxSpacing = 'snug' | 'roomy';

type HeadedBoxProps = { heading: string; spacing: BoxSpacing; children: ReactNode };

/** A white box under its blue heading. */
export function HeadedBox({ heading, spacing, children }: HeadedBoxProps) {
  const styles = spaced[spacing];
  return (
    <View style={styles.box}>
      <AppText bold style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

/** The box's frame alone, for a view that is itself such a box, as the order page's payment form. */
export const headedBoxStyle = (spacing: BoxSpacing) => spaced[spacing].box;

// A box whose rows a list draws one at a time comes in three parts: its top with the heading, a
// slice around each row, and its foot; together they look as the box does.
export function HeadedBoxTop({
  heading,
  spacing,
  headingStyle,
}: {
  heading: string;
  spacing: BoxSpacing;
  headingStyle?: StyleProp<TextStyle>;
}) {
  const styles = spaced[spacing];
  return (
    <View style={[styles.slice, styles.top]}>
      <AppText bold style={[styles.heading, headingStyle]}>
        {heading}
      </AppText>
    </View>
  );
}

export function HeadedBoxSlice({ spacing, children }: { spacing: BoxSpacing; children: ReactNode }) {
  return <View style={spaced[spacing].slice}>{children}</View>;
}

export function HeadedBoxFoot({ spacing }: { spacing: BoxSpacing }) {
  const styles = spaced[spacing];
  return <View style={[styles.slice, styles.foot]} />;
}

function stylesFor({ padding, gap, underHeading }: { padding: number; gap: number; underHeading: number }) {
  return StyleSheet.create({
    box: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding, marginBottom: gap },
    heading: { color: ColorPalette.PRIMARY, fontSize: 14, marginBottom: underHeading },
    slice: { backgroundColor: ColorPalette.WHITE, paddingHorizontal: padding },
    top: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: padding },
    foot: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: padding, marginBottom: gap },
  });
}

const spaced: Record<BoxSpacing, ReturnType<typeof stylesFor>> = {
  snug: stylesFor({ padding: 12, gap: 10, underHeading: 4 }),
  roomy: stylesFor({ padding: 14, gap: 12, underHeading: 6 }),
};

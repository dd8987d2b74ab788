import {
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ColorPalette } from '../../theme/ColorPalette';
import { boundedHtml } from './boundedHtml';
import { openHtmlLink } from './htmlLinks';

// The server's texts are drawn as native views and never run; these tags are dropped with their
// content so no script or style text shows up as words.
const ignoredDomTags = ['script', 'style'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: ColorPalette.BLACK, fontSize: 14 },
  // The card's label stands right above the text.
  p: { marginTop: 0, marginBottom: 6 },
  a: { color: ColorPalette.PRIMARY },
};

/** One rendering set-up for all the HTML texts of a page. */
export function ProductHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider ignoredDomTags={ignoredDomTags} tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/**
 * A server HTML text, its pictures no wider than the room left beside `horizontalInset`. The text is
 * bounded in size and depth first: the renderer recurses once per level and a deep text overflows the stack.
 */
export function ProductHtml({ html, horizontalInset = 0 }: { html: string; horizontalInset?: number }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: boundedHtml(html) }), [html]);
  return <RenderHTMLSource source={source} contentWidth={Math.max(width - horizontalInset, 0)} />;
}

import { type ReactNode, useMemo } from 'react';

import { laterParts } from '../../app/laterParts';
import { useLoaded } from '../../lib/hooks/useLoaded';
import { ColorPalette } from '../../theme/ColorPalette';
import { FontFamily } from '../../theme/fonts';

const HTML_CLASS = 'product-html';

// The phone form's text styles, as a style sheet for the elements the server's HTML brings.
// Open Sans has no Burmese letters; the browser takes them from the system font.
const productHtmlCss = `
.${HTML_CLASS} { color: ${ColorPalette.BLACK}; font-size: 14px; font-family: '${FontFamily.regular}', sans-serif; overflow-wrap: break-word; }
.${HTML_CLASS} b, .${HTML_CLASS} strong { font-family: '${FontFamily.bold}', sans-serif; font-weight: normal; }
.${HTML_CLASS} p { margin-top: 0; margin-bottom: 6px; }
.${HTML_CLASS} a { color: ${ColorPalette.PRIMARY}; }
.${HTML_CLASS} img { max-width: 100%; height: auto; }
`;

/** One style sheet for all the HTML texts of a page; React puts it into the head once. */
export function ProductHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <style href="product-html" precedence="default">
        {productHtmlCss}
      </style>
      {children}
    </>
  );
}

/**
 * A server HTML text, drawn by the browser after sanitising; the box stays empty until the
 * cleaner's code has arrived, which the start fetches ahead. Its pictures are no wider than the
 * box, which the card around it already narrows by `horizontalInset`.
 */
export function ProductHtml({ html }: { html: string; horizontalInset?: number }) {
  const sanitizedHtml = useLoaded(laterParts.htmlCleaner);
  const inner = useMemo(() => ({ __html: sanitizedHtml ? sanitizedHtml(html) : '' }), [sanitizedHtml, html]);
  return <div data-testid="product-html" className={HTML_CLASS} dangerouslySetInnerHTML={inner} />;
}

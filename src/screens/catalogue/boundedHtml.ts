import { Parser } from 'htmlparser2';

import { cutHtml, MAX_HTML_LENGTH } from './htmlCut';

/** Elements nested deeper than this are flattened: the renderer recurses once per level. */
export const MAX_HTML_DEPTH = 30;

// Their content is never words, so it goes with a flattened tag rather than showing up as text.
const RAW_TEXT_TAGS = new Set(['script', 'style']);
// Flattening these joins their text to what stands around it; other tags leave a space.
const INLINE_TAGS = new Set(['a', 'abbr', 'b', 'code', 'em', 'font', 'i', 'mark', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u']);
// Closed by the parser at once; they have no closing tag to write.
const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

function openTag(name: string, attribs: Record<string, string>): string {
  let tag = `<${name}`;
  // Values are raw source text (entities undecoded); only the quote that now delimits them is escaped.
  for (const [key, value] of Object.entries(attribs)) tag += ` ${key}="${value.replace(/"/g, '&quot;')}"`;
  return `${tag}>`;
}

/**
 * The server's HTML made safe to draw: cut after `maxLength` characters, and elements deeper than
 * `maxDepth` flattened (their text kept, their tags dropped). A text within both limits is returned
 * as it came. Never throws: the parser is a state machine, and the tag stack here is a plain array.
 */
export function boundedHtml(html: string, maxLength = MAX_HTML_LENGTH, maxDepth = MAX_HTML_DEPTH): string {
  const source = cutHtml(html, maxLength);
  const cut = source.length !== html.length;

  let out = '';
  // Flattened tags in a row leave one space between the texts they held.
  const space = () => {
    if (!out.endsWith(' ')) out += ' ';
  };
  let flattened = false;
  // One entry per open element: its name and whether its tags are kept.
  const stack: { name: string; kept: boolean }[] = [];
  let skippedRawText = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const kept = stack.length < maxDepth;
        stack.push({ name, kept });
        if (kept) out += openTag(name, attribs);
        else {
          flattened = true;
          if (RAW_TEXT_TAGS.has(name)) skippedRawText += 1;
          else if (!INLINE_TAGS.has(name)) space();
        }
      },
      onclosetag(name) {
        const top = stack[stack.length - 1];
        // An unfinished tag at the very end is closed without having been opened.
        if (top?.name !== name) return;
        stack.pop();
        if (top.kept) {
          if (!VOID_TAGS.has(name)) out += `</${name}>`;
        } else if (RAW_TEXT_TAGS.has(name)) skippedRawText -= 1;
        else if (!INLINE_TAGS.has(name)) space();
      },
      ontext(text) {
        if (skippedRawText === 0) out += text;
      },
    },
    { decodeEntities: false },
  );
  parser.write(source);
  parser.end();

  if (!cut && !flattened) return html;
  return out;
}

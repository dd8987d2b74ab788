/** Beyond this many characters a text is cut: drawing 2 MB of HTML takes seconds. */
export const MAX_HTML_LENGTH = 100_000;

/** Where to cut a text to `max` characters: not inside a tag or an entity, nor between the halves of a surrogate pair. */
function cutPoint(html: string, max: number): number {
  let end = max;
  const code = html.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const lastOpen = html.lastIndexOf('<', end - 1);
  if (lastOpen > html.lastIndexOf('>', end - 1)) end = lastOpen;
  const entity = /&#?[A-Za-z0-9]{0,31}$/.exec(html.slice(Math.max(end - 33, 0), end));
  return entity ? end - entity[0].length : end;
}

/** The text cut after `maxLength` characters at a place that breaks no tag or entity; a shorter text as it came. */
export function cutHtml(html: string, maxLength = MAX_HTML_LENGTH): string {
  return html.length > maxLength ? html.slice(0, cutPoint(html, maxLength)) : html;
}

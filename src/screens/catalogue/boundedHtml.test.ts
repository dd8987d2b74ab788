import { boundedHtml, MAX_HTML_DEPTH } from './boundedHtml';
import { MAX_HTML_LENGTH } from './htmlCut';

const nested = (levels: number) => `<p>Storage</p>${'<div>'.repeat(levels)}Keep dry${'</div>'.repeat(levels)}`;

describe('boundedHtml', () => {
  it.each([
    ['paragraphs, lists and links', '<p>Take <b>two</b> tablets &amp; water.</p><ul><li>One</li></ul><a href="https://x.test/?a=1&amp;b=2">More</a>'],
    ['pictures, line breaks and a script', "<p class='note'>Line<br/>next</p><img src=\"a.png\"><script>if (a < b) go()</script>"],
    ['nesting right at the limit', nested(MAX_HTML_DEPTH)],
  ])('gives %s as they came', (_case, html) => {
    expect(boundedHtml(html)).toBe(html);
  });

  // 20,000 levels are longer than the size limit: the innermost text is cut off with the rest.
  it.each([
    [2_000, '<p>Storage</p>', ' Keep dry '],
    [5_000, '<p>Storage</p>', ' Keep dry '],
    [20_000, '<p>Storage</p>', ' '],
  ])('flattens %i nested divs to the depth limit, keeping the text', (levels, before, inner) => {
    const bounded = boundedHtml(nested(levels));
    const open = '<div>'.repeat(MAX_HTML_DEPTH);
    expect(bounded).toBe(`${before}${open}${inner}${'</div>'.repeat(MAX_HTML_DEPTH)}`);
  });

  it.each([
    ['a tag', '<p>Keep dry</p><a href="https://x.test/long'],
    ['an entity', '<p>Keep dry</p><p>salt &amp'],
  ])('cuts a text past the size limit outside %s', (_case, tail) => {
    const html = '<p>Keep dry</p>'.repeat(Math.ceil(MAX_HTML_LENGTH / 15));
    const bounded = boundedHtml(html.slice(0, MAX_HTML_LENGTH - tail.length) + tail + '">x</a></p>'.repeat(1000));
    expect(bounded.length).toBeLessThanOrEqual(MAX_HTML_LENGTH + 10);
    expect(bounded.endsWith('<p>Keep dry</p>') || bounded.endsWith('<p>salt </p>')).toBe(true);
  });

  it('drops the content of a script flattened below the limit, and keeps the text around it', () => {
    const html = `${'<div>'.repeat(40)}<script>steal()</script><b>Rx</b> only${'</div>'.repeat(40)}`;
    const bounded = boundedHtml(html);
    expect(bounded).not.toContain('steal');
    expect(bounded).toContain('Rx only');
  });
});

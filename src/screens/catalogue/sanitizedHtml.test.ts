/** @jest-environment jsdom */
import { MAX_HTML_LENGTH } from './htmlCut';
import { sanitizedHtml } from './sanitizedHtml';

const NEW_TAB = 'target="_blank" rel="noopener noreferrer"';

describe('sanitizedHtml', () => {
  it.each([
    ['keeps plain text as it came', '<p>Take <b>two</b> tablets &amp; water.</p>', '<p>Take <b>two</b> tablets &amp; water.</p>'],
    ['drops a script with its content', '<p>Safe</p><script>steal()</script>', '<p>Safe</p>'],
    ['drops a style sheet with its content', '<style>body { display: none }</style><p>Safe</p>', '<p>Safe</p>'],
    ['drops an event handler', '<p onclick="steal()">Safe</p>', '<p>Safe</p>'],
    ['drops a handler on a picture', '<img src="a.png" onerror="steal()">', '<img src="a.png">'],
    ['takes the address off a javascript: link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['takes the address off a mailto: link', '<a href="mailto:care@example.com">x</a>', '<a>x</a>'],
    ['takes the address off an ftp: link', '<a href="ftp://example.com/file">x</a>', '<a>x</a>'],
    ['takes the address off a tel: link', '<a href="tel:+959123456">x</a>', '<a>x</a>'],
    ['takes off an address without a scheme', '<a href="example.com">x</a>', '<a>x</a>'],
    ['takes off an address that validURL refuses', '<a href="https://exa mple.com">x</a>', '<a>x</a>'],
    ['takes off an address with a user name', '<a href="https://user@example.com">x</a>', '<a>x</a>'],
    ['opens a web link in a new tab', '<a href="https://shop.example.com/info?id=1">x</a>', `<a href="https://shop.example.com/info?id=1" ${NEW_TAB}>x</a>`],
    ['replaces the target of an http link', '<a href="HTTP://example.com" target="_self">x</a>', `<a href="HTTP://example.com" ${NEW_TAB}>x</a>`],
    ['takes the address off an SVG link to a script', '<svg><a xlink:href="javascript:steal()"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['drops a form, keeping its text', '<form action="https://example.com/steal"><p>Name</p></form>', '<p>Name</p>'],
    ['keeps a picture', '<p><img src="https://example.com/a.png" width="900" alt="Box"></p>', '<p><img src="https://example.com/a.png" width="900" alt="Box"></p>'],
  ])('%s', (_case, html, expected) => {
    expect(sanitizedHtml(html)).toBe(expected);
  });

  it('cuts a text past the size limit outside a tag', () => {
    // The link starts 10 characters before the limit and ends past it.
    const html = '<p>Keep dry</p>'.repeat((MAX_HTML_LENGTH - 10) / 15) + '<a href="https://example.com/long">x</a>';
    const sanitized = sanitizedHtml(html);
    expect(sanitized.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    expect(sanitized.endsWith('<p>Keep dry</p>')).toBe(true);
    expect(sanitized).not.toContain('example.com');
  });
});

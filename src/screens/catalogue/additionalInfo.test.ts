import { additionalSectionsOf, decodeSectionContent, strictUtf8 } from './additionalInfo';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const base64Bytes = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('decodeSectionContent', () => {
  it.each([
    ['English HTML', base64('<p>Take <b>twice</b> a day</p>'), '<p>Take <b>twice</b> a day</p>'],
    ['Burmese letters', base64('<p>ဆေးဝါး အညွှန်း</p>'), '<p>ဆေးဝါး အညွှန်း</p>'],
    ['empty content', '', ''],
    ['wrapped lines', `${base64('<p>long text here</p>').slice(0, 8)}\r\n${base64('<p>long text here</p>').slice(8)}`, '<p>long text here</p>'],
  ])('reads %s', (_case, content, html) => {
    expect(decodeSectionContent(content)).toBe(html);
  });

  it.each([
    ['plain text that is not Base64', '<p>not encoded</p>'],
    ['a wrong length', 'QUJDR'],
    ['a character outside the alphabet', 'QUJD*A=='],
    ['padding in the middle', 'QQ==QUJD'],
    ['URL-safe letters', base64Bytes([0xfb, 0xff]).replace('+', '-').replace('/', '_')],
    ['bytes that are not UTF-8', base64Bytes([0x3c, 0x70, 0x3e, 0xff, 0xfe])],
    ['a cut multi-byte letter', base64Bytes([0xe1, 0x80])],
    ['an overlong form', base64Bytes([0xc0, 0xaf])],
    ['an encoded surrogate', base64Bytes([0xed, 0xa0, 0x80])],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, content) => {
    expect(decodeSectionContent(content)).toBeNull();
  });

  it('answers at once for a long bad input', () => {
    const started = Date.now();
    expect(decodeSectionContent(`${'A'.repeat(100_000)}!`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('strictUtf8 without TextDecoder', () => {
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    // Some phone engines have none; the fallback must refuse the same bytes.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });

  it.each([
    [[0xe1, 0x80, 0x86, 0xe1, 0x80, 0xb1], 'ဆေ'],
    [[0x41, 0x42], 'AB'],
    [[0xff], null],
    [[0xc0, 0xaf], null],
    [[0xed, 0xa0, 0x80], null],
  ])('reads %j as %j', (bytes, text) => {
    expect(strictUtf8(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('additionalSectionsOf', () => {
  it('keeps the order, gives bad content no HTML and skips what is not a section', () => {
    const sections = additionalSectionsOf([
      { heading: 'Side effects', content: base64('<p>None known</p>') },
      null,
      { heading: 'Storage', content: 'not base64!' },
      { content: base64('<p>x</p>') },
    ]);
    expect(sections).toEqual([
      { heading: 'Side effects', html: '<p>None known</p>' },
      { heading: 'Storage', html: null },
      { heading: '', html: '<p>x</p>' },
    ]);
  });

  it.each([undefined, null, 'text', {}])('gives no sections for %p', (value) => {
    expect(additionalSectionsOf(value)).toEqual([]);
  });
});

import { validURL } from './validURL';

describe('validURL', () => {
  it.each([
    'example.com',
    'www.example.com',
    'http://example.com',
    'https://shop.example.com.mm',
    'HTTPS://WWW.EXAMPLE.COM/A/B',
    'https://my-shop.example.com:8080/path/to/page.html',
    'http://999.300.1.0',
    '1.2.3.4:80/x',
    'example.com/',
    'example.com//a',
    'example.com/a-b_c.d~e+f%20',
    'example.com?',
    'example.com/search?q=1&r=2;x=%20_.~+-',
    'example.com#top_1-a',
    'example.com/p?q=1#frag',
    'a1.b-2.io',
  ])('accepts %p', (text) => {
    expect(validURL(text)).toBe(true);
  });

  it.each([
    '',
    'localhost',
    'http://localhost',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.c',
    'example.c0m',
    '-example.com',
    'example-.com',
    'example..com',
    '.example.com',
    'example.com.',
    'example.com:',
    'example.com:80a',
    'example.com/a b',
    'example.com?q=a/b',
    'example.com?q=a:b',
    'example.com#a.b',
    'user@example.com',
    'http://user:pass@example.com',
    'exämple.com',
    'example.\u212Aom', // a Kelvin sign, which lower-cases to a Latin k
    '1.2.3',
    '1.2.3.4.5',
    '1234.1.1.1',
    ' example.com',
    'example.com ',
    'http:/example.com',
  ])('refuses %p', (text) => {
    expect(validURL(text)).toBe(false);
  });

  it.each([
    ['a long label that fails at its end', `${'a'.repeat(10_000)}!`],
    ['many labels with no last one', `${'a.'.repeat(5_000)}1`],
    ['a long path with a blank at the end', `example.com/${'a'.repeat(10_000)} `],
    ['digits and dots', `${'1.'.repeat(5_000)}`],
  ])('answers at once for %s', (_, text) => {
    const started = performance.now();
    expect(validURL(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('accepts a long valid address', () => {
    expect(validURL(`https://example.com/${'a'.repeat(10_000)}`)).toBe(true);
  });
});

import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['aye@example.com', true],
    ['aye.mya-oo@example.com', true],
    ['aye@mail.co.mm', true],
    ['123@456.789', true],
    ['a_b@c_d.ef', true],
    ['aye@example.c', false],
    ['aye@example.info', false],
    ['aye..mya@example.com', false],
    ['aye@example..com', false],
    ['aye.@example.com', false],
    ['aye@.example.com', false],
    ['aye@-example.com', false],
    ['-aye@example.com', false],
    ['aye@example.c-m', false],
    ['aye@examplecom', false],
    ['aye@@example.com', false],
    ['aye@mya@example.com', false],
    ['@example.com', false],
    ['aye@', false],
    ['aye+tag@example.com', false],
    ['aye mya@example.com', false],
    ['ayé@example.com', false],
    [' aye@example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    ['word characters then a failing one', `${'a'.repeat(50_000)}!`],
    ['a long dotted host without a last label', `a@${'a.'.repeat(25_000)}`],
    ['a local part of single letters and dots', `${'a.'.repeat(24_999)}a@b`],
  ])('answers at once for 50,000 characters: %s', (_case, text) => {
    expect(text.length).toBeGreaterThanOrEqual(50_000);
    const started = performance.now();
    expect(validateEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

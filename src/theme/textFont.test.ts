import { FontFamily } from './fonts';
import { hasMyanmarScript, textFontStyle } from './textFont';

describe('textFontStyle', () => {
  const burmese = 'ဆေးဝါးများ';

  it.each([
    ['English text, English UI', 'en_US', 'Cart is Empty', false, {}, { fontFamily: FontFamily.regular }],
    ['bold English text', 'en_US', 'UPLOAD FROM', true, {}, { fontFamily: FontFamily.bold }],
    ['bold named by the style', 'en_US', 'No Products', false, { fontFamily: FontFamily.bold, fontSize: 15 }, { fontFamily: FontFamily.bold, fontSize: 15 }],
    ['no language yet', undefined, 'Home', false, {}, { fontFamily: FontFamily.regular }],
    ['Burmese UI, default size', 'my_MM', 'Home', false, {}, { lineHeight: 24 }],
    ['Burmese UI, size 15', 'my_MM', 'x', false, { fontSize: 15 }, { fontSize: 15, lineHeight: 26 }],
    ['Burmese text in English UI', 'en_US', burmese, false, { fontSize: 20 }, { fontSize: 20, lineHeight: 34 }],
    ['Burmese bold from the prop', 'my_MM', burmese, true, {}, { lineHeight: 24, fontWeight: 'bold' }],
    ['Burmese bold named by the style', 'my_MM', burmese, false, { fontFamily: FontFamily.bold, fontSize: 10 }, { fontSize: 10, lineHeight: 17, fontWeight: 'bold' }],
    ['Burmese keeps a taller line of its own', 'my_MM', burmese, false, { fontSize: 10, lineHeight: 30 }, { fontSize: 10, lineHeight: 30 }],
  ] as const)('%s', (_case, language, text, bold, style, expected) => {
    expect(textFontStyle({ language, text, bold, style: { ...style } })).toEqual(expected);
  });

  it('never names Open Sans for Burmese, so the system font draws it', () => {
    const style = textFontStyle({ language: 'my_MM', text: burmese, style: { fontFamily: FontFamily.regular } });
    expect(style).not.toHaveProperty('fontFamily');
  });
});

describe('hasMyanmarScript', () => {
  it.each([
    ['ကျေးဇူးတင်ပါတယ်', true],
    ['Price K 1,200.00 ဖြစ်သည်', true],
    ['\u1000', true],
    ['\u109F', true],
    ['\u10A0', false],
    ['Selected Image file size is large.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(hasMyanmarScript(text)).toBe(expected);
  });
});

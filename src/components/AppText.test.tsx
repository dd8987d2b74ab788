import { render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

async function inLanguage(language: string): Promise<I18n> {
  const i18n = createInstance().use(initReactI18next);
  await i18n.init({ lng: language, resources: {} });
  return i18n;
}

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws English in Open Sans, bold when asked', async () => {
    const i18n = await inLanguage('en_US');
    render(
      <I18nextProvider i18n={i18n}>
        <AppText>Cart is Empty</AppText>
        <AppText bold>UPLOAD FROM</AppText>
      </I18nextProvider>,
    );
    expect(fontOf('Cart is Empty')).toMatchObject({ fontFamily: 'OpenSans-Regular' });
    expect(fontOf('UPLOAD FROM')).toMatchObject({ fontFamily: 'OpenSans-Bold' });
  });

  it('leaves Burmese to the system font with a taller line, whatever the style names', async () => {
    const i18n = await inLanguage('my_MM');
    render(
      <I18nextProvider i18n={i18n}>
        <AppText style={{ fontFamily: 'OpenSans-Bold', fontSize: 15 }}>ပစ္စည်းမရှိပါ</AppText>
      </I18nextProvider>,
    );
    const style = fontOf('ပစ္စည်းမရှိပါ');
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ fontSize: 15, lineHeight: 26, fontWeight: 'bold' });
  });

  it('gives a field holding Burmese the system font', async () => {
    const i18n = await inLanguage('en_US');
    render(
      <I18nextProvider i18n={i18n}>
        <AppTextInput testID="field" value="ရန်ကုန်" onChangeText={() => undefined} />
      </I18nextProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBeUndefined();
  });
});

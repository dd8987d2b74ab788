import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { ColorPalette } from '../../theme/ColorPalette';
import { FormButton, formStyles } from './LoginFormParts';

type Props = { mobile: string; onChangeMobile: (text: string) => void; onGetOtp: () => void };

/** The number as typed after the fixed "+95", and GET OTP. */
export function MobileNumberForm({ mobile, onChangeMobile, onGetOtp }: Props) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.card}>
      <View style={formStyles.inputRow}>
        <AppIcon name="call" size={20} color={ColorPalette.PRIMARY} />
        <AppText bold style={formStyles.prefix}>
          +95
        </AppText>
        <AppTextInput
          value={mobile}
          onChangeText={onChangeMobile}
          placeholder={t('login.mobile')}
          placeholderTextColor={ColorPalette.GREY}
          keyboardType="number-pad"
          maxLength={10}
          style={formStyles.input}
        />
      </View>
      <FormButton text={t('login.getotp')} onPress={onGetOtp} />
    </View>
  );
}

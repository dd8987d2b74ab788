import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { ColorPalette } from '../../theme/ColorPalette';
import { BackArrow, FormButton, formStyles } from './LoginFormParts';

type Props = { name: string; onChangeName: (text: string) => void; onBack: () => void; onRegister: () => void };

/** The one-field registration of a number the server does not know. */
export function RegistrationCard({ name, onChangeName, onBack, onRegister }: Props) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.card}>
      <BackArrow onPress={onBack} />
      <AppText bold style={formStyles.heading}>
        New User
      </AppText>
      <View style={formStyles.inputRow}>
        <AppIcon name="person" size={20} color={ColorPalette.PRIMARY} />
        <AppTextInput
          value={name}
          onChangeText={onChangeName}
          placeholder={t('login.name')}
          placeholderTextColor={ColorPalette.GREY}
          style={formStyles.input}
        />
      </View>
      <FormButton text={t('login.register')} onPress={onRegister} />
    </View>
  );
}

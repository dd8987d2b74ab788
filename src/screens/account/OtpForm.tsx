import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import { BackArrow, FormButton, formStyles } from './LoginFormParts';
import { OTP_LENGTH } from './signInRules';

type Props = {
  /** What the six cells show: only what was typed. */
  cells: string;
  onChangeCells: (text: string) => void;
  onBack: () => void;
  onResend: () => void;
  onVerify: () => void;
};

/** Six code cells, with the hints that let the phone's keyboard offer the code from the SMS. */
export function OtpForm({ cells, onChangeCells, onBack, onResend, onVerify }: Props) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.card}>
      <BackArrow onPress={onBack} />
      <CodeField
        value={cells}
        onChangeText={onChangeCells}
        cellCount={OTP_LENGTH}
        rootStyle={styles.cells}
        // The cells draw the digits; the input under them only takes the keys.
        textInputStyle={styles.hiddenInput}
        // The form appears after GET OTP: the customer types the code straight away.
        autoFocus
        keyboardType="number-pad"
        // One hint for every platform: React Native turns it into Android's SMS-code autofill
        // and iOS's one-time-code content type.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        testID="otp-cells"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
            <AppText style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
          </View>
        )}
      />
      <Pressable onPress={onResend} accessibilityRole="button" style={styles.resend}>
        <AppText bold style={styles.resendText}>
          Resend OTP
        </AppText>
      </Pressable>
      <FormButton text={t('login.verifyotp')} onPress={onVerify} />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { marginTop: 16, justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.LIGHT_GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { color: 'transparent' },
  focusedCell: { borderColor: ColorPalette.PRIMARY },
  symbol: { fontSize: 22, color: ColorPalette.BLACK },
  resend: { alignSelf: 'flex-end', marginTop: 12 },
  resendText: { color: ColorPalette.PRIMARY, fontSize: 14 },
});

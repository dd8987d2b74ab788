import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { settlePendingLogout } from '../../components/pendingLogout';
import { Picture } from '../../components/Picture';
import { showToast } from '../../components/toast';
import { UpdateAvailableDialog } from '../../components/UpdateAvailableDialog';
import { useReadOnMount } from '../../lib/hooks/useReadOnMount';
import { useUpdateCheck } from '../../lib/hooks/useUpdateCheck';
import { smsReader } from '../../platform/smsReader';
import { appSettings } from '../../server/settings';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { LoginActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { FirstStartLanguageDialog } from './FirstStartLanguageDialog';
import { MobileNumberForm } from './MobileNumberForm';
import { OtpForm } from './OtpForm';
import { RegistrationCard } from './RegistrationCard';
import { isValidMobileNumber, isValidName, isValidOtp, newUserFrom } from './signInRules';
import { useSignInStatus } from './useSignInStatus';
import { useSmsCode } from './useSmsCode';

type LoginView = 'number' | 'code' | 'register';

const logo = require('../../assets/images/logo.png');

/** The guest's way in: mobile number, one-time code (read from the SMS on Android), or a short registration. */
export function LoginScreen() {
  const { t } = useTranslation();
  const actions = useActions(LoginActions);
  // One press, one request: each waits for its own answer, whatever else the store hears meanwhile.
  const askCode = useGuardedAction('MobileNoLogin');
  const resendCode = useGuardedAction('MobileNoLoginResendOTP');
  const verifyCode = useGuardedAction('VerifyOtp');
  const register = useGuardedAction('RegisterUser');

  const [mobile, setMobile] = useState('');
  // The code to send: typed into the cells or read from the SMS, whichever came last.
  const [otp, setOtp] = useState('');
  const [cells, setCells] = useState('');
  const [name, setName] = useState('');
  const [hashCode, setHashCode] = useState(appSettings.smsAppHash);
  const [view, setView] = useState<LoginView>('number');
  // Only a code read from the SMS is confirmed by a toast once the server has accepted it.
  const verifyingSmsCode = useRef(false);
  const viewUpdate = useUpdateCheck();
  const { loginStatus, waiting: waitingForPushToken } = useSignInStatus();

  // About to be shown: the SMS app hash (getHash), then the version check.
  useReadOnMount(
    () => smsReader.appHash().catch(() => null),
    (hash) => {
      if (hash) setHashCode(hash);
      actions.GetVersionCode();
    },
  );

  const loginEmail = () => {
    if (!isValidMobileNumber(mobile)) {
      showToast(t('login.toastmessage.validmobile'));
      return;
    }
    // A logout the server never confirmed goes first, or the old session would sign in without a code.
    void settlePendingLogout().then(() => askCode({ mobileNo: mobile.trim(), hashCode }));
  };

  const otpVerify = (code: string, fromSms: boolean) => {
    if (!isValidOtp(code)) {
      showToast(t('login.toastmessage.invalidotp'));
      return;
    }
    if (verifyCode({ otpVal: code })) verifyingSmsCode.current = fromSms;
  };

  const addUser = () => {
    if (!isValidName(name)) {
      showToast(t('login.toastmessage.validname'));
      return;
    }
    register(newUserFrom(name, mobile));
  };

  // SMS auto-read, only while the code form is shown; the cells keep what was typed.
  useSmsCode(view === 'code', (code) => {
    setOtp(code);
    otpVerify(code, true);
  });

  // Results. Sign-in answers never end a session: a 108 here is left alone.
  const signInStep = { keepSessionOnExpiry: true };
  useOperationResult(
    'MobileNoLogin',
    {
      success: () => setView('code'),
      skipOtp: loginStatus,
      unknownMobile: () => setView('register'),
      wrongPassword: () => showToast(t('login.toastmessage.incorectpassword')),
      attemptsExceeded: () => showToast(t('login.toastmessage.passwordattemptexceeded')),
      noAccess: () => showToast(t('login.toastmessage.nothavingadminaccess')),
    },
    signInStep,
  );
  useOperationResult(
    'MobileNoLoginResendOTP',
    { success: () => showToast(t('login.toastmessage.resendotpsuccess')) },
    signInStep,
  );
  useOperationResult(
    'VerifyOtp',
    {
      success: () => {
        if (verifyingSmsCode.current) showToast('OTP successfully verified');
        loginStatus();
      },
      invalidOtp: () => showToast(t('login.toastmessage.invalidotp')),
    },
    signInStep,
  );
  // The Register screen shares this operation; only this tab's own card acts on it here.
  useOperationResult(
    'RegisterUser',
    {
      success: loginEmail,
      userExists: () => showToast('User already present with this Mobile Number'),
    },
    { ownRequestsOnly: true },
  );

  const busy = [
    useFetching('MobileNoLogin', { ownRequestsOnly: true }),
    useFetching('VerifyOtp', { ownRequestsOnly: true }),
    useFetching('LoginStatus'),
    useFetching('RegisterUser', { ownRequestsOnly: true }),
    waitingForPushToken,
  ].some(Boolean);
  const resending = useFetching('MobileNoLoginResendOTP', { ownRequestsOnly: true });

  const backToNumber = () => {
    setView('number');
    setOtp('');
    setCells('');
    setName('');
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Picture source={logo} style={styles.logo} contentFit="contain" />
        {view === 'number' && <MobileNumberForm mobile={mobile} onChangeMobile={setMobile} onGetOtp={loginEmail} />}
        {view === 'code' && (
          <OtpForm
            cells={cells}
            onChangeCells={(text) => {
              setCells(text);
              setOtp(text);
            }}
            onBack={backToNumber}
            onResend={() => resendCode({ mobileNo: mobile.trim(), hashCode })}
            onVerify={() => otpVerify(otp, false)}
          />
        )}
        {view === 'register' && (
          <RegistrationCard name={name} onChangeName={setName} onBack={backToNumber} onRegister={addUser} />
        )}
      </ScrollView>
      <UpdateAvailableDialog visible={viewUpdate} />
      <FirstStartLanguageDialog />
      <BusyOverlay visible={busy} text="Please wait..." />
      <BusyOverlay visible={resending} text="Resending OTP..." />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: 200, height: 120, alignSelf: 'center', marginBottom: 32 },
});

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { Account } from '../../screens/account/Account';
import type { ChangePassword } from '../../screens/account/ChangePassword';
import type { LoginScreen } from '../../screens/account/LoginScreen';
import type { Profile } from '../../screens/account/Profile';
import type { Register } from '../../screens/account/Register';
import type { SettingScreen } from '../../screens/account/SettingScreen';

/** The Login and Account tabs and the screens behind them. */
export const accountScreens = {
  get LoginScreen() {
    return require('../../screens/account/LoginScreen').LoginScreen as typeof LoginScreen;
  },
  get Account() {
    return require('../../screens/account/Account').Account as typeof Account;
  },
  get Register() {
    return require('../../screens/account/Register').Register as typeof Register;
  },
  get Profile() {
    return require('../../screens/account/Profile').Profile as typeof Profile;
  },
  get SettingScreen() {
    return require('../../screens/account/SettingScreen').SettingScreen as typeof SettingScreen;
  },
  get ChangePassword() {
    return require('../../screens/account/ChangePassword').ChangePassword as typeof ChangePassword;
  },
};

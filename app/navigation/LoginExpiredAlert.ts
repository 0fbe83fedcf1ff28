import type { Dispatch } from 'redux';
import { showAlert } from '../../platform/alert';
import { logout, type UserAction } from '../store';

/** The one login-expiry alert: however many expiries arrive, one alert, whose button signs out. */
export class LoginExpiredAlert {
  private static instance: LoginExpiredAlert | undefined;

  /** True while the alert is up; only its button clears it. */
  alertShowing = false;

  private dispatch: Dispatch<UserAction> | undefined;

  static getInstance(): LoginExpiredAlert {
    if (!LoginExpiredAlert.instance) {
      LoginExpiredAlert.instance = new LoginExpiredAlert();
    }
    return LoginExpiredAlert.instance;
  }

  setDispach(dispatch: Dispatch<UserAction>): void {
    this.dispatch = dispatch;
  }

  showAlert(): void {
    if (this.alertShowing) {
      return;
    }
    this.alertShowing = true;
    showAlert(
      '提示',
      '登录失效，请重新登录',
      [
        {
          text: '确定',
          onPress: () => {
            this.alertShowing = false;
            this.dispatch?.(logout());
          },
        },
      ],
      // Dismissing it any other way would leave the flag set and block every later alert.
      { cancelable: false },
    );
  }
}

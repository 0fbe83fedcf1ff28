import { showAlert } from '../../platform/alert';
import { logOut } from '../session';
import type { AppDispatch } from '../store';

/** The one login-expiry alert: however many expiries arrive, one alert, whose button signs out. */
export class LoginExpiredAlert {
  private static instance: LoginExpiredAlert | undefined;

  /** True while the alert is up; only its button clears it. */
  alertShowing = false;

  private dispatch: AppDispatch | undefined;

  static getInstance(): LoginExpiredAlert {
    if (!LoginExpiredAlert.instance) {
      LoginExpiredAlert.instance = new LoginExpiredAlert();
    }
    return LoginExpiredAlert.instance;
  }

  setDispach(dispatch: AppDispatch): void {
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
            this.dispatch?.(logOut());
          },
        },
      ],
      // Dismissing it any other way would leave the flag set and block every later alert.
      { cancelable: false },
    );
  }
}

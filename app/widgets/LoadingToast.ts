import { removeLoadingToast, showLoadingToast } from './loadingToastService';

/** The app's one loading toast; callers pair each `msg` with one `hide`. */
export class LoadingToast {
  private static instance: LoadingToast | undefined;

  /** Key of the toast shown, -1 when none. */
  toastRef = -1;

  static getInstance(): LoadingToast {
    if (!LoadingToast.instance) {
      LoadingToast.instance = new LoadingToast();
    }
    return LoadingToast.instance;
  }

  /** Shows the spinner with `text` (may be empty); a toast still shown is replaced, not left behind. */
  static msg(text = ''): void {
    const toast = LoadingToast.getInstance();
    toast.toastRef = showLoadingToast(text);
  }

  static hide(): void {
    const toast = LoadingToast.getInstance();
    if (toast.toastRef > 0) {
      removeLoadingToast(toast.toastRef);
    }
    toast.toastRef = -1;
  }

  /** The shown toast's key; callers treat a value above 0 as shown. */
  static isShow(): number {
    return LoadingToast.getInstance().toastRef;
  }
}

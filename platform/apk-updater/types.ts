/**
 * Android's package updater: shows its own update dialog for a package that is already known
 * (it asks no server), then downloads and installs the package.
 */
export interface ApkUpdaterOptions {
  debug: boolean;
  /** Request parameters posted as JSON. */
  postJson: boolean;
  timeoutMs: number;
  wifiOnly: boolean;
  /** Automatic mode: check and update without being asked. */
  auto: boolean;
  silentInstall: boolean;
  retry: boolean;
}

export interface ApkUpdateDialogArgs {
  hasUpdate: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  apkUrl: string;
  /** A forced update can only be accepted. */
  isForce: boolean;
}

export interface ApkUpdater {
  init(options: ApkUpdaterOptions): Promise<void>;
  showUpdateDialog(args: ApkUpdateDialogArgs): Promise<void>;
  /** Hears the updater's errors; returns the unsubscribe. */
  addErrorListener(listener: (error: Error) => void): () => void;
}

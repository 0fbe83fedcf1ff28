import React, { useEffect, type ComponentType } from 'react';
import { apkUpdater as packageUpdater, type ApkUpdaterOptions } from '../../platform/apk-updater';

/** What the package updater's dialog shows; `force` 0 makes the update optional. */
export interface ApkUpdateInfo {
  versionCode: number;
  versionName: string;
  updateLog: string;
  apkUrl: string;
  force?: number;
}

const UPDATER_OPTIONS: ApkUpdaterOptions = {
  debug: true,
  postJson: false,
  timeoutMs: 25000,
  wifiOnly: false,
  auto: false,
  silentInstall: false,
  retry: false,
};

/** Sets the package updater up; a platform without one goes on normally. */
export function initApkUpdater(): Promise<void> {
  return packageUpdater.init(UPDATER_OPTIONS).catch(() => undefined);
}

/** The updater's dialog for a build that is already known; it asks no server itself. */
export function showUpdateDialog(info: ApkUpdateInfo): Promise<void> {
  return packageUpdater.showUpdateDialog({
    hasUpdate: true,
    versionCode: info.versionCode,
    versionName: `${info.versionName}(${info.versionCode})`,
    updateContent: info.updateLog,
    apkUrl: info.apkUrl,
    isForce: info.force !== 0,
  });
}

/** Binds the package updater to a component: set up at mount, its errors dropped until unmount. */
export function apkUpdater<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithApkUpdater(props: P) {
    useEffect(() => {
      initApkUpdater();
      return packageUpdater.addErrorListener(() => undefined);
    }, []);
    return <Component {...props} />;
  }
  WithApkUpdater.displayName = `apkUpdater(${Component.displayName ?? Component.name})`;
  return WithApkUpdater;
}

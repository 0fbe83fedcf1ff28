import { Linking } from 'react-native';
import { showAlert } from '../../platform/alert';
import { device, type DeviceOS } from '../../platform/device';
import { APP_UPDATE_CHECK, IS_STORE } from '../config';
import { isRecord } from '../records';
import { getAppVersion } from './appVersionApi';
import { showUpdateDialog, type ApkUpdateInfo } from './apkUpdater';

/** A newer store build: Android's package dialog, or elsewhere an alert that leads to the store. */
export type StoreUpdateDecision = { apk: ApkUpdateInfo } | { notes: string; storeUrl: string };

/** A build number's leading digits, or null when it does not start with one. */
function buildNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the app-version answer's `data` means for this device: null when nothing newer is
 * published for its platform. The Android package is fetched over https only.
 */
export function decideStoreUpdate(
  os: DeviceOS,
  installedBuild: string,
  installedVersionName: string,
  data: unknown,
): StoreUpdateDecision | null {
  const record = isRecord(data) ? data[os] : undefined;
  if (!isRecord(record)) {
    return null;
  }
  const published = buildNumber(record.build_hash);
  const installed = buildNumber(installedBuild);
  if (published === null || installed === null || installed >= published) {
    return null;
  }
  if (os === 'android') {
    const apkUrl = text(record.h5_download_url);
    if (!/^https:\/\/[^/]/i.test(apkUrl)) {
      return null;
    }
    return {
      apk: {
        versionCode: published,
        versionName: text(record.versionName) || installedVersionName,
        updateLog: text(record.des),
        apkUrl,
      },
    };
  }
  return { notes: text(record.des), storeUrl: text(record.download_url) };
}

// Store pages and web addresses only: the server's text never opens another kind of link.
const STORE_ADDRESS = /^(https?|itms-apps|market):\/\/[^/]/i;

function openStore(storeUrl: string): void {
  if (STORE_ADDRESS.test(storeUrl)) {
    Linking.openURL(storeUrl).catch(() => undefined);
  }
}

/**
 * The once-per-start store check (only when `APP_UPDATE_CHECK` and `IS_STORE` are both set):
 * shows the package dialog or the store alert and resolves whether a store update is pending.
 * A failed request or an unreadable answer counts as no update.
 */
export async function runStoreVersionCheck(): Promise<boolean> {
  if (!(APP_UPDATE_CHECK && IS_STORE)) {
    return false;
  }
  let data: unknown;
  try {
    data = (await getAppVersion()).data;
  } catch {
    return false;
  }
  const decision = decideStoreUpdate(device.os, device.buildNumber, device.appVersion, data);
  if (!decision) {
    return false;
  }
  if ('apk' in decision) {
    // The updater's failures are dropped: the app goes on as it is.
    showUpdateDialog(decision.apk).catch(() => undefined);
  } else {
    showAlert(
      '有新的更新',
      decision.notes,
      [{ text: '去更新', style: 'destructive', onPress: () => openStore(decision.storeUrl) }],
      { cancelable: false },
    );
  }
  return true;
}

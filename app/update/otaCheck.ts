import { device, type DeviceOS } from '../../platform/device';
import type { OtaFinalStatus, OtaPackage } from '../../platform/ota';
import { IS_STORE, settings } from '../config';
import { whenStorageLoaded } from '../storage';
import { CommonHelper } from '../utils';
import { ota } from './otaService';

/** The deployment key of a platform and build kind; every platform but iOS takes Android's. */
export function codePushKeyFor(os: DeviceOS, isStore: boolean): string {
  if (os === 'ios') {
    return isStore ? settings.otaKeyIosStore : settings.otaKeyIosOther;
  }
  return isStore ? settings.otaKeyAndroidStore : settings.otaKeyAndroidOther;
}

/** The deployment key of this build. */
export const CODE_PUSH_KEY = codePushKeyFor(device.os, IS_STORE);

/** What a refusal stores: the package's app version followed by its label. */
export const skipKeyOf = (update: Pick<OtaPackage, 'appVersion' | 'label'>): string =>
  update.appVersion + update.label;

/**
 * Downloads the package in the background for the next start (mandatory ones too, so the app
 * never restarts mid-use). `app` names it once it is fully downloaded and installed: a package
 * whose signature fails is not recorded.
 */
function syncInBackground(deploymentKey: string, label: string): void {
  let downloaded = false;
  ota
    .sync(
      { deploymentKey, installMode: 'next-restart' },
      undefined,
      ({ receivedBytes, totalBytes }) => {
        // 0 bytes of 0 is no finished download.
        downloaded = totalBytes > 0 && receivedBytes >= totalBytes;
      },
    )
    .then((status: OtaFinalStatus) => {
      if (status === 'installed' && downloaded && label) {
        CommonHelper.setCodePushLabel({ app: label });
      }
    })
    .catch(() => undefined);
}

/**
 * Asks the service for an update: resolves the mandatory package to offer, or null. An optional
 * package starts downloading in the background; a refused one is ignored. A failed check does
 * nothing.
 */
export async function runOtaCheck(deploymentKey: string): Promise<OtaPackage | null> {
  let update: OtaPackage | null;
  try {
    update = await ota.check(deploymentKey);
  } catch {
    return null;
  }
  if (!update) {
    return null;
  }
  // The labels merge into the stored record, which must be loaded first.
  await whenStorageLoaded();
  if (update.label) {
    CommonHelper.setCodePushLabel({ latest: update.label });
  }
  if (CommonHelper.getSkipVersion() === skipKeyOf(update)) {
    return null;
  }
  if (update.isMandatory) {
    return update;
  }
  syncInBackground(deploymentKey, update.label);
  return null;
}

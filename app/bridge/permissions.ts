import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { permissions, type PermissionResult } from '../../platform/permissions';
import { recordReply, replyScript } from './htmlEvents';

export type { PermissionResult } from '../../platform/permissions';

export type PermissionCallback = (result: PermissionResult) => void;

/**
 * Below system version 11 the storage permission is needed too. The version is read as a
 * decimal up to its second point ("8.1.0" is 8.1); one that cannot be read counts as 11 or later.
 */
function needsStorage(): boolean {
  const version = parseFloat(device.systemVersion);
  return Number.isFinite(version) && version < 11;
}

const passes = (result: PermissionResult) => result === 'granted' || result === 'limited';

// A facility that fails gives no answer at all.
const answer = (result: Promise<PermissionResult>, callback: PermissionCallback) => {
  result.then(callback, () => undefined);
};

/**
 * The state of what recording needs, without prompting. Below 11: the storage outcome unless it
 * passes, else the microphone's, so a refused microphone is never reported as granted.
 */
export function checkPermissions(callback: PermissionCallback): void {
  const microphone = () => permissions.check('record-audio');
  answer(
    needsStorage()
      ? permissions
          .check('write-storage')
          .then(storage => (passes(storage) ? microphone() : storage))
      : microphone(),
    callback,
  );
}

/** Asks for what recording needs: below 11 storage first, then the microphone when it passes. */
export function requestPermissions(callback: PermissionCallback): void {
  const microphone = () => permissions.request('record-audio');
  answer(
    needsStorage()
      ? permissions
          .request('write-storage')
          .then(storage => (passes(storage) ? microphone() : storage))
      : microphone(),
    callback,
  );
}

export function checkWriteFilePermissions(callback: PermissionCallback): void {
  answer(permissions.check('write-storage'), callback);
}

export function requestWriteFilePermissions(callback: PermissionCallback): void {
  answer(permissions.request('write-storage'), callback);
}

/** The alert that sends the user to the system settings; the page hears which button was pressed. */
export function openDeviceSettings(inject: (script: string) => void): void {
  const message = '需要您打开麦克风权限' + (needsStorage() ? '或文件存储' : '') + '，才能继续服务';
  showAlert('提示', message, [
    {
      text: '取消',
      style: 'cancel',
      onPress: () => inject(replyScript(recordReply(0, false))),
    },
    {
      text: '去设置',
      style: 'destructive',
      onPress: () => {
        permissions
          .openSettings()
          .catch(() => undefined)
          .then(() => inject(replyScript(recordReply(0, true))));
      },
    },
  ]);
}

import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';
import type { PermissionName, Permissions } from './types';

export type { PermissionName, PermissionResult, Permissions } from './types';

// Android asks by its own names. iOS has a microphone permission and no storage one, so the
// storage question is answered for it.
function platformPermission(name: PermissionName): Permission | null {
  if (name === 'camera') {
    return Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
  }
  if (Platform.OS === 'android') {
    return name === 'record-audio'
      ? PERMISSIONS.ANDROID.RECORD_AUDIO
      : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  }
  return name === 'record-audio' ? PERMISSIONS.IOS.MICROPHONE : null;
}

export const permissions: Permissions = {
  async check(name) {
    const permission = platformPermission(name);
    return permission ? check(permission) : 'granted';
  },
  async request(name) {
    const permission = platformPermission(name);
    return permission ? request(permission) : 'granted';
  },
  openSettings: () => openSettings(),
};

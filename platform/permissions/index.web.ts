import type { PermissionName, PermissionResult, Permissions } from './types';

export type { PermissionName, PermissionResult, Permissions } from './types';

// The browser: the microphone as the page's permission state says (not asked yet is "denied",
// refused is "blocked"); a page writes no files, so storage is granted.

const hasMicrophone = () =>
  typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

async function microphoneState(): Promise<PermissionResult> {
  if (!hasMicrophone()) {
    return 'unavailable';
  }
  try {
    const status = await navigator.permissions.query({
      name: 'microphone',
    } as unknown as PermissionDescriptor);
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'blocked'
        : 'denied';
  } catch {
    // A browser that cannot say treats the microphone as not asked for yet.
    return 'denied';
  }
}

async function askMicrophone(): Promise<PermissionResult> {
  if (!hasMicrophone()) {
    return 'unavailable';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') {
      return 'unavailable';
    }
    const state = await microphoneState();
    return state === 'granted' ? 'blocked' : state;
  }
}

// The page records no video: its camera is unavailable.
const fixedAnswer = (name: PermissionName): PermissionResult | null =>
  name === 'write-storage' ? 'granted' : name === 'camera' ? 'unavailable' : null;

export const permissions: Permissions = {
  check: name => Promise.resolve(fixedAnswer(name) ?? microphoneState()),
  request: name => Promise.resolve(fixedAnswer(name) ?? askMicrophone()),
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
};

import type { Device } from './types';

export type { Device, DeviceOS, DeviceScreen } from './types';

// Jest's own react-native reports iOS; the screen is a landscape phone.
const DEFAULT_DEVICE: Device = {
  os: 'ios',
  isTablet: false,
  screen: { width: 896, height: 414 },
  systemName: 'iOS',
  systemVersion: '17.0',
  brand: 'Apple',
  model: 'iPhone',
  appVersion: '1.0.0',
  buildNumber: '1',
};

/** Test stand-in: the facts are one shared record, changed in place so every reader sees them. */
export const device: Device = { ...DEFAULT_DEVICE, screen: { ...DEFAULT_DEVICE.screen } };

export const deviceFake = {
  set(facts: Partial<Device>): void {
    Object.assign(device, facts);
  },
  reset(): void {
    Object.assign(device, DEFAULT_DEVICE, { screen: { ...DEFAULT_DEVICE.screen } });
  },
};

export { DeviceHelper, createDeviceMetrics } from './DeviceHelper';
export type { DeviceMetrics } from './DeviceHelper';
export { colorValue, colors, bgColors, font, layout, createTheme } from './theme';
export type { ColorName } from './theme';
export type { DeviceFacts, DevicePlatform, ScreenSize, SystemBarOptions } from './types';

export { SettingScreen } from './SettingScreen';
export { ChennelScreen } from './ChennelScreen';
export { AboutPageScreen } from './AboutPageScreen';
export { TestScreen } from './TestScreen';

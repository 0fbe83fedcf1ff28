import { setting } from './settings';

// Build flags, fixed when the app is built; a build may override them with TANDREL_<FLAG>=true|false.
function flag(name: string, fallback: boolean): boolean {
  return setting('TANDREL_' + name, String(fallback)) === 'true';
}

export const IS_STORE = flag('IS_STORE', true);
export const APP_UPDATE_CHECK = flag('APP_UPDATE_CHECK', true);
export const IS_PRODUCTION = flag('IS_PRODUCTION', true);
export const COURSE_TYPE_NATIVE = flag('COURSE_TYPE_NATIVE', true);
export const DEV_CODE = flag('DEV_CODE', false);

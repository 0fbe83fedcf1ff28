export { StorageKey } from './StorageKey';
export {
  initStorage,
  getLocalStorage,
  setLocalStorage,
  removeLocalStorage,
  getStoredJson,
  flushStorage,
  whenStorageLoaded,
} from './localStorage';
export {
  getUser,
  getToken,
  getCurrentChild,
  getChildById,
  updateChild,
  calAage,
  calcCoins,
  getGuideRead,
  updateGuideRead,
  skipTutorialGuideStatus,
} from './accounts';
export type { WebGuide } from './accounts';
export { isSameLogin, renewToken } from './loginChain';

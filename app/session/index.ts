export {
  applyAccount,
  applyRefreshedAccount,
  applyUpdatedChild,
  logOut,
  restoreSession,
  agreeToTerms,
  creditChild,
  setCurrentChildCoins,
  readCoins,
} from './session';
export type { SessionThunk } from './session';
export { isSameLogin, renewToken } from '../storage';
export { aysncGetUserInfo } from './aysncGetUserInfo';

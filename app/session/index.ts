export {
  applyAccount,
  applyNewChild,
  applyRefreshedAccount,
  applyUpdatedChild,
  logOut,
  restoreSession,
  agreeToTerms,
  creditChild,
  setCurrentChildCoins,
  readCoins,
  readAwardCoins,
  MAX_AWARD_COINS,
} from './session';
export type { SessionThunk } from './session';
export { isSameLogin, renewToken } from '../storage';
export { aysncGetUserInfo } from './aysncGetUserInfo';

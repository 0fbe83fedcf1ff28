export {
  applyAccount,
  applyRefreshedAccount,
  logOut,
  renewToken,
  creditChild,
  setCurrentChildCoins,
  readCoins,
} from './session';
export type { SessionThunk } from './session';

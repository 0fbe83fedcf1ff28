export {
  applyAccount,
  applyNewChild,
  applyRefreshedAccount,
  applyUpdatedChild,
  logOut,
  creditChild,
  setCurrentChildCoins,
  readCoins,
} from './session';
export type { SessionThunk } from './session';
export { isSameLogin, renewToken } from './loginChain';

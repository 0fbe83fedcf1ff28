export { apiClient } from './apiClient';
export type { ApiEnvelope, PagedData, ApiRequest, ApiClient } from './apiClient';
export { ApiError } from './ApiError';
export type { ApiErrorKind } from './ApiError';
export { API_ROOT, apiPath, pathId, withIds } from './paths';
export { readAnswer, readRows } from './readers';
export {
  getUserInfo,
  getVerifyCode,
  getBandingTelephoneVerifycode,
  setBandingTelephone,
  login,
  addChild,
  childLogin,
  updateChildInfo,
  setChildAccount,
  loginByWeChat,
} from './accountApi';
export type {
  VerifyCodeBody,
  TelephoneCodeBody,
  ChildBody,
  ChildLoginBody,
  ChildAccountBody,
  WeChatLoginBody,
} from './accountApi';

/*
 * Sends the account requests: the sign-ins, the text message codes, the profile lookups and the
 * changes to child records. Each function builds its address with `apiPath`, passes it to
 * `apiClient` and returns the promise of an envelope. The two that put an id into the address do
 * so inside `withIds`.
 */
import type { ApiEnvelope, ChildInfo, LoginResult, ParentUserInfo } from '../records';
import { apiClient } from './apiClient';
import { apiPath, pathId, withIds } from './paths';

/** A slider-captcha result with the phone the text message goes to. */
export interface VerifyCodeBody {
  telephone: string;
  nc_sessionId: string;
  nc_token: string;
  nc_scene: string;
  nc_sig: string;
  is_app_login: 1;
}

export interface TelephoneCodeBody {
  telephone: string;
  code: string;
}

export interface ChildBody {
  name: string;
  /** "yyyy-MM-dd". */
  birthday: string;
  gender: number;
  /** Only when a picture was chosen; without it the server keeps the child's picture. */
  avatar?: string;
}

export interface ChildLoginBody {
  name: string;
  password: string;
}

export interface ChildAccountBody {
  username: string;
  password: string;
  password_confirmation: string;
}

export interface WeChatLoginBody {
  /** The WeChat authorisation code. */
  code: string;
}

/**
 * Without a role, or with the literal "1", the caller gets the parent type. A role typed as plain
 * string gives a union that the caller has to tell apart.
 */
export function getUserInfo(role?: '1'): Promise<ApiEnvelope<ParentUserInfo>>;
export function getUserInfo(role: string): Promise<ApiEnvelope<ParentUserInfo | ChildInfo>>;
export function getUserInfo(role = '1'): Promise<ApiEnvelope<ParentUserInfo | ChildInfo>> {
  // Only an exact "1" selects `p-info`; an unknown role falls to `c-info`.
  return role === '1'
    ? apiClient.get<ParentUserInfo>(apiPath('p-info'))
    : apiClient.get<ChildInfo>(apiPath('c-info'));
}

export const getVerifyCode = (body: VerifyCodeBody) =>
  apiClient.post<null>(apiPath('get-login-verifycode'), body);

export const getBandingTelephoneVerifycode = (body: VerifyCodeBody) =>
  apiClient.post<null>(apiPath('get-banding-telephone-verifycode'), body);

export const setBandingTelephone = (body: TelephoneCodeBody) =>
  apiClient.post<LoginResult>(apiPath('banding-telephone'), body);

export const login = (body: TelephoneCodeBody) =>
  apiClient.post<LoginResult>(apiPath('login-by-verifycode'), body);

export const addChild = (body: ChildBody) => apiClient.post<ChildInfo>(apiPath('add-child'), body);

export const childLogin = (body: ChildLoginBody) =>
  apiClient.post<LoginResult>(apiPath('c-login'), body);

/**
 * The address is built inside the callback, so an id that is refused there ends as a rejected
 * `ApiError` instead of an exception at the call, and nothing is sent.
 */
export const updateChildInfo = (id: number | string, body: ChildBody) =>
  withIds(() =>
    apiClient<ChildInfo>({
      url: apiPath('update-child/') + pathId(id),
      method: 'PUT',
      data: body,
    }),
  );

/**
 * Ids may be text, so `c_8-B` gives `set-child-login-account/c_8-B`.
 */
export const setChildAccount = (id: number | string, body: ChildAccountBody) =>
  withIds(() => apiClient.post<ChildInfo>(apiPath('set-child-login-account/') + pathId(id), body));

export const loginByWeChat = (body: WeChatLoginBody) =>
  apiClient.post<LoginResult>(apiPath('app-wx-login-by-code'), body);

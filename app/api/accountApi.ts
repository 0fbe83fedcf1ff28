import type { ChildInfo, LoginResult, ParentUserInfo } from '../store';
import { apiClient, type ApiEnvelope } from './apiClient';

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

const pathId = (id: number | string) => encodeURIComponent(String(id));

export function getUserInfo(role?: '1'): Promise<ApiEnvelope<ParentUserInfo>>;
export function getUserInfo(role: string): Promise<ApiEnvelope<ParentUserInfo | ChildInfo>>;
export function getUserInfo(role = '1'): Promise<ApiEnvelope<ParentUserInfo | ChildInfo>> {
  return role === '1'
    ? apiClient.get<ParentUserInfo>('api/frontend/v1/tandrel/p-info')
    : apiClient.get<ChildInfo>('api/frontend/v1/tandrel/c-info');
}

export const getVerifyCode = (body: VerifyCodeBody) =>
  apiClient.post<null>('api/frontend/v1/tandrel/get-login-verifycode', body);

export const getBandingTelephoneVerifycode = (body: VerifyCodeBody) =>
  apiClient.post<null>('/api/frontend/v1/tandrel/get-banding-telephone-verifycode', body);

export const setBandingTelephone = (body: TelephoneCodeBody) =>
  apiClient.post<LoginResult>('/api/frontend/v1/tandrel/banding-telephone', body);

export const login = (body: TelephoneCodeBody) =>
  apiClient.post<LoginResult>('api/frontend/v1/tandrel/login-by-verifycode', body);

export const addChild = (body: ChildBody) =>
  apiClient.post<ChildInfo>('api/frontend/v1/tandrel/add-child', body);

export const childLogin = (body: ChildLoginBody) =>
  apiClient.post<LoginResult>('api/frontend/v1/tandrel/c-login', body);

export const updateChildInfo = (id: number | string, body: ChildBody) =>
  apiClient<ChildInfo>({
    url: 'api/frontend/v1/tandrel/update-child/' + pathId(id),
    method: 'PUT',
    data: body,
  });

export const setChildAccount = (id: number | string, body: ChildAccountBody) =>
  apiClient.post<ChildInfo>('/api/frontend/v1/tandrel/set-child-login-account/' + pathId(id), body);

export const loginByWeChat = (body: WeChatLoginBody) =>
  apiClient.post<LoginResult>('/api/frontend/v1/tandrel/app-wx-login-by-code', body);

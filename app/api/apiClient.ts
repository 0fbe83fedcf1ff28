import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { APP_BASE_URL } from '../config';
import { AppEvent, EventBus } from '../events';
import { isRecord, type ApiEnvelope } from '../records';
import { StorageKey, getLocalStorage, getToken, isSameLogin, renewToken } from '../storage';
import { ApiError, transportError } from './ApiError';

export type { ApiEnvelope, PagedData } from '../records';

export interface ApiRequest {
  url?: string;
  /** GET, POST or PUT, in any letter case; GET when absent. */
  method?: string;
  /** Query fields. */
  params?: Record<string, unknown>;
  /** The JSON body. */
  data?: unknown;
}

export interface ApiClient {
  <T = unknown>(request: ApiRequest): Promise<ApiEnvelope<T>>;
  <T = unknown>(url: string, request?: ApiRequest): Promise<ApiEnvelope<T>>;
  get<T = unknown>(
    url: string,
    request?: Omit<ApiRequest, 'url' | 'method'>,
  ): Promise<ApiEnvelope<T>>;
  post<T = unknown>(url: string, data?: unknown): Promise<ApiEnvelope<T>>;
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The token this request carried: its answer speaks for that login only. */
    sentToken?: string | null;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;

/** Joins with exactly one "/", however either side is written. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

// JSON `null` is a body, and not an envelope.
const isEmptyBody = (body: unknown) => body === undefined || body === '';

const messageOf = (body: unknown): string => {
  const message = isRecord(body) ? body.message : undefined;
  return message === undefined || message === null ? '' : String(message);
};

const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });

// Synchronous, so a request carries the token stored at the moment it is made.
http.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    const token = getToken();
    config.sentToken = token;
    if (token) {
      config.headers.set('Authorization', token);
    }
    config.headers.set('User-Type', getLocalStorage(StorageKey.role) === '1' ? 'p' : 'c');
    return config;
  },
  undefined,
  { synchronous: true },
);

/**
 * Keeps a token the server renewed. An answer to a request sent with another token than the
 * one stored now (a logout, a new sign-in or another renewal came in between) must not bring
 * an older token back.
 */
function keepRenewedToken(response: AxiosResponse): void {
  const headers: Record<string, unknown> = response.headers ?? {};
  // Some transports keep the server's letter case in header names.
  const name = Object.keys(headers).find(key => key.toLowerCase() === 'authorization');
  const renewed = name === undefined ? undefined : headers[name];
  const value = Array.isArray(renewed) ? renewed[0] : renewed;
  if (typeof value !== 'string' || value === '') {
    return;
  }
  const sent = response.config.sentToken;
  if (sent && sent === getToken()) {
    renewToken(value);
  }
}

function settleAnswer(response: AxiosResponse): ApiEnvelope {
  keepRenewedToken(response);
  const body: unknown = isEmptyBody(response.data) ? { code: response.status } : response.data;
  if (isRecord(body) && body.code === 200) {
    return body as unknown as ApiEnvelope;
  }
  const details = { status: response.status, code: isRecord(body) ? body.code : undefined };
  throw new ApiError(
    isRecord(body) && typeof body.code === 'number' ? 'refused' : 'bad-data',
    messageOf(body) || 'Error',
    details,
  );
}

function settleFailure(error: unknown): never {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (response) {
    const body: unknown = response.data;
    const details = { status: response.status, code: isRecord(body) ? body.code : undefined };
    if (isRecord(body) && body.code === 422) {
      // A late answer of an earlier login must not sign out the one that followed it.
      if (isSameLogin(response.config.sentToken)) {
        EventBus.emit(AppEvent.AppTokenInvalid);
      }
      throw new ApiError('http', messageOf(body), details);
    }
    if (!isEmptyBody(body)) {
      throw new ApiError('http', messageOf(body), details);
    }
  }
  // No answer, an answer without a body, or a failure while preparing: the transport's message.
  throw transportError(error);
}

// The answer hook hands the envelope on in place of axios's response record.
http.interceptors.response.use(
  response => settleAnswer(response) as unknown as AxiosResponse,
  settleFailure,
);

function send<T>(request: ApiRequest): Promise<ApiEnvelope<T>> {
  return http.request<unknown, ApiEnvelope<T>>({
    url: joinUrl(APP_BASE_URL, request.url ?? ''),
    method: request.method ?? 'GET',
    params: request.params,
    data: request.data,
  });
}

function call<T>(target: string | ApiRequest, request?: ApiRequest): Promise<ApiEnvelope<T>> {
  return typeof target === 'string' ? send<T>({ ...request, url: target }) : send<T>(target);
}

/** The one request client: resolves with the whole envelope or fails with an `ApiError`. */
export const apiClient: ApiClient = Object.assign(call, {
  get: <T = unknown>(url: string, request?: Omit<ApiRequest, 'url' | 'method'>) =>
    send<T>({ ...request, url, method: 'GET' }),
  post: <T = unknown>(url: string, data?: unknown) => send<T>({ url, method: 'POST', data }),
});

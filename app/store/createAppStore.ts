import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { userReducer, type UserAction } from './userSlice';
import type { UserState } from './types';

export const rootReducer = combineReducers({ user: userReducer });

export type RootState = { user: UserState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UserAction>;
export type AppStore = Store<RootState, UserAction> & { dispatch: AppDispatch };

/** Fields whose values never reach a log (names in lower case): the login, codes, phone numbers. */
const SECRET_FIELDS = new Set([
  'token',
  'access_token',
  'refresh_token',
  'authorization',
  'password',
  'password_confirmation',
  'code',
  'telephone',
  'phone',
  'mobile',
]);

/** A mainland mobile number inside any text, with or without the country code. */
const PHONE_RUN = /(^|\D)(?:\+?86)?1\d{10}(?!\d)/g;

function maskSecrets(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return value.replace(PHONE_RUN, '$1***');
  }
  if (!value || typeof value !== 'object') {
    return value;
  }
  if (depth > 6) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    return value.map(item => maskSecrets(item, depth + 1));
  }
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] =
      SECRET_FIELDS.has(key.toLowerCase()) && field ? '***' : maskSecrets(field, depth + 1);
  }
  return masked;
}

/** An action as the log shows it: no token, password or phone number reaches the console. */
export function maskAction(action: unknown): unknown {
  return maskSecrets(action, 0);
}

// Development builds only; AppRoot silences the console anyway.
const actionLogger: Middleware = () => next => action => {
  console.log('action', maskAction(action)); // eslint-disable-line no-console
  return next(action);
};

// The combined reducer's inferred type takes no preloaded state.
const appReducer: Reducer<RootState, UserAction, RootState> = (state, action) =>
  rootReducer(state, action);

/** `preloaded` lets tests start from a given state instead of the one start-up builds. */
export function createAppStore(preloaded?: RootState): AppStore {
  const middleware: Middleware[] = [thunk as ThunkMiddleware<RootState, UserAction>];
  if (__DEV__) {
    middleware.push(actionLogger);
  }
  return createStore(appReducer, preloaded, applyMiddleware(...middleware)) as AppStore;
}

import { applyMiddleware, combineReducers, createStore, type Middleware, type Store } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { userReducer, type UserAction } from './userSlice';
import type { UserState } from './types';

export const rootReducer = combineReducers({ user: userReducer });

export type RootState = { user: UserState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UserAction>;
export type AppStore = Store<RootState, UserAction> & { dispatch: AppDispatch };

/** An action as the log shows it: the token never reaches the console. */
export function maskAction(action: unknown): unknown {
  if (!action || typeof action !== 'object' || !('payload' in action)) {
    return action;
  }
  const { payload } = action as { payload?: Record<string, unknown> };
  if (!payload || typeof payload !== 'object' || !('token' in payload)) {
    return action;
  }
  return { ...action, payload: { ...payload, token: payload.token ? '***' : payload.token } };
}

// Development builds only; AppRoot silences the console anyway.
const actionLogger: Middleware = () => next => action => {
  console.log('action', maskAction(action)); // eslint-disable-line no-console
  return next(action);
};

export function createAppStore(): AppStore {
  const middleware: Middleware[] = [thunk as ThunkMiddleware<RootState, UserAction>];
  if (__DEV__) {
    middleware.push(actionLogger);
  }
  return createStore(rootReducer, undefined, applyMiddleware(...middleware)) as AppStore;
}

import { AppRegistry } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { prepareApp } from './app/entry';
import { appStore } from './app/AppRoot';
import { apiClient } from './app/api';
import { navigationRef } from './app/navigation';
import { applyAccount, logOut } from './app/session';
import { UserActionType, type UserAction, type UserState } from './app/store';
import { settings } from './app/config';
import { configureVodPlayer } from './platform/vod-player';
import { enablePaySandbox } from './platform/pay-sandbox';

/** Set by the build: true only in the browser tests' build (TANDREL_E2E_HOOKS=1). */
declare const __TANDREL_E2E_HOOKS__: boolean;

declare global {
  interface Window {
    __tandrel?: {
      navigate(route: string, params?: object): boolean;
      /** The root stack's focused route: name and params; null before the navigator is ready. */
      route(): { name: string; params?: object } | null;
      getState(): ReturnType<typeof appStore.getState>;
      /** Lays fields over the login state through the session, as a server answer would. */
      updateAccount(fields: Partial<UserState>): void;
      /** Signs out through the session, as the settings screen does. */
      logOut(): void;
      /**
       * A user action handed to the session: "UpdateUserInfo" as `updateAccount`, "Logout" as
       * `logOut`; any other is refused (false).
       */
      dispatch(action: Pick<UserAction, 'type' | 'payload'>): boolean;
      /** A GET through the app's request client: "" on success, else the failure's message. */
      request(url: string): Promise<string>;
    };
  }
}

const appName = prepareApp();
configureVodPlayer({ resolverOrigin: settings.vodResolverOrigin });
// The stand-in wallet only where a cashier is named (npm start and the browser tests).
if (settings.paySandboxOrigin) {
  enablePaySandbox(settings.paySandboxOrigin);
}

// Browser tests only: reach any route, read the store and send requests as the app does.
// Other builds drop this code.
if (__TANDREL_E2E_HOOKS__) {
  window.__tandrel = {
    navigate(route, params) {
      if (!navigationRef.isReady()) {
        return false;
      }
      navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
      return true;
    },
    route() {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const focused = state?.routes[state.index];
      return focused ? { name: focused.name, params: focused.params } : null;
    },
    getState: () => appStore.getState(),
    updateAccount: fields => {
      appStore.dispatch(applyAccount(fields));
    },
    logOut: () => {
      appStore.dispatch(logOut());
    },
    dispatch: ({ type, payload }) => {
      if (type === UserActionType.UpdateUser) {
        appStore.dispatch(applyAccount(payload ?? {}));
        return true;
      }
      if (type === UserActionType.Logout) {
        appStore.dispatch(logOut());
        return true;
      }
      return false;
    },
    request: url =>
      apiClient.get(url).then(
        () => '',
        (error: Error) => error.message,
      ),
  };
}

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

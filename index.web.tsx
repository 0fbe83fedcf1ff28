import { AppRegistry } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { prepareApp } from './app/entry';
import { appStore } from './app/AppRoot';
import { settings } from './app/config';
import { navigationRef } from './app/navigation';

declare global {
  interface Window {
    __tandrel?: {
      navigate(route: string, params?: object): boolean;
      getState(): ReturnType<typeof appStore.getState>;
    };
  }
}

const appName = prepareApp();

// Browser tests only: reach any route and read the store without clicking through the app.
if (settings.e2eHooks === '1') {
  window.__tandrel = {
    navigate(route, params) {
      if (!navigationRef.isReady()) {
        return false;
      }
      navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
      return true;
    },
    getState: () => appStore.getState(),
  };
}

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

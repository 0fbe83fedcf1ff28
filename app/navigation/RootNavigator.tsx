/*
 * Draws the root navigation stack and connects app-wide events to it. The first mount hands the
 * dispatch to the login-expiry alert and starts loading, and only an empty view is drawn until the
 * store's `init` flag clears. From then on the stack stays mounted, and its state changes flow out
 * to the current-route record and the transition tracking. The event listeners work from mount,
 * before the stack is shown, and turn bus events into an alert, a re-emitted event or a dispatch.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { backKey } from '../../platform/back-key';
import { orientation } from '../../platform/orientation';
import { AppEvent, EventBus, WECHAT_RESP_EVENT, listenEvent, type WeChatResp } from '../events';
import { PlayerHelper } from '../PlayerHelper';
import { setCurrentChildCoins } from '../session';
import { SplashScreenHelper } from '../SplashScreenHelper';
import { useAppDispatch, useAppSelector } from '../store';
import { cardOptions, stackScreenOptions } from './cardTransitions';
import { initialMetrics } from './initialMetrics';
import { LoginExpiredAlert } from './LoginExpiredAlert';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import { RoutePath, RouteHelper, type RootStackParamList } from '../routes';
import {
  cardLifetimeLayout,
  noteStackChange,
  rememberStackState,
  transitionListeners,
} from './stackTransitions';
import { startUp } from './startUp';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Kept at module level, so listenEvent is given the same function on every render.
 */
const showLoginExpired = () => LoginExpiredAlert.getInstance().showAlert();

// Every SDK answer (sign-in, share, mini program, payment) is passed on as it came.
const passWeChatResp = (resp: WeChatResp) => {
  EventBus.emit(AppEvent.WeChatReq, resp);
};

/**
 * An undefined state reports nothing, so RouteHelper keeps the last name it was given.
 */
const reportFocusedRoute = (state: NavigationState | undefined) => {
  const focused = state?.routes[state.index];
  if (focused) {
    RouteHelper.getInstance().setCurrentRoute(focused.name);
  }
};

// Where no navigator hears the back key (the browser), a press no listener took pops the stack.
const popRootStack = () => {
  // True tells the back-key code that the press was used; false means there was nothing to pop, as
  // when only the first screen is on the stack.
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
};

/**
 * Gives noteStackChange a starting state to compare the first change with. It reports no route, so
 * RouteHelper first hears of one from onStackChange.
 */
const onStackReady = () => rememberStackState(navigationRef.getRootState());

const onStackChange = (state: NavigationState | undefined) => {
  reportFocusedRoute(state);
  noteStackChange(state);
};

/** Waits on an empty view (under the launch screen) for storage, then shows the root stack. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const initializing = useAppSelector(state => state.user.init);
  // Once shown, the stack stays: a later sign-out leaves `init` absent, which is not waiting.
  const [running, setRunning] = useState(false);
  // Setting state while rendering makes React render again at once, before anything is drawn; the
  // `!running` test stops that from looping.
  if (!initializing && !running) {
    setRunning(true);
  }

  // Keeps startup to one run per mounted navigator, even if the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // Goes before startUp: without a dispatch the alert's button would close it but sign nobody
    // out.
    LoginExpiredAlert.getInstance().setDispach(dispatch);
    orientation.lockToLandscape();
    backKey.setStackFallback(popRootStack);
    // A failed startup is swallowed here, so it neither stops the lines after it nor surfaces as
    // an unhandled rejection.
    startUp(dispatch).catch(() => undefined);
    PlayerHelper.destroyPlay();
  }, [dispatch]);

  // Before paint, so the launch screen gives way to the first screen in one step.
  useLayoutEffect(() => {
    // The effect runs on each change of the value, so going from false to absent at sign-out calls
    // hide a second time.
    if (!initializing) {
      SplashScreenHelper.hide();
    }
  }, [initializing]);

  // A null or missing payload becomes undefined coins instead of throwing; the action is left to
  // judge the value.
  const onChildCoins = useCallback(
    (payload: unknown) =>
      dispatch(setCurrentChildCoins((payload as { coins?: unknown } | null | undefined)?.coins)),
    [dispatch],
  );
  listenEvent(AppEvent.AppTokenInvalid, showLoginExpired);
  listenEvent(WECHAT_RESP_EVENT, passWeChatResp);
  listenEvent(AppEvent.UpdateChildCoins, onChildCoins);

  // Tests `running`, not `initializing`, and has to stay below the hooks, which must run in the
  // same order on every render.
  if (!running) {
    return <View style={styles.fill} />;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          ref={navigationRef}
          onReady={onStackReady}
          onStateChange={onStackChange}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={RoutePath.Dashboard}
            screenOptions={stackScreenOptions}
            screenListeners={transitionListeners}
            screenLayout={cardLifetimeLayout}
          >
            {rootScreens.map(screen => (
              <Stack.Screen
                key={screen.route}
                name={screen.route}
                component={screen.component as React.ComponentType<object>}
                options={cardOptions(screen.card)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

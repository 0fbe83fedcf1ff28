import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RoutePath, navigationRef } from '../app/routes';
import { createAppStore, type UserState } from '../app/store';

export interface RenderScreenOptions {
  /** The screen's route name; by default the root route named like the screen ("TaskScreen": "Task"). */
  route?: string;
  params?: object;
  /** Fields of the store's state to start from; the rest is a signed-out user after start-up. */
  state?: { user?: Partial<UserState> };
  /** Routes drawn below the screen, bottom first (a card over the dashboard: ["Dashboard"]). */
  below?: string[];
}

/** The user slice after start-up with nothing stored. */
export const signedOut: UserState = {
  init: false,
  token: null,
  userInfo: null,
  child: null,
  role: '1',
  lastChildId: '-1',
  agree: false,
  waitForAddChild: false,
  waitForBindPhone: false,
};

const Stack = createStackNavigator<ParamListBase>();

// Stands in for every other root route, so that a screen's navigation lands somewhere.
function OtherRoute() {
  return null;
}

function routeOf(Screen: ComponentType<never>): string {
  const key = Screen.name.replace(/Screen$/, '');
  return (RoutePath as Record<string, string>)[key] ?? 'Screen';
}

/**
 * Renders a screen as the app shows it: a real store, the root container (the app's own
 * `navigationRef`) with a stack holding the screen with its route params (every other root
 * route a blank stand-in) and the safe area.
 */
export function renderScreen<Props extends object>(
  Screen: ComponentType<Props>,
  { route, params, state, below = [] }: RenderScreenOptions = {},
) {
  const store = createAppStore({ user: { ...signedOut, ...state?.user } });
  const navigation = navigationRef;
  const name = route ?? routeOf(Screen as ComponentType<never>);
  const others = Object.values(RoutePath).filter(other => other !== name && other !== 'TabBar');
  const initialState = below.length
    ? { routes: [...below.map(other => ({ name: other })), { name, params }] }
    : undefined;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={Screen as ComponentType<object>}
              initialParams={params}
            />
            {others.map(other => (
              <Stack.Screen key={other} name={other} component={OtherRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

// Renders a card screen as the root stack shows it, over the screens below it (the dashboard),
// the app's own `navigationRef` on the container, every other root route a blank stand-in.
import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { RoutePath, navigationRef, type RootStackParamList } from '../app/routes';
import { createAppStore, type UserState } from '../app/store';
import type { ChildInfo, ParentUserInfo, ApiEnvelope } from '../app/records';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn() {
  return null;
}

/** The user slice after start-up with nothing stored, the agreement accepted. */
export const signedOut: UserState = {
  init: false,
  token: null,
  userInfo: null,
  child: null,
  role: '1',
  lastChildId: '-1',
  agree: true,
  waitForAddChild: false,
  waitForBindPhone: false,
};

type RouteName = keyof RootStackParamList;

export function renderCard(
  Screen: ComponentType<never>,
  route: RouteName,
  { user, below = ['Dashboard'] }: { user?: Partial<UserState>; below?: RouteName[] } = {},
) {
  const store = createAppStore({ user: { ...signedOut, ...user } });
  const names = Object.values(RoutePath).filter((name): name is RouteName => name !== 'TabBar');
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [...below, route].map(name => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={(name === route ? Screen : StandIn) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** Names of the root stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** Every toast shown since the spy was set, as [type, text]. */
export function spyToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([params]) => [params.type, params.text1]);
}

/** An answer of the service with `data`. */
export const envelope = <T,>(data: T): ApiEnvelope<T> => ({ code: 200, message: 'success', data });

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export const settle = () => act(async () => undefined);

export const child = (id: number, name: string): ChildInfo => ({
  id,
  name,
  gender: 1,
  birthday: '2018-05-01',
  avatar: '',
  golds: 0,
  username: '',
});

export const parent = (telephone: string | null, children: ChildInfo[]): ParentUserInfo => ({
  telephone,
  children,
});

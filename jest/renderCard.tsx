// Card screens in tests: rendered over the screens below them, with small helpers the card tests share.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { navigationRef, type RootStackParamList } from '../app/routes';
import type { UserState } from '../app/store';
import { renderScreen } from './renderScreen';
import type { ChildInfo, ParentUserInfo, ApiEnvelope } from '../app/records';

type RouteName = keyof RootStackParamList;

/** A card over the screens below it (the dashboard), signed out with the agreement accepted. */
export function renderCard(
  Screen: ComponentType<never>,
  route: RouteName,
  { user, below = ['Dashboard'] }: { user?: Partial<UserState>; below?: RouteName[] } = {},
) {
  return renderScreen(Screen as ComponentType<object>, {
    route,
    below,
    state: { user: { agree: true, ...user } },
  });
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

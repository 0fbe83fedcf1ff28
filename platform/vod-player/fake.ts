import { act, createElement, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type {
  AliViewplayerEventName,
  AliViewplayerHandle,
  AliViewplayerProps,
  VodPlayerConfig,
  VodSource,
} from './types';

export type {
  AliViewplayerEventName,
  AliViewplayerHandle,
  AliViewplayerProps,
  VodBitrate,
  VodBitratesEvent,
  VodErrorEvent,
  VodPlayerConfig,
  VodPositionEvent,
  VodPreparedEvent,
  VodSource,
} from './types';

export interface VodPlayerCall {
  name: keyof AliViewplayerHandle;
  arg?: number;
}

/** One view that was made: its latest props and the handle calls it took. */
export interface VodPlayerInstance {
  props: AliViewplayerProps;
  calls: VodPlayerCall[];
  mounted: boolean;
}

/** Test stand-in: tests read what the player gave the view and fire the view's events. */
export const vodPlayerFake = {
  instances: [] as VodPlayerInstance[],
  config: undefined as VodPlayerConfig | undefined,
  /** The sources resolved ahead, in order. */
  preloaded: [] as (VodSource | string)[],
  /** The view made last. */
  latest(): VodPlayerInstance {
    const instance = vodPlayerFake.instances[vodPlayerFake.instances.length - 1];
    if (!instance) {
      throw new Error('no AliViewplayer was made');
    }
    return instance;
  },
  /** Calls the latest view's callback `event` with `payload`, inside act. */
  fire(event: AliViewplayerEventName, payload?: unknown): void {
    const handler = vodPlayerFake.latest().props[event] as ((value: unknown) => void) | undefined;
    act(() => handler?.(payload));
  },
  /** The names of the latest view's handle calls, with their second when they have one. */
  callNames(): string[] {
    return vodPlayerFake
      .latest()
      .calls.map(call => (call.arg === undefined ? call.name : `${call.name}(${call.arg})`));
  },
  reset(): void {
    vodPlayerFake.instances = [];
    vodPlayerFake.config = undefined;
    vodPlayerFake.preloaded = [];
  },
};

export function configureVodPlayer(config: VodPlayerConfig): void {
  vodPlayerFake.config = config;
}

export function preloadVodSource(source: VodSource | string): void {
  vodPlayerFake.preloaded.push(source);
}

export function AliViewplayer(props: AliViewplayerProps) {
  const [instance] = useState<VodPlayerInstance>(() => {
    const made: VodPlayerInstance = { props, calls: [], mounted: true };
    vodPlayerFake.instances.push(made);
    return made;
  });
  instance.props = props;
  useLayoutEffect(
    () => () => {
      instance.mounted = false;
    },
    [instance],
  );
  useImperativeHandle(
    props.ref,
    () => ({
      startPlay: () => void instance.calls.push({ name: 'startPlay' }),
      pausePlay: () => void instance.calls.push({ name: 'pausePlay' }),
      restartPlay: () => void instance.calls.push({ name: 'restartPlay' }),
      seekTo: (second: number) => void instance.calls.push({ name: 'seekTo', arg: second }),
    }),
    [instance],
  );
  const { ref: _ref, source: _source, style, ...rest } = props;
  return createElement(View, { ...rest, style, testID: 'ali-viewplayer' });
}

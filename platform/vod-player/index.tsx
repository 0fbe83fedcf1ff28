/*
 * Wraps the native view so that callers deal in plain payloads and method calls. On each render
 * the props go down to it, the source converted by vendorSource and the event handlers wrapped.
 * Commands take another path: from the ref's handle through UIManager to the tag of the mounted
 * view.
 */
import React, { useImperativeHandle, useRef, type ComponentRef } from 'react';
import {
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  AliViewplayerEventName,
  AliViewplayerHandle,
  AliViewplayerProps,
  VodPlayerConfig,
  VodSource,
} from './types';
import { vendorSource } from './vendorSource';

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

const VIEW_NAME = 'AliViewplayer';

/**
 * A callback missing from this list would still reach the native view with the other props, but
 * would be given the raw event instead of its payload.
 */
const EVENT_NAMES: readonly AliViewplayerEventName[] = [
  'onAliPrepared',
  'onAliLoadingBegin',
  'onAliLoadingEnd',
  'onAliCurrentPositionUpdate',
  'onAliBufferedPositionUpdate',
  'onAliBitrateReady',
  'onAliBitrateChange',
  'onAliCompletion',
  'onAliRenderingStart',
  'onAliSeekComplete',
  'onAliError',
];

type NativeHandler = (event: NativeSyntheticEvent<never>) => void;
type NativeProps = Omit<AliViewplayerProps, AliViewplayerEventName | 'ref' | 'source'> &
  Partial<Record<AliViewplayerEventName, NativeHandler>> & { source: VodSource | string };

const NativeAliViewplayer = requireNativeComponent<NativeProps>(VIEW_NAME);

/** The vendor's SDK resolves credentials itself: nothing to set on a device. */
export function configureVodPlayer(_config: VodPlayerConfig): void {}

/** The vendor's view resolves its credential when it is made; nothing to start ahead. */
export function preloadVodSource(_source: VodSource | string): void {}

/** The vendor's native view, its events unwrapped to their payload records. */
export function AliViewplayer({ ref, ...props }: AliViewplayerProps) {
  const view = useRef<ComponentRef<typeof NativeAliViewplayer>>(null);

  useImperativeHandle(ref, () => {
    // Looks up the tag and the command id at each call, so the handle can be made once. While no
    // view is mounted the tag is null and the call is dropped, not queued.
    const command = (name: keyof AliViewplayerHandle, args: unknown[] = []) => {
      const tag = findNodeHandle(view.current);
      const commands = UIManager.getViewManagerConfig(VIEW_NAME)?.Commands;
      // Compared with undefined because 0 can be a command's id.
      if (tag !== null && commands && commands[name] !== undefined) {
        UIManager.dispatchViewManagerCommand(tag, commands[name], args);
      }
    };
    return {
      startPlay: () => command('startPlay'),
      pausePlay: () => command('pausePlay'),
      restartPlay: () => command('restartPlay'),
      seekTo: second => command('seekTo', [second]),
    };
  }, []);

  const viewProps: Record<string, unknown> = { ...props, source: vendorSource(props.source) };
  for (const name of EVENT_NAMES) {
    const handler = props[name] as ((payload: unknown) => void) | undefined;
    // An absent handler stays undefined, so the native side sees no listener for it.
    viewProps[name] = handler
      ? (event: NativeSyntheticEvent<never>) => handler(event.nativeEvent)
      : undefined;
  }
  return <NativeAliViewplayer {...(viewProps as NativeProps)} ref={view} />;
}

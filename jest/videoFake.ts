/* Stand-in for react-native-video: tests read what a player gave the view and fire its events. */
import {
  act,
  createElement,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';

export interface VideoCall {
  name: 'seek';
  arg: number;
}

/** One view that was made: its latest props and the handle calls it took. */
export interface VideoInstance {
  props: ReactVideoProps;
  calls: VideoCall[];
  mounted: boolean;
}

type VideoEventName = 'onLoad' | 'onLoadStart' | 'onBuffer' | 'onProgress' | 'onEnd' | 'onSeek';

export const videoFake = {
  instances: [] as VideoInstance[],
  /** The view made last. */
  latest(): VideoInstance {
    const instance = videoFake.instances[videoFake.instances.length - 1];
    if (!instance) {
      throw new Error('no Video was made');
    }
    return instance;
  },
  /** The latest view's props. */
  get props(): ReactVideoProps {
    return videoFake.latest().props;
  },
  /** The latest view's seeks. */
  get calls(): VideoCall[] {
    return videoFake.latest().calls;
  },
  /**
   * Calls the latest view's callback inside act, with the library's payloads: onLoad
   * {duration, currentTime}, onBuffer {isBuffering}, onProgress {currentTime, playableDuration}.
   */
  fire(event: VideoEventName, payload?: object): void {
    const handler = videoFake.latest().props[event] as ((value: unknown) => void) | undefined;
    act(() => handler?.(payload));
  },
  reset(): void {
    videoFake.instances = [];
  },
};

function Video(props: ReactVideoProps & { ref?: Ref<VideoRef> }) {
  const [instance] = useState<VideoInstance>(() => {
    const made: VideoInstance = { props, calls: [], mounted: true };
    videoFake.instances.push(made);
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
    () =>
      ({
        seek: (time: number) => void instance.calls.push({ name: 'seek', arg: time }),
      }) as unknown as VideoRef,
    [instance],
  );
  const { ref: _ref, style, testID } = props;
  return createElement(View, { style, testID: testID ?? 'video' });
}

export default Video;
export { Video };

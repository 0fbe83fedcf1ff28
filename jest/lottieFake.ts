/* Stand-in for lottie-react-native: tests read what an animation view was given and what it was told. */
import { createElement, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

export type LottieCallName = 'play' | 'pause' | 'reset' | 'resume';

/** One view that was made: its latest props, the handle calls it took in order, and whether it is on screen. */
export interface LottieInstance {
  props: LottieViewProps;
  calls: LottieCallName[];
  mounted: boolean;
}

/** The handle a ref to the view receives (the library's class methods). */
export interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  reset(): void;
  resume(): void;
}

export const lottieFake = {
  instances: [] as LottieInstance[],
  /** The view made last. */
  latest(): LottieInstance {
    const instance = lottieFake.instances[lottieFake.instances.length - 1];
    if (!instance) {
      throw new Error('no LottieView was made');
    }
    return instance;
  },
  /** The views still on screen. */
  mounted(): LottieInstance[] {
    return lottieFake.instances.filter(instance => instance.mounted);
  },
  reset(): void {
    lottieFake.instances = [];
  },
};

function LottieView(props: LottieViewProps & { ref?: Ref<LottieHandle> }) {
  const [instance] = useState<LottieInstance>(() => {
    const made: LottieInstance = { props, calls: [], mounted: true };
    lottieFake.instances.push(made);
    return made;
  });
  instance.props = props;
  useLayoutEffect(() => {
    instance.mounted = true;
    return () => {
      instance.mounted = false;
    };
  }, [instance]);
  useImperativeHandle(
    props.ref,
    () => ({
      play: () => void instance.calls.push('play'),
      pause: () => void instance.calls.push('pause'),
      reset: () => void instance.calls.push('reset'),
      resume: () => void instance.calls.push('resume'),
    }),
    [instance],
  );
  return createElement(View, { style: props.style, testID: props.testID ?? 'lottie' });
}

export default LottieView;
export { LottieView };

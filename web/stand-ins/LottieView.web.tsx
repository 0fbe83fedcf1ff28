/**
 * lottie-react-native in the browser: the animation drawn on a canvas by dotLottie. Its player
 * code (.wasm) is a file of the build, never a CDN's; this module, and so dotLottie, loads only
 * with the screens that draw an animation.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

setWasmUrl(lottieWasmUrl);

/** The methods a ref to the native view has. */
export interface LottieViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  reset(): void;
  resume(): void;
}

const FITS: Record<NonNullable<LottieViewProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/** dotLottie's `data` or `src` for the view's source; a bundled file number has no meaning here. */
function sourceOf(source: LottieViewProps['source']): {
  data?: string | Record<string, unknown>;
  src?: string;
} {
  if (typeof source === 'string') {
    return { src: source };
  }
  if (source && typeof source === 'object') {
    if ('uri' in source && typeof source.uri === 'string') {
      return { src: source.uri };
    }
    return { data: source as AnimationObject as unknown as Record<string, unknown> };
  }
  return {};
}

function LottieView(props: LottieViewProps & { ref?: Ref<LottieViewHandle> }) {
  const {
    source,
    autoPlay = false,
    loop = true,
    speed = 1,
    resizeMode = 'contain',
    style,
    testID,
    onLayout,
  } = props;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // Calls made before the player is ready (it loads its .wasm first) are kept for it.
  const pending = useRef<Array<(dotLottie: DotLottie) => void>>([]);
  const handlers = useRef(props);
  handlers.current = props;

  useEffect(() => {
    if (!player) {
      return;
    }
    for (const call of pending.current.splice(0)) {
      call(player);
    }
    const loaded = () => handlers.current.onAnimationLoaded?.();
    const failed = (event: { error: Error }) =>
      handlers.current.onAnimationFailure?.(event.error.message);
    const completed = () => handlers.current.onAnimationFinish?.(false);
    const looped = () => handlers.current.onAnimationLoop?.();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    player.addEventListener('loop', looped);
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
      player.removeEventListener('loop', looped);
    };
  }, [player]);

  useImperativeHandle(
    props.ref,
    () => {
      const run = (call: (dotLottie: DotLottie) => void) => {
        if (player) {
          call(player);
        } else {
          pending.current.push(call);
        }
      };
      return {
        play: (startFrame, endFrame) =>
          run(dotLottie => {
            if (startFrame !== undefined && endFrame !== undefined) {
              dotLottie.setSegment(startFrame, endFrame);
            }
            dotLottie.play();
          }),
        pause: () => run(dotLottie => dotLottie.pause()),
        resume: () => run(dotLottie => dotLottie.play()),
        // As on the phones: back to the first frame, stopped.
        reset: () => run(dotLottie => dotLottie.stop()),
      };
    },
    [player],
  );

  const { data, src } = sourceOf(source);
  return (
    <View style={style} testID={testID} onLayout={onLayout} pointerEvents="none">
      <DotLottieReact
        data={data}
        src={src}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: FITS[resizeMode] ?? 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default LottieView;
export { LottieView };

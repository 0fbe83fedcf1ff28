import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View, type GestureResponderHandlers } from 'react-native';
import { lookUpAhead, takeLookup } from './lookups';
import { parseVodSource, type VodRendition } from './resolver';
import { SecondTicker } from './secondTicker';
import type { AliViewplayerHandle, AliViewplayerProps, VodPlayerConfig, VodSource } from './types';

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

let config: VodPlayerConfig | undefined;

/** Where the stand-in resolves credentials; the web entries set it before the app runs. */
export function configureVodPlayer(next: VodPlayerConfig): void {
  config = next;
}

/**
 * Starts resolving a play credential before its view is drawn, so that the view asks for its
 * file as soon as it is made. A view made with the same source within a minute uses it.
 */
export function preloadVodSource(source: VodSource | string): void {
  lookUpAhead(source, config?.resolverOrigin);
}

type Events = () => AliViewplayerProps;

/** A rendition change under way: where and whether to go on once the new file is loaded. */
interface Switch {
  time: number;
  resume: boolean;
}

/**
 * The vendor view's behaviour on an HTML5 video element: the credential is resolved into
 * renditions by the resolver, and the element's events become the view's.
 */
class HtmlVodPlayback {
  private readonly ticker = new SecondTicker();
  private readonly request = new AbortController();
  private readonly listeners: [string, () => void][] = [];
  private renditions: VodRendition[] = [];
  private current: VodRendition | undefined;
  private wanted: number | undefined;
  private prepared = false;
  private rendering = false;
  private loading = false;
  private pendingPlay = false;
  private pendingSeek: number | undefined;
  private switching: Switch | undefined;
  private bufferedEnd = -1;
  private unmuteOnTouch: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly events: Events,
  ) {
    this.listen('loadedmetadata', () => this.onLoadedMetadata());
    this.listen('timeupdate', () => this.onTimeUpdate());
    this.listen('seeked', () => this.onSeeked());
    this.listen('waiting', () => this.setLoading(true));
    this.listen('playing', () => this.onPlaying());
    this.listen('canplay', () => this.setLoading(false));
    this.listen('progress', () => this.reportBuffered());
    this.listen('ended', () => this.events().onAliCompletion?.());
    this.listen('error', () => {
      const error = this.video.error;
      this.events().onAliError?.({ code: error?.code, message: error?.message || 'media error' });
    });
  }

  async open(source: VodSource | string, autoPlay: boolean, index: number | undefined) {
    this.wanted = index;
    this.pendingPlay = autoPlay;
    const record = parseVodSource(source);
    const origin = config?.resolverOrigin;
    if (!record || !origin) {
      this.fail(record ? 'the player is not configured' : 'no play credential');
      return;
    }
    // Usually looked up already, while the player's code was drawing.
    const answer = await takeLookup(record, origin, this.request.signal);
    if (this.disposed) {
      return;
    }
    if (typeof answer === 'string') {
      this.fail(answer);
      return;
    }
    this.renditions = answer;
    // The list goes out before any file is asked for, and drawn at once, so that the rendition
    // the player picks from it is the first and only file fetched.
    flushSync(() =>
      this.events().onAliBitrateReady?.({
        bitrates: answer.map(({ url: _url, ...bitrate }) => bitrate),
      }),
    );
    if (this.disposed) {
      return;
    }
    const wanted = this.events().selectBitrateIndex ?? this.wanted;
    this.load(answer.find(r => r.index === wanted) ?? answer[0]);
  }

  startPlay() {
    if (this.switching) {
      this.switching.resume = true;
    } else if (!this.prepared) {
      this.pendingPlay = true;
    } else {
      this.play();
    }
  }

  pausePlay() {
    this.pendingPlay = false;
    if (this.switching) {
      this.switching.resume = false;
    }
    this.video.pause();
  }

  restartPlay() {
    this.seekTo(0);
    this.startPlay();
  }

  seekTo(second: number) {
    const target = Number.isFinite(second) ? Math.max(0, second) : 0;
    if (this.switching) {
      this.switching.time = target;
    } else if (!this.prepared) {
      this.pendingSeek = target;
    } else {
      this.video.currentTime = Math.min(target, this.duration());
    }
  }

  /** A new rendition index: switched in place once the first is loaded. */
  select(index: number | undefined) {
    this.wanted = index;
    const next = this.renditions.find(r => r.index === index);
    if (!next || next === this.current || !this.prepared) {
      return;
    }
    const video = this.video;
    // An ended video is played again from the start; landing on its end would end it again.
    const here = video.ended ? 0 : video.currentTime;
    const time = this.switching ? this.switching.time : here;
    const resume = this.switching ? this.switching.resume : !video.paused && !video.ended;
    this.switching = { time, resume };
    this.load(next);
  }

  dispose() {
    this.disposed = true;
    this.request.abort();
    for (const [name, listener] of this.listeners) {
      this.video.removeEventListener(name, listener);
    }
    this.stopUnmuteWatch();
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  private listen(name: string, listener: () => void) {
    this.listeners.push([name, listener]);
    this.video.addEventListener(name, listener);
  }

  private fail(message: string) {
    this.events().onAliError?.({ message });
  }

  private load(rendition: VodRendition) {
    this.current = rendition;
    this.video.src = rendition.url;
    this.video.load();
  }

  private duration() {
    const { duration } = this.video;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  private onLoadedMetadata() {
    if (this.switching) {
      const { time } = this.switching;
      if (time > 0) {
        this.video.currentTime = Math.min(time, this.duration());
      } else {
        this.endSwitch();
      }
      return;
    }
    if (this.prepared) {
      return;
    }
    this.prepared = true;
    const events = this.events();
    events.onAliPrepared?.({ duration: this.duration() });
    if (this.pendingSeek !== undefined) {
      this.video.currentTime = Math.min(this.pendingSeek, this.duration());
      this.pendingSeek = undefined;
    }
    if (this.pendingPlay) {
      this.play();
    }
  }

  private endSwitch() {
    const resume = this.switching?.resume;
    this.switching = undefined;
    if (resume) {
      this.play();
    }
    this.events().onAliBitrateChange?.();
  }

  private onTimeUpdate() {
    if (this.switching || this.video.seeking) {
      return;
    }
    for (const position of this.ticker.advance(this.video.currentTime)) {
      this.events().onAliCurrentPositionUpdate?.({ position });
    }
    this.reportBuffered();
  }

  private onSeeked() {
    if (this.switching) {
      this.endSwitch();
      return;
    }
    const events = this.events();
    for (const position of this.ticker.jump(this.video.currentTime)) {
      events.onAliCurrentPositionUpdate?.({ position });
    }
    events.onAliSeekComplete?.();
    this.reportBuffered();
  }

  private onPlaying() {
    this.setLoading(false);
    if (!this.rendering) {
      this.rendering = true;
      this.events().onAliRenderingStart?.();
    }
  }

  private setLoading(on: boolean) {
    if (this.loading === on || !this.prepared) {
      return;
    }
    this.loading = on;
    const events = this.events();
    if (on) {
      events.onAliLoadingBegin?.();
    } else {
      events.onAliLoadingEnd?.();
    }
  }

  /** The end of the buffered range that holds the playing time. */
  private reportBuffered() {
    const { buffered, currentTime } = this.video;
    let end = 0;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime + 0.5 && buffered.end(i) >= currentTime) {
        end = buffered.end(i);
      }
    }
    if (end !== this.bufferedEnd) {
      this.bufferedEnd = end;
      this.events().onAliBufferedPositionUpdate?.({ position: end });
    }
  }

  private play() {
    this.pendingPlay = false;
    this.video.play().catch((error: unknown) => {
      // A page nobody has touched yet may not play sound: play muted until the first touch.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.video.muted) {
        this.video.muted = true;
        this.watchForUnmute();
        this.video.play().catch(() => undefined);
      }
    });
  }

  private watchForUnmute() {
    if (this.unmuteOnTouch) {
      return;
    }
    this.unmuteOnTouch = () => {
      this.video.muted = false;
      this.stopUnmuteWatch();
    };
    document.addEventListener('pointerdown', this.unmuteOnTouch, true);
  }

  private stopUnmuteWatch() {
    if (this.unmuteOnTouch) {
      document.removeEventListener('pointerdown', this.unmuteOnTouch, true);
      this.unmuteOnTouch = undefined;
    }
  }
}

/** What the view passes to its box: the touch handlers, nothing of the player's own. */
function responderHandlers(props: AliViewplayerProps): GestureResponderHandlers {
  const handlers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (/^on(StartShould|MoveShould|Responder)/.test(name)) {
      handlers[name] = value;
    }
  }
  return handlers as GestureResponderHandlers;
}

/** The browser's stand-in for the vendor view: an HTML5 video filling the view. */
export function AliViewplayer(props: AliViewplayerProps) {
  const { ref, style, selectBitrateIndex } = props;
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [playback, setPlayback] = useState<HtmlVodPlayback>();

  // Opened before the first paint, so that a credential looked up ahead has the file asked for
  // at once.
  useLayoutEffect(() => {
    const element = video.current;
    if (!element) {
      return undefined;
    }
    // Read once: the view keeps the source and auto-play flag it was made with.
    const made = new HtmlVodPlayback(element, () => latest.current);
    const first = latest.current;
    void made.open(first.source, first.setAutoPlay === true, first.selectBitrateIndex);
    setPlayback(made);
    return () => made.dispose();
  }, []);

  useEffect(() => {
    playback?.select(selectBitrateIndex);
  }, [playback, selectBitrateIndex]);

  useImperativeHandle(
    ref,
    (): AliViewplayerHandle => ({
      startPlay: () => playback?.startPlay(),
      pausePlay: () => playback?.pausePlay(),
      restartPlay: () => playback?.restartPlay(),
      seekTo: second => playback?.seekTo(second),
    }),
    [playback],
  );

  return (
    <View style={style} testID="ali-viewplayer" {...responderHandlers(props)}>
      <video ref={video} style={videoStyle} playsInline preload="auto" />
    </View>
  );
}

// The picture takes no touch: the view around it carries the touch handlers.
const videoStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  pointerEvents: 'none',
  backgroundColor: 'black',
} as const;

import { useCallback, useEffect, useRef, useState } from 'react';
import { loadSound, setPlaybackCategory, type Sound } from '../../platform/sound';

export interface ReadAloudState {
  /** 0 the stem, i (from 1) option i. */
  position: number;
  autoPlay: boolean;
  playing: boolean;
}

export interface ReadAloud extends ReadAloudState {
  /** A speaker's press: reads that one position alone. */
  readOne: (position: number) => void;
  /** A pick: the reading stops for good, the sound goes 50 ms later. */
  stopReading: () => void;
}

/** How long a stopped sound may still run before it is let go. */
export const STOP_RELEASE_MS = 50;

function letGo(sound: Sound | null) {
  sound?.stop();
  sound?.release();
}

/**
 * Reads the stem, then each option, aloud, one loaded sound at a time. Every load or play
 * belongs to one run: a newer run (a press, a pick, going away) makes older answers stale, and
 * a stale sound is let go as soon as it arrives.
 */
export function useReadAloud(urls: readonly string[]): ReadAloud {
  const [state, setState] = useState<ReadAloudState>({
    position: 0,
    autoPlay: true,
    playing: true,
  });
  const sound = useRef<Sound | null>(null);
  const run = useRef(0);
  // A picked-over sound still running for its last 50 ms.
  const pendingRelease = useRef<{ timer: ReturnType<typeof setTimeout>; sound: Sound } | null>(
    null,
  );
  const urlsRef = useRef(urls);

  const releaseNow = useCallback(() => {
    letGo(sound.current);
    sound.current = null;
  }, []);

  const flushRelease = useCallback(() => {
    const pending = pendingRelease.current;
    pendingRelease.current = null;
    if (pending) {
      clearTimeout(pending.timer);
      letGo(pending.sound);
    }
  }, []);

  /** Loads and plays `position` for run `token`; `ended` gets whether it played through. */
  const playAt = useCallback(
    (position: number, token: number, ended: (through: boolean) => void, failed: () => void) => {
      loadSound(urlsRef.current[position] ?? '').then(
        loaded => {
          if (token !== run.current) {
            letGo(loaded);
            return;
          }
          sound.current = loaded;
          loaded.play().then(through => {
            if (token === run.current) {
              ended(through);
            }
          });
        },
        () => {
          if (token === run.current) {
            failed();
          }
        },
      );
    },
    [],
  );

  const autoRead = useCallback(
    (position: number) => {
      const token = ++run.current;
      playAt(
        position,
        token,
        through => {
          if (through && position < urlsRef.current.length - 1) {
            releaseNow();
            setState({ position: position + 1, autoPlay: true, playing: true });
            autoRead(position + 1);
          } else {
            setState({ position: 0, autoPlay: false, playing: false });
          }
        },
        () => setState(current => ({ ...current, autoPlay: false, playing: false })),
      );
    },
    [playAt, releaseNow],
  );

  useEffect(() => {
    setPlaybackCategory();
    autoRead(0);
    return () => {
      run.current += 1;
      flushRelease();
      releaseNow();
    };
  }, [autoRead, releaseNow, flushRelease]);

  const readOne = useCallback(
    (position: number) => {
      const token = ++run.current;
      setState({ position, autoPlay: false, playing: true });
      releaseNow();
      playAt(
        position,
        token,
        through => {
          setState(current => ({ ...current, autoPlay: false, playing: false }));
          if (through) {
            releaseNow();
          }
        },
        () => setState(current => ({ ...current, playing: false })),
      );
    },
    [playAt, releaseNow],
  );

  const stopReading = useCallback(() => {
    run.current += 1;
    setState({ position: 0, autoPlay: false, playing: false });
    const stopped = sound.current;
    sound.current = null;
    if (stopped) {
      flushRelease();
      const timer = setTimeout(() => {
        pendingRelease.current = null;
        letGo(stopped);
      }, STOP_RELEASE_MS);
      pendingRelease.current = { timer, sound: stopped };
    }
  }, [flushRelease]);

  return { ...state, readOne, stopReading };
}

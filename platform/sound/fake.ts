import type { Sound, SoundEffectName, SoundLayer } from './types';

export type { Sound, SoundEffectName, SoundLayer } from './types';

export type FakeSoundState = 'loading' | 'loaded' | 'failed' | 'released';

/**
 * One `loadSound` call: the app gets it as its sound once the test calls `resolve()`; `reject()`
 * fails the load; `finish()` ends the running play(). Steps that a real player could not take
 * (finishing a sound that is not playing, loading one twice) throw, so a test cannot pass on a
 * path the app never meets.
 */
export interface FakeSound extends Sound {
  url: string;
  state: FakeSoundState;
  /** The app's calls on the sound, in order. */
  calls: Array<'play' | 'stop' | 'release'>;
  /** From play() until it is finished, stopped or released. */
  playing: boolean;
  resolve(): void;
  reject(error?: Error): void;
  /** Ends the running play(): it resolves `playedThrough`. */
  finish(playedThrough?: boolean): void;
}

function fakeSound(url: string): { sound: FakeSound; loading: Promise<Sound> } {
  let settle: { resolve(sound: Sound): void; reject(error: Error): void } | null = null;
  const loading = new Promise<Sound>((resolve, reject) => {
    settle = { resolve, reject };
  });
  let end: ((playedThrough: boolean) => void) | null = null;
  const load = (state: 'loaded' | 'failed') => {
    if (sound.state !== 'loading') {
      throw new Error(`${url} is ${sound.state}, not loading`);
    }
    sound.state = state;
    return settle!;
  };
  const drop = () => {
    end = null;
    sound.playing = false;
  };
  const sound: FakeSound = {
    url,
    state: 'loading',
    calls: [],
    playing: false,
    resolve() {
      load('loaded').resolve(sound);
    },
    reject(error = new Error(`${url} could not be loaded`)) {
      load('failed').reject(error);
    },
    finish(playedThrough = true) {
      if (!end) {
        throw new Error(`${url} is not playing`);
      }
      const resolve = end;
      drop();
      resolve(playedThrough);
    },
    play() {
      sound.calls.push('play');
      if (sound.state === 'released') {
        return Promise.resolve(false);
      }
      return new Promise(resolve => {
        end = resolve;
        sound.playing = true;
      });
    },
    stop() {
      sound.calls.push('stop');
      drop();
    },
    release() {
      sound.calls.push('release');
      drop();
      sound.state = 'released';
    },
  };
  return { sound, loading };
}

/**
 * Test stand-in: the app's own sounds played, in order, and every loaded sound, which the test
 * resolves, rejects or finishes (inside `act` where a component waits on it).
 */
export const soundFake = {
  effects: [] as SoundEffectName[],
  /** How often the playback category was set. */
  categoryCalls: 0,
  sounds: [] as FakeSound[],
  /** The sound loaded last. */
  latest(): FakeSound {
    const sound = soundFake.sounds[soundFake.sounds.length - 1];
    if (!sound) {
      throw new Error('no sound was loaded');
    }
    return sound;
  },
  reset(): void {
    soundFake.effects = [];
    soundFake.categoryCalls = 0;
    soundFake.sounds = [];
  },
};

export const playSoundEffect: SoundLayer['playSoundEffect'] = name => {
  soundFake.effects.push(name);
};

export const setPlaybackCategory: SoundLayer['setPlaybackCategory'] = () => {
  soundFake.categoryCalls += 1;
};

export const loadSound: SoundLayer['loadSound'] = url => {
  const { sound, loading } = fakeSound(url);
  soundFake.sounds.push(sound);
  // As on a device and in the browser, a blank address fails at once.
  if (!url.trim()) {
    sound.reject(new Error('A sound needs an address'));
  }
  return loading;
};

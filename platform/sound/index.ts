import NativeSound from 'react-native-sound';
import type { Sound, SoundLayer } from './types';

export type { Sound, SoundEffectName, SoundLayer } from './types';

/** A player of react-native-sound, once its file is prepared; rejects on a load error. */
function prepare(file: string, basePath: string): Promise<NativeSound> {
  return new Promise((resolve, reject) => {
    const player: NativeSound = new NativeSound(file, basePath, error => {
      if (error) {
        player.release();
        reject(new Error(`The sound ${file} could not be loaded: ${String(error)}`));
      } else {
        resolve(player);
      }
    });
  });
}

function loaded(player: NativeSound): Sound {
  let released = false;
  // The end of the latest play(); stop and release drop it, so a late report is not passed on.
  let pending: ((playedThrough: boolean) => void) | null = null;
  return {
    play() {
      if (released) {
        return Promise.resolve(false);
      }
      return new Promise(resolve => {
        const end = (playedThrough: boolean) => {
          if (pending === end) {
            pending = null;
            resolve(playedThrough);
          }
        };
        pending = end;
        player.play(end);
      });
    },
    stop() {
      pending = null;
      if (!released) {
        player.stop();
      }
    },
    release() {
      pending = null;
      if (!released) {
        released = true;
        player.release();
      }
    },
  };
}

export const playSoundEffect: SoundLayer['playSoundEffect'] = name => {
  // The app's own sounds lie in its bundle (Android: res/raw, found by name without ".mp3").
  prepare(name, NativeSound.MAIN_BUNDLE).then(
    player => player.play(() => player.release()),
    () => undefined,
  );
};

export const setPlaybackCategory: SoundLayer['setPlaybackCategory'] = () => {
  NativeSound.setCategory('Playback');
};

export const loadSound: SoundLayer['loadSound'] = async url => {
  if (!url.trim()) {
    throw new Error('A sound needs an address');
  }
  // An address is loaded as it stands, with no base folder.
  return loaded(await prepare(url, ''));
};

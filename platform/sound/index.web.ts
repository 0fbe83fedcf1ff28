import type { Sound, SoundLayer } from './types';

export type { Sound, SoundEffectName, SoundLayer } from './types';

// HTMLAudioElement plays both kinds. The web build copies src/assets/ beside the page, so the
// app's own sounds are at "sounds/<name>" from the page's base address.

function effectAddress(name: string): string {
  return new URL(`sounds/${encodeURIComponent(name)}`, document.baseURI).href;
}

/** An audio element that can play, or a rejection when its file cannot be had. */
function loadAudio(url: string): Promise<HTMLAudioElement> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    const done = () => {
      audio.removeEventListener('canplay', onReady);
      audio.removeEventListener('error', onError);
    };
    const onReady = () => {
      done();
      resolve(audio);
    };
    const onError = () => {
      done();
      const code = audio.error?.code;
      audio.removeAttribute('src');
      reject(
        new Error(`The sound ${url} could not be loaded${code ? ` (media error ${code})` : ''}`),
      );
    };
    audio.addEventListener('canplay', onReady);
    audio.addEventListener('error', onError);
    audio.preload = 'auto';
    audio.src = url;
    audio.load();
  });
}

function loaded(audio: HTMLAudioElement): Sound {
  let released = false;
  // Ends the latest play(); stop and release drop it without an answer.
  let pending: { end(playedThrough: boolean): void; drop(): void } | null = null;
  const dropPending = () => {
    pending?.drop();
    pending = null;
  };
  return {
    play() {
      if (released) {
        return Promise.resolve(false);
      }
      dropPending();
      return new Promise(resolve => {
        const onEnded = () => current.end(true);
        const onError = () => current.end(false);
        const current = {
          end(playedThrough: boolean) {
            if (pending !== current) {
              return;
            }
            dropPending();
            resolve(playedThrough);
          },
          drop() {
            audio.removeEventListener('ended', onEnded);
            audio.removeEventListener('error', onError);
          },
        };
        pending = current;
        audio.addEventListener('ended', onEnded);
        audio.addEventListener('error', onError);
        // A browser that allows no sound before the first touch refuses with NotAllowedError.
        audio.play().catch(() => current.end(false));
      });
    },
    stop() {
      dropPending();
      if (!released) {
        audio.pause();
        audio.currentTime = 0;
      }
    },
    release() {
      dropPending();
      if (!released) {
        released = true;
        audio.pause();
        // Lets go of the file and its connection.
        audio.removeAttribute('src');
        audio.load();
      }
    },
  };
}

export const playSoundEffect: SoundLayer['playSoundEffect'] = name => {
  new Audio(effectAddress(name)).play().catch(() => undefined);
};

/** The browser has no silent switch to play through. */
export const setPlaybackCategory: SoundLayer['setPlaybackCategory'] = () => undefined;

export const loadSound: SoundLayer['loadSound'] = async url => {
  if (!url.trim()) {
    throw new Error('A sound needs an address');
  }
  return loaded(await loadAudio(url));
};

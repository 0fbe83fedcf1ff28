import type { soundEffectNames } from './effects';

/**
 * A sound that comes with the app: the browser build serves it at "sounds/<name>", a device has
 * it in its bundle.
 */
export type SoundEffectName = (typeof soundEffectNames)[number];

/** A sound file loaded from an address: played, stopped, then released by whoever loaded it. */
export interface Sound {
  /**
   * Plays it once from where it stands; resolves true when it played to its end, false when
   * it could not play (a decoding error, a browser that refuses to play before a touch, or the
   * sound was released). Stopping or releasing it while it plays leaves this unresolved: whoever
   * stopped it has moved on, and an end reported then would be stale.
   */
  play(): Promise<boolean>;
  /** Stops it and goes back to its start. */
  stop(): void;
  /** Frees the player; the sound plays no more. */
  release(): void;
}

export interface SoundLayer {
  /** Plays a sound that comes with the app and forgets it: a sound that fails is not heard. */
  playSoundEffect(name: SoundEffectName): void;
  /** Sounds play even with the silent switch on (iOS's "Playback" audio category). */
  setPlaybackCategory(): void;
  /** Loads the sound at an address; rejects when it cannot be loaded (a blank address too). */
  loadSound(url: string): Promise<Sound>;
}

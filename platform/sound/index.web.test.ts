/*
 * Runs the browser sound layer outside a browser, with a fake audio element and a bare document
 * set as globals. Each element made is kept in FakeAudio.made, and the tests fire its media events
 * by hand to load, end or break a sound. The refuse switch makes play() reject as a browser does
 * before the user has touched the page.
 */
import type { SoundLayer } from './types';

/** An audio element as far as the layer uses it; the test fires its events. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  static refuse = false;
  src = '';
  preload = '';
  currentTime = 0;
  paused = true;
  error: { code: number } | null = null;
  constructor(src?: string) {
    super();
    this.src = src ?? '';
    // The layer creates its elements itself, so this list is how a test gets hold of them.
    FakeAudio.made.push(this);
  }
  load = jest.fn();
  pause = jest.fn(() => {
    this.paused = true;
  });
  play = jest.fn(async () => {
    // Checked at each play() call, so a test can load a sound first and refuse it afterwards. A
    // refused element stays paused.
    if (FakeAudio.refuse) {
      throw new DOMException('play() needs a touch first', 'NotAllowedError');
    }
    this.paused = false;
  });
  /**
   * Clearing src here lets the release test see that the file was let go.
   */
  removeAttribute(name: string) {
    if (name === 'src') {
      this.src = '';
    }
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

const globals = globalThis as unknown as { Audio?: unknown; document?: unknown };
let layer: SoundLayer;
const latest = () => FakeAudio.made[FakeAudio.made.length - 1];
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeAll(() => {
  // The globals are in place before the layer is loaded, so they are there even for code that runs
  // on import.
  globals.Audio = FakeAudio;
  globals.document = { baseURI: 'https://app.example/tandrel/index.html' };
  layer = jest.requireActual('./index.web') as SoundLayer;
});
afterAll(() => {
  delete globals.Audio;
  delete globals.document;
});
beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refuse = false;
});

async function loaded() {
  const loading = layer.loadSound('https://media.example/option-1.mp3');
  // The load stays pending until the element reports canplay, so the event is fired before the
  // promise is handed back to be awaited.
  latest().fire('canplay');
  return loading;
}

describe('the sound layer in the browser', () => {
  it('plays own sounds from "sounds/" beside the page, and a refused one quietly', async () => {
    FakeAudio.refuse = true;
    layer.playSoundEffect('battle_badge_3.mp3');
    await settle();
    // The name is resolved against baseURI, where sounds/ takes the place of index.html and the
    // tandrel folder stays.
    expect(latest().src).toBe('https://app.example/tandrel/sounds/battle_badge_3.mp3');
    expect(latest().play).toHaveBeenCalled();
  });

  it('rejects a load error with the address', async () => {
    const loading = layer.loadSound('https://media.example/gone.mp3');
    // The code is set before the event fires, since the expected message carries it as media error
    // 4.
    latest().error = { code: 4 };
    latest().fire('error');
    await expect(loading).rejects.toThrow(
      'The sound https://media.example/gone.mp3 could not be loaded (media error 4)',
    );
  });

  it.each([
    ['true when it plays to its end', 'ended', true],
    ['false when it breaks while playing', 'error', false],
  ])('resolves play() %s', async (_case, event, playedThrough) => {
    // The sound is loaded first, so an error event from here on counts as a broken play and gives
    // false, not a rejected load.
    const sound = await loaded();
    const playing = sound.play();
    latest().fire(event);
    await expect(playing).resolves.toBe(playedThrough);
  });

  it('resolves false when the browser refuses to play', async () => {
    const sound = await loaded();
    // Set after loading, so only play() is refused; the refusal comes back as false and not as a
    // rejection.
    FakeAudio.refuse = true;
    await expect(sound.play()).resolves.toBe(false);
  });

  it('answers no play that was stopped or released, rewinds on stop and lets go of the file', async () => {
    const sound = await loaded();
    const ends: boolean[] = [];
    sound.play().then(end => ends.push(end));
    // Moved off the start so that the check for 0 below proves the rewind.
    latest().currentTime = 1.5;
    sound.stop();
    latest().fire('ended');
    expect(latest().currentTime).toBe(0);
    sound.play().then(end => ends.push(end));
    sound.release();
    latest().fire('ended');
    await settle();
    // Both plays were followed by an ended event, yet neither promise resolved.
    expect(ends).toEqual([]);
    expect(latest().src).toBe('');
    await expect(sound.play()).resolves.toBe(false);
  });
});

/*
 * Tests the device layer against a mocked react-native-sound, whose players list collects the
 * players the layer makes. Each test acts as the native side: loaded() reports the outcome of
 * preparing a file, and ended() reports the end of a play. The layer's promises settle only after
 * these reports.
 */
import type { SoundLayer } from './types';

/**
 * requireActual loads the real layer even where Jest puts a mock in place of ./index.
 */
const layer = jest.requireActual('./index') as SoundLayer;

interface Player {
  file: string;
  basePath: string;
  loaded(error: unknown): void;
  ended?: (success: boolean) => void;
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
const Library = jest.requireMock('react-native-sound').default as {
  players: Player[];
  setCategory: jest.Mock;
};
const latest = () => Library.players[Library.players.length - 1];
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // Cutting the length empties the array in place, so the mock and the tests go on sharing the
  // same list.
  Library.players.length = 0;
  Library.setCategory.mockClear();
});

describe('the sound layer on a device', () => {
  it('plays an own sound from the bundle and releases it at its end; a failed one is dropped', async () => {
    layer.playSoundEffect('question_error.mp3');
    expect(latest()).toMatchObject({ file: 'question_error.mp3', basePath: '/bundle' });
    latest().loaded(null);
    // The layer starts the player in a then() callback, which has not run yet when loaded()
    // returns.
    await settle();
    expect(latest().play).toHaveBeenCalled();
    expect(latest().release).not.toHaveBeenCalled();
    latest().ended!(true);
    expect(latest().release).toHaveBeenCalledTimes(1);

    layer.playSoundEffect('battle_thanks.mp3');
    latest().loaded('resource not found');
    await settle();
    expect(latest().play).not.toHaveBeenCalled();
    // This release comes from the load error branch; the effect's own rejection handler only
    // swallows the error.
    expect(latest().release).toHaveBeenCalledTimes(1);
  });

  it('sets the playback category', () => {
    layer.setPlaybackCategory();
    expect(Library.setCategory).toHaveBeenCalledWith('Playback');
  });

  it('loads an address as it stands and rejects a load error, freeing that player', async () => {
    const loading = layer.loadSound('http://127.0.0.1/media/option-1.mp3');
    // The player exists as soon as loadSound returns, because the layer runs up to its first await
    // synchronously.
    expect(latest()).toMatchObject({ file: 'http://127.0.0.1/media/option-1.mp3', basePath: '' });
    latest().loaded('connection refused');
    await expect(loading).rejects.toThrow(/option-1\.mp3 could not be loaded: connection refused/);
    expect(latest().release).toHaveBeenCalledTimes(1);
  });

  it.each(['', '   '])('rejects the blank address %p without making a player', async url => {
    await expect(layer.loadSound(url)).rejects.toThrow('A sound needs an address');
    // The blank check comes before any player is made, so there is none to free.
    expect(Library.players).toHaveLength(0);
  });

  it.each([true, false])('resolves play() with the end the player reports (%p)', async success => {
    const loading = layer.loadSound('http://127.0.0.1/a.mp3');
    latest().loaded(null);
    const sound = await loading;
    const playing = sound.play();
    latest().ended!(success);
    await expect(playing).resolves.toBe(success);
  });

  it('passes on no end after a stop or a release, and frees the player once', async () => {
    const loading = layer.loadSound('http://127.0.0.1/a.mp3');
    latest().loaded(null);
    const sound = await loading;
    const ends: boolean[] = [];
    sound.play().then(end => ends.push(end));
    sound.stop();
    // A late report: stop() has cleared the pending end, so the layer ignores it and the first
    // play stays unresolved.
    latest().ended!(false);
    sound.play().then(end => ends.push(end));
    sound.release();
    // The second release finds the sound already released and does not reach the player again.
    sound.release();
    latest().ended!(true);
    await settle();
    expect(ends).toEqual([]);
    expect(latest().release).toHaveBeenCalledTimes(1);
    await expect(sound.play()).resolves.toBe(false);
    // Two, not three: the play after the release answers false without calling the player.
    expect(latest().play).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the sound fake through the layer's own entry point, which in Jest leads to the fake:
 * what loadSound and playSoundEffect do shows up in soundFake. The tests play the device's part,
 * settling loads and ending plays by hand. Exact list checks need soundFake to be empty when a
 * test starts.
 */
import { soundFake } from './fake';
import { loadSound, playSoundEffect } from './index';

/**
 * setImmediate fires after the queued promise callbacks have run, so then() handlers are done by
 * the time this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the sound fake', () => {
  it('is the layer in Jest: own sounds are listed in order', () => {
    playSoundEffect('question_error.mp3');
    playSoundEffect('question_right.mp3');
    expect(soundFake.effects).toEqual(['question_error.mp3', 'question_right.mp3']);
  });

  it('hands the sound over only when the test resolves the load', async () => {
    const loaded = jest.fn();
    loadSound('http://127.0.0.1/a.mp3').then(loaded);
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    soundFake.latest().resolve();
    await settle();
    expect(loaded).toHaveBeenCalledWith(soundFake.latest());
    expect(soundFake.latest().state).toBe('loaded');
  });

  it('fails a load the test rejects, and a blank address at once', async () => {
    const failing = loadSound('http://127.0.0.1/a.mp3');
    soundFake.latest().reject();
    await expect(failing).rejects.toThrow('http://127.0.0.1/a.mp3 could not be loaded');
    // The fake rejects a blank address inside loadSound, so the test makes no reject() call here,
    // yet the sound is still listed as failed.
    await expect(loadSound(' ')).rejects.toThrow('A sound needs an address');
    expect(soundFake.sounds.map(sound => sound.state)).toEqual(['failed', 'failed']);
  });

  it.each([true, false])('resolves play() with what finish() says (%p)', async playedThrough => {
    const loading = loadSound('http://127.0.0.1/a.mp3');
    soundFake.latest().resolve();
    const sound = await loading;
    const playing = sound.play();
    expect(soundFake.latest().playing).toBe(true);
    soundFake.latest().finish(playedThrough);
    await expect(playing).resolves.toBe(playedThrough);
    expect(soundFake.latest().playing).toBe(false);
  });

  it('leaves a stopped or released play unresolved, as the layer does, and a released sound plays no more', async () => {
    const loading = loadSound('http://127.0.0.1/a.mp3');
    const fake = soundFake.latest();
    fake.resolve();
    const sound = await loading;
    const ends: boolean[] = [];
    sound.play().then(end => ends.push(end));
    sound.stop();
    // stop() has dropped the pending end, so there is no play left to finish and the first promise
    // stays open.
    expect(() => fake.finish()).toThrow('is not playing');
    sound.play().then(end => ends.push(end));
    sound.release();
    expect(() => fake.finish()).toThrow('is not playing');
    // A released sound answers false at once, but the call is still logged, which is why calls
    // ends with a third play.
    await expect(sound.play()).resolves.toBe(false);
    expect(ends).toEqual([]);
    expect(fake.calls).toEqual(['play', 'stop', 'play', 'release', 'play']);
  });

  it('refuses a second answer to one load', () => {
    loadSound('http://127.0.0.1/a.mp3').catch(() => undefined);
    soundFake.latest().resolve();
    // The state is checked before the promise is touched, so the second answer throws at the
    // caller.
    expect(() => soundFake.latest().reject()).toThrow('is loaded, not loading');
  });
});

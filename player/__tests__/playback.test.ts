/*
 * Exercises the playback reducer step by step: a state and an event go in, a state and a list of
 * effects come out, with no player or timer involved. Scenarios are lists of events folded from a
 * starting state, and a release or cancel is then often applied by hand to the state a gesture
 * left behind. The starting states are built once and shared between tests, so the expectations
 * hold only while the reducer leaves the state it is given unchanged.
 */
import {
  initialPlayback,
  PLAY_DELAY_MS,
  reducePlayback,
  SWIPE_SAMPLES,
  type Playback,
  type PlaybackEffect,
  type PlaybackEvent,
} from '../playback';

// W = 1024 gives L = 824; a 600 s video.
const made = initialPlayback(1024, 600);

/**
 * Feeds each event the state returned by the step before. The effects are overwritten on each
 * pass, so the result holds those of the last event alone, which is why a scenario ends with the
 * event whose effects matter. An empty list gives back `from` with no effects.
 */
function run(events: PlaybackEvent[], from: Playback = made) {
  let state = from;
  let effects: PlaybackEffect[] = [];
  for (const event of events) {
    const step = reducePlayback(state, event);
    state = step.state;
    effects = step.effects;
  }
  return { state, effects };
}

/**
 * 590 differs from the 600 the state was made with, so a test can tell which of the two durations
 * a field took.
 */
const prepared: PlaybackEvent = { type: 'prepared', duration: 590 };
/**
 * The expected delayed call to the view. Toggles, restarts and the first play wait PLAY_DELAY_MS,
 * whereas the handle's pause and resume are expected through `now`, with a delay of 0.
 */
const later = (call: string) => ({ type: 'view', call, afterMs: PLAY_DELAY_MS });
const now = (call: string) => ({ type: 'view', call, afterMs: 0 });
const ended = run([prepared, { type: 'completed' }]).state;

/** A horizontal swipe of `dx` over SWIPE_SAMPLES + 2 moves from x 300. */
const swipe = (dx: number, dy = 0): PlaybackEvent[] => [
  { type: 'swipeStart', x: 300, y: 300 },
  ...Array.from({ length: SWIPE_SAMPLES + 2 }, (_, i) => ({
    type: 'swipeMove' as const,
    x: 300 + (dx * (i + 1)) / (SWIPE_SAMPLES + 2),
    y: 300 + (dy * (i + 1)) / (SWIPE_SAMPLES + 2),
  })),
];
const at120: PlaybackEvent[] = [prepared, { type: 'progress', position: 120 }];

describe('reducePlayback', () => {
  it('starts loading, showing play, with the parent’s duration on the track', () => {
    expect(made).toMatchObject({
      L: 824,
      duration: 600,
      mapDuration: 600,
      loading: true,
      play: false,
      done: false,
      bitrateIndex: undefined,
    });
  });

  // Each row folds its events from the fresh state. `held` and `play` are separate: the handle's
  // pause sets `held` and leaves `play` true, and a bitrate change then starts nothing, while
  // after a pause by toggle it sets `play` again and starts the view. After completion, a toggle
  // to play and a bitrate change give the same three effects, with restartPlay in place of
  // startPlay.
  it.each<[string, PlaybackEvent[], Partial<Playback>, unknown[]]>([
    [
      'prepared: the view’s duration spans the track, loading ends, play reaches the view later',
      [prepared],
      { mapDuration: 590, duration: 600, loading: false, play: true },
      [later('startPlay')],
    ],
    ['buffering begins', [prepared, { type: 'loadingBegin' }], { loading: true }, []],
    [
      'buffering ends',
      [prepared, { type: 'loadingBegin' }, { type: 'loadingEnd' }],
      { loading: false },
      [],
    ],
    [
      'a position report',
      [{ type: 'progress', position: 42 }],
      { position: 42 },
      [{ type: 'progress', position: 42 }],
    ],
    ['a buffered report', [{ type: 'buffered', position: 300 }], { bufferPosition: 300 }, []],
    [
      'three bitrates: the last',
      [{ type: 'bitrates', indexes: [0, 1, 2] }],
      { bitrateIndex: 2 },
      [],
    ],
    ['no bitrate listed', [{ type: 'bitrates', indexes: [] }], { bitrateIndex: undefined }, []],
    [
      'a last bitrate without an index',
      [{ type: 'bitrates', indexes: [0, NaN] }],
      { bitrateIndex: undefined },
      [],
    ],
    [
      'the icon pauses',
      [prepared, { type: 'toggle', play: false }],
      { play: false },
      [later('pausePlay')],
    ],
    [
      'the end: gestures rest, play shows, the controls come and stay',
      [prepared, { type: 'completed' }],
      { done: true, play: false, videoDone: true },
      [{ type: 'cancelHide' }, { type: 'showControls' }, { type: 'completed' }],
    ],
    [
      'play after the end restarts from the beginning and says so',
      [prepared, { type: 'completed' }, { type: 'toggle', play: true }],
      { done: false, play: true, videoDone: false },
      [{ type: 'armHide' }, { type: 'replayed' }, later('restartPlay')],
    ],
    [
      'a bitrate change after the end restarts too',
      [prepared, { type: 'completed' }, { type: 'bitrateChanged' }],
      { done: false, play: true },
      [{ type: 'armHide' }, { type: 'replayed' }, later('restartPlay')],
    ],
    [
      'a bitrate change plays on',
      [prepared, { type: 'toggle', play: false }, { type: 'bitrateChanged' }],
      { play: true },
      [later('startPlay')],
    ],
    [
      'the handle pauses at once, the icon left at pause',
      [prepared, { type: 'hold' }],
      { held: true, play: true },
      [now('pausePlay')],
    ],
    [
      'a bitrate change behind the handle’s pause starts nothing',
      [prepared, { type: 'hold' }, { type: 'bitrateChanged' }],
      { held: true },
      [],
    ],
    [
      'the handle plays at once',
      [prepared, { type: 'hold' }, { type: 'resume' }],
      { held: false },
      [now('startPlay')],
    ],
  ])('%s', (_case, events, state, effects) => {
    const result = run(events);
    // Only the fields a row names are compared here, while the effects must match as a whole list,
    // in order.
    expect(result.state).toMatchObject(state);
    expect(result.effects).toEqual(effects);
  });

  describe('the swipe', () => {
    it('shows the target from 120 s, 200 px right: 02:58, and seeks there on release', () => {
      const moved = run([...at120, ...swipe(200)]);
      // The 200 px swipe counts as 100 px of offset: 100 / 1024 * 600 = 58.59 s, so the target is
      // 178.59 s, which the badge cuts to 02:58. The scale is the 600 s given at the start, not
      // the 590 s from the prepared event.
      const target = 120 + (100 / 1024) * 600;
      expect(moved.state.target).toBeCloseTo(target, 6);
      expect(moved.state.badge).toEqual({ shown: true, text: '02:58' });
      expect(moved.state.drag.on).toBe(true);
      // The track fills in proportion to the target: 824 / 600 * 178.59 is about 245.3 px.
      expect(moved.state.drag.width).toBeCloseTo((824 / 600) * target, 6);
      expect(moved.effects).toEqual([{ type: 'cancelHide' }]);

      const released = reducePlayback(moved.state, { type: 'swipeEnd' });
      expect(released.effects[0]).toEqual({ type: 'armHide' });
      // The second is a fraction, so the effect is matched by type first and its number then
      // compared with a tolerance.
      expect(released.effects[1]).toMatchObject({ type: 'seek' });
      expect((released.effects[1] as { second: number }).second).toBeCloseTo(target, 6);
      expect(released.state).toMatchObject({ target: 0, badge: { shown: false } });
      expect(released.state.drag.on).toBe(false);
    });

    const playing = run(at120).state;
    // Each row breaks one condition for a swipe. The slice keeps swipeStart and SWIPE_SAMPLES - 1
    // moves, so that gesture ends one move short of SWIPE_SAMPLES although it aims at 300 px.
    it.each<[string, Playback, PlaybackEvent[]]>([
      ['more vertical than horizontal', playing, swipe(100, 200)],
      ['of fewer than 10 moves', playing, swipe(300).slice(0, SWIPE_SAMPLES)],
      ['while buffering', playing, [{ type: 'loadingBegin' }, ...swipe(300)]],
      ['before prepared', made, swipe(300)],
      ['after the end', ended, swipe(300)],
    ])('moves nothing and seeks nowhere %s', (_case, from, events) => {
      const moved = run(events, from);
      expect(moved.state.badge.shown).toBe(false);
      expect(moved.state.drag.on).toBe(false);
      // The release may still give other effects; only a seek is ruled out.
      expect(reducePlayback(moved.state, { type: 'swipeEnd' }).effects).not.toContainEqual(
        expect.objectContaining({ type: 'seek' }),
      );
    });

    it('seeks 2 s before the end when the target reaches it, and nowhere when cancelled', () => {
      // The offset stops at 824 px, so the target would be 120 + 824 / 1024 * 600 = 602.8 s. It is
      // held at 600, and a target at the end seeks to 600 - 2 = 598.
      const moved = run([...at120, ...swipe(3000)]);
      expect(reducePlayback(moved.state, { type: 'swipeEnd' }).effects).toContainEqual({
        type: 'seek',
        second: 598,
      });
      const cancelled = reducePlayback(moved.state, { type: 'swipeCancel' });
      expect(cancelled.effects).toEqual([{ type: 'armHide' }]);
      expect(cancelled.state.target).toBe(0);
    });
  });

  describe('the dot drag', () => {
    const grab: PlaybackEvent = { type: 'dotStart', pageX: 300, locationX: 17 };

    // Width and badge use different origins. At x 600 the width is 600 - 100 = 500 px, while the
    // badge offset is 600 - 17 - 85 = 498 px, or 362.6 s, read as 06:02. A touch without a move
    // sets the width but leaves the badge text at 00:00.
    it.each<[string, PlaybackEvent[], number, string]>([
      [
        'to x 600: the badge by the offset, the seek by the width',
        [grab, { type: 'dotMove', pageX: 600 }],
        500,
        '06:02',
      ],
      [
        'past the track’s end: 2 s before the end',
        [grab, { type: 'dotMove', pageX: 950 }],
        824,
        '10:00',
      ],
      ['a touch that does not move: the point it started at', [grab], 200, '00:00'],
      ['left of the track: 0', [{ type: 'dotStart', pageX: 40, locationX: 17 }], 0, '00:00'],
    ])('%s', (_case, events, width, text) => {
      const moved = run([...at120, ...events]);
      expect(moved.state.drag).toEqual({ on: true, width });
      expect(moved.state.badge.text).toBe(text);
      const released = reducePlayback(moved.state, { type: 'dotEnd' });
      // Compared exactly, so the reducer has to divide before it multiplies, as here: 500 / 824 *
      // 600 is about 364.1 s. A width of 0 still gives a seek, to second 0, unlike a swipe without
      // a target.
      const second = width === 824 ? 598 : (width / 824) * 600;
      expect(released.effects).toEqual([{ type: 'armHide' }, { type: 'seek', second }]);
      expect(released.state.badge.shown).toBe(false);
      expect(released.state.drag.on).toBe(false);
    });

    it('keeps the badge’s last time while the offset is not above 0', () => {
      const moved = run([
        ...at120,
        grab,
        { type: 'dotMove', pageX: 600 },
        { type: 'dotMove', pageX: 90 },
      ]);
      // At x 90 the offset is 90 - 17 - 85 = -12, so the move changes neither the badge nor the
      // width, which both stay as x 600 left them.
      expect(moved.state.badge).toEqual({ shown: true, text: '06:02' });
      expect(moved.state.drag.width).toBe(500);
    });

    it('does nothing after the end, and cancels without a seek', () => {
      // The whole state has to equal `ended`, so not even the drag or the badge may be touched by
      // the grab.
      expect(run([grab, { type: 'dotMove', pageX: 600 }, { type: 'dotEnd' }], ended)).toEqual({
        state: ended,
        effects: [],
      });
      expect(run([...at120, grab, { type: 'dotCancel' }]).effects).toEqual([{ type: 'armHide' }]);
    });
  });
});

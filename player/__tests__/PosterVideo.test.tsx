/*
 * Tests PosterVideo, a video that waits behind a cover and a play button, against a fake video
 * view. The helpers press the button or the box and read back what is drawn, while the fake
 * records the props it was given and the seeks it was asked for. One block runs the component's
 * own controls on Android; a separate test covers the system's controls on iOS. The rest checks
 * the button's place and the layout callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '../../platform/device/fake';
import { videoFake } from '../../jest/videoFake';
import { PosterVideo, playButtonPlace, type PosterVideoProps } from '../PosterVideo';

const URL = 'https://media.example.test/homework-1.mp4';
const cover = () => ({ uri: 'https://media.example.test/work-cover-1.png' });

const play = () => fireEvent.press(screen.getByTestId('poster-play'));
const tapBox = () => fireEvent.press(screen.getByTestId('poster-box'));
/** What shows: the cover, the button, and whether the video plays, with its system controls. */
const shown = () => ({
  cover: screen.queryByTestId('poster-cover') !== null,
  button: screen.queryByTestId('poster-play') !== null,
  playing: videoFake.props.paused === false,
  controls: videoFake.props.controls === true,
});
/**
 * The target of every call the fake video received, in order; an empty list means the video was
 * never moved.
 */
const seeks = () => videoFake.calls.map(call => call.arg);

describe('PosterVideo', () => {
  // The place is half of what the icon leaves free: (200 − 40) / 2 = 80 and (100 − 30) / 2 = 35.
  // The default 133 with an icon of 54 belongs to a box of 320.
  it.each([
    ['the defaults', {}, { width: 54, height: 54 }, { left: 133, top: 133 }],
    [
      'a 200 × 100 box and a 40 × 30 icon',
      { width: 200, height: 100 },
      { width: 40, height: 30 },
      { left: 80, top: 35 },
    ],
  ])('centres the play button for %s', (_case, box, icon, place) => {
    expect(playButtonPlace(box, icon)).toEqual(place);
    // An empty box stands for the defaults: neither prop is passed, so the component's own values
    // are what gets tested.
    render(
      <PosterVideo
        url={URL}
        {...(Object.keys(box).length ? { style: box, playIconSize: icon } : {})}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('poster-play').props.style)).toMatchObject(place);
  });

  describe('with custom controls (the default but on iOS)', () => {
    beforeEach(() => deviceFake.set({ os: 'android' }));

    it('plays on the button, pauses on a tap, resumes in place, and replays from 0 after the end', () => {
      render(<PosterVideo url={URL} poster={cover()} />);
      expect(videoFake.props).toMatchObject({ resizeMode: 'cover', source: { uri: URL } });
      expect(shown()).toEqual({ cover: true, button: true, playing: false, controls: false });
      // The box takes no tap before the first play.
      tapBox();
      expect(shown().playing).toBe(false);

      play();
      expect(shown()).toEqual({ cover: false, button: false, playing: true, controls: false });
      tapBox();
      expect(shown()).toEqual({ cover: false, button: true, playing: false, controls: false });
      // A tap on the paused box does not resume; that takes the button.
      tapBox();
      expect(shown().playing).toBe(false);
      play();
      expect(shown().playing).toBe(true);
      expect(seeks()).toEqual([]);

      // The end alone moves nothing. The seek to 0 comes with the next press, whereas the resume
      // above left the list empty.
      videoFake.fire('onEnd');
      expect(shown()).toEqual({ cover: false, button: true, playing: false, controls: false });
      play();
      expect(seeks()).toEqual([0]);
      expect(shown().playing).toBe(true);
    });

    // cover() returns a new object at each draw. Were the component to take a new object for a new
    // poster and reset itself, the cover would come back and playback would stop.
    it('keeps playing when its parent draws it with a new poster record each time', () => {
      const Parent = (props: PosterVideoProps) => (
        <PosterVideo url={URL} poster={cover()} {...props} />
      );
      const { rerender } = render(<Parent />);
      play();
      rerender(<Parent />);
      rerender(<Parent />);
      expect(shown()).toEqual({ cover: false, button: false, playing: true, controls: false });
    });
  });

  it('with native controls (iOS): the first press gives the video to the system controls for good', () => {
    render(<PosterVideo url={URL} poster={cover()} />);
    expect(shown()).toEqual({ cover: true, button: true, playing: false, controls: false });
    // With the system controls there is no end handler, so the play button does not return to
    // offer a replay.
    expect(videoFake.props.onEnd).toBeUndefined();
    play();
    expect(shown()).toEqual({ cover: false, button: false, playing: true, controls: true });
    tapBox();
    expect(shown().playing).toBe(true);
  });

  it('reports the box in window coordinates with the first callback, and nothing without a poster', () => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation(callback => callback(12, 34, 320, 320));
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<PosterVideo url={URL} poster={cover()} onLayout={first} />);
    fireEvent(screen.getByTestId('poster-cover'), 'layout', { nativeEvent: { layout: {} } });
    expect(first).toHaveBeenCalledWith(12, 34, 320, 320);
    rerender(<PosterVideo url={URL} poster={cover()} onLayout={later} />);
    fireEvent(screen.getByTestId('poster-cover'), 'layout', { nativeEvent: { layout: {} } });
    // Both layouts reached the callback of the first draw; the one passed later is never called.
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([2, 0]);

    const none = jest.fn();
    render(<PosterVideo url={URL} onLayout={none} />);
    expect(screen.queryByTestId('poster-cover')).toBeNull();
    expect(none).not.toHaveBeenCalled();
  });
});

/*
 * Tests the screen that shows one work video: it frees the screen's orientation while open, shows
 * a spinner until the video has loaded and locks landscape on the way out. Tests open it above a
 * WorkStation route, so closing has somewhere to go, and read the results from the orientation and
 * video fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orientationFake } from '../../platform/orientation/fake';
import { renderScreen } from '../../jest/renderScreen';
import { videoFake } from '../../jest/videoFake';
import { ProfileDetailScreen } from '../ProfileDetailScreen';

// Jest runs no dynamic import: the view's code is there at once.
jest.mock('../loadWorkVideo', () => ({
  loadWorkVideo: () => Promise.resolve(jest.requireActual('../WorkVideo')),
}));

const WORK = 'https://media.example.test/work-1.mp4';

/**
 * Waits one async turn after rendering, because the video view arrives through a promise; before
 * that the fake has no video to inspect.
 */
async function open(params: object) {
  const view = renderScreen(ProfileDetailScreen, { params, below: ['WorkStation'] });
  // The video view's code loads with the first draw.
  await act(async () => undefined);
  return view;
}

const spinner = () => screen.queryByTestId('load-status-spinner');

describe('ProfileDetailScreen', () => {
  it('plays the work whole with the system controls and sound, the spinner only until loaded', async () => {
    await open({ url: WORK });
    expect(orientationFake.calls).toEqual(['unlockAll']);
    expect(videoFake.props).toMatchObject({
      source: { uri: WORK },
      controls: true,
      ignoreSilentSwitch: 'ignore',
      resizeMode: 'contain',
    });
    expect(videoFake.props.paused).toBeFalsy();
    expect(spinner()).toBeOnTheScreen();
    videoFake.fire('onLoad', { duration: 6, currentTime: 0 });
    expect(spinner()).toBeNull();
    // Once loaded stays loaded: WorkVideo also reports loading on its first picture and on
    // progress, so repeated signals must not bring the spinner back.
    videoFake.fire('onLoad', { duration: 6, currentTime: 0 });
    videoFake.fire('onLoadStart');
    expect(spinner()).toBeNull();
  });

  it('closes while loading: landscape first, then back a screen; leaving locks landscape again', async () => {
    const { navigation } = await open({ url: WORK });
    fireEvent.press(screen.getByTestId('profile-close'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('WorkStation');
    expect(orientationFake.calls).toEqual(['unlockAll', 'lockToLandscape']);
    screen.unmount();
    // Closing and unmounting each lock landscape, so leaving by another way than the close button
    // still restores it.
    expect(orientationFake.calls).toEqual(['unlockAll', 'lockToLandscape', 'lockToLandscape']);
    expect(orientationFake.lock).toBe('landscape');
  });

  // An empty url and a missing one are treated alike, and the screen must still be possible to
  // leave.
  it.each([[{ url: '' }], [{}]])(
    'mounts no video for %j: the spinner stays and the close works',
    async params => {
      const { navigation } = await open(params);
      expect(videoFake.instances).toEqual([]);
      expect(spinner()).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('profile-close'));
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe('WorkStation');
    },
  );
});

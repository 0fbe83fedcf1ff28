/*
 * Checks the phone recorder against the mocked player library: the real module is loaded, and the
 * tests inspect the player calls it makes and feed metering back through the callback it
 * registered. The module keeps its recording state from one test to the next, so a test must not
 * leave a recording running.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { LevelRecorder, MeterListener, MeterSubscription } from './types';

const { RecordAudioManager, addMeterListener } = jest.requireActual('./index') as {
  RecordAudioManager: LevelRecorder;
  addMeterListener: (listener: MeterListener) => MeterSubscription;
};
const player = jest.requireMock('react-native-audio-recorder-player').default as {
  startRecorder: jest.Mock;
  stopRecorder: jest.Mock;
  addRecordBackListener: jest.Mock;
  removeRecordBackListener: jest.Mock;
};

afterEach(async () => {
  // Runs before the mocks are cleared, so the player calls made by this stop are not counted in
  // the next test.
  await RecordAudioManager.stop();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('records with metering on, sends each metering as a level, and starts once', async () => {
  const levels: unknown[] = [];
  const subscription = addMeterListener(({ value }) => levels.push(value));
  await RecordAudioManager.start();
  await RecordAudioManager.start();
  // One call although start ran twice: the second returned early. The third argument, true, turns
  // metering on.
  expect(player.startRecorder.mock.calls).toEqual([[undefined, undefined, true]]);

  const [[onRecord]] = player.addRecordBackListener.mock.calls;
  onRecord({ currentPosition: 100, currentMetering: -23.5 });
  subscription.remove();
  // Comes after remove(), so -20 must not reach levels.
  onRecord({ currentPosition: 200, currentMetering: -20 });
  expect(levels).toEqual([-23.5]);

  await RecordAudioManager.stop();
  expect(player.stopRecorder).toHaveBeenCalledTimes(1);
  expect(player.removeRecordBackListener).toHaveBeenCalled();
});

it.each([
  ['granted', 1],
  ['denied', 0],
])('on Android asks for the microphone first: %s', async (answer, recordings) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  // Not awaited here, because the denied case has to be asserted as a rejection.
  const started = RecordAudioManager.start();
  if (recordings) {
    await started;
  } else {
    await expect(started).rejects.toThrow();
  }
  expect(PermissionsAndroid.request).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  );
  expect(player.startRecorder).toHaveBeenCalledTimes(recordings);
});

it('stops without a recording without asking the recorder', async () => {
  await RecordAudioManager.stop();
  expect(player.stopRecorder).not.toHaveBeenCalled();
});

/*
 * Runs the player library's recorder for its metering and passes each report on to the
 * subscribers. start() gets the permission, registers one callback with the library and then
 * starts it; stop() undoes this. Subscribers live in meters, apart from the recording, so they
 * stay subscribed across stops and restarts.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import AudioRecorderPlayer from 'react-native-audio-recorder-player';
import { createMeterListeners } from './meterListeners';
import type { LevelRecorder, MeterListener, MeterSubscription } from './types';

export { METER_EVENT } from './types';
export type { LevelRecorder, MeterListener, MeterPayload, MeterSubscription } from './types';

const meters = createMeterListeners();
let recording = false;

async function microphoneAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    // iOS asks by itself when recording starts.
    return true;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const RecordAudioManager: LevelRecorder = {
  async start() {
    if (recording) {
      return;
    }
    if (!(await microphoneAllowed())) {
      throw new Error('没有麦克风权限');
    }
    // Set before startRecorder is awaited, so a start() called in the meantime returns at once.
    recording = true;
    AudioRecorderPlayer.addRecordBackListener(meta => meters.emit({ value: meta.currentMetering }));
    try {
      await AudioRecorderPlayer.startRecorder(undefined, undefined, true);
    } catch (error) {
      // Undone on failure, so that a later start() tries again instead of returning early.
      recording = false;
      AudioRecorderPlayer.removeRecordBackListener();
      throw error;
    }
  },
  async stop() {
    if (!recording) {
      return;
    }
    recording = false;
    AudioRecorderPlayer.removeRecordBackListener();
    await AudioRecorderPlayer.stopRecorder();
  },
};

/** Subscribes to "onRecorderAudioUpdateMeters". */
export const addMeterListener = (listener: MeterListener): MeterSubscription =>
  meters.add(listener);

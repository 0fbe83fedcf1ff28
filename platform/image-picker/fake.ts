import type {
  CameraOptions,
  LaunchCamera,
  LaunchImageLibrary,
  PickOptions,
  PickResult,
} from './types';

export type {
  CameraOptions,
  LaunchCamera,
  LaunchImageLibrary,
  PickMediaType,
  PickOptions,
  PickResult,
  PickedAsset,
} from './types';

/** Test stand-in: each pick answers the next queued result, a cancel when none is queued. */
export const imagePickerFake = {
  picks: [] as PickOptions[],
  /** The camera's recordings asked for. */
  shots: [] as CameraOptions[],
  answers: [] as (PickResult | Error)[],
  /** Queues the answers of the next picks. */
  answer(...results: (PickResult | Error)[]): void {
    imagePickerFake.answers.push(...results);
  },
  reset(): void {
    imagePickerFake.picks = [];
    imagePickerFake.shots = [];
    imagePickerFake.answers = [];
  },
};

export const launchImageLibrary: LaunchImageLibrary = async options => {
  imagePickerFake.picks.push(options);
  const next = imagePickerFake.answers.shift() ?? { didCancel: true };
  if (next instanceof Error) {
    throw next;
  }
  return next;
};

/** The camera answers from the same queue as the library. */
export const launchCamera: LaunchCamera = async options => {
  imagePickerFake.shots.push(options);
  const next = imagePickerFake.answers.shift() ?? { didCancel: true };
  if (next instanceof Error) {
    throw next;
  }
  return next;
};

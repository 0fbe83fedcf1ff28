import type { LaunchImageLibrary, PickOptions, PickResult } from './types';

export type {
  LaunchImageLibrary,
  PickMediaType,
  PickOptions,
  PickResult,
  PickedAsset,
} from './types';

/** Test stand-in: each pick answers the next queued result, a cancel when none is queued. */
export const imagePickerFake = {
  picks: [] as PickOptions[],
  answers: [] as (PickResult | Error)[],
  /** Queues the answers of the next picks. */
  answer(...results: (PickResult | Error)[]): void {
    imagePickerFake.answers.push(...results);
  },
  reset(): void {
    imagePickerFake.picks = [];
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

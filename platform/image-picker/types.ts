/**
 * The photo (and video) library picker. One pick at a time; the answer is the library's own:
 * `{didCancel}` when the user backed out, `{errorCode}` when the pick failed, else the assets.
 */
export type PickMediaType = 'photo' | 'video';

export interface PickOptions {
  mediaType: PickMediaType;
}

export interface PickedAsset {
  /** Where the pick can be read: a content or file address on devices, an object URL in the browser. */
  uri?: string;
  fileName?: string;
  /** The MIME type, e.g. "image/png". */
  type?: string;
  fileSize?: number;
}

export interface PickResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export type LaunchImageLibrary = (options: PickOptions) => Promise<PickResult>;

export interface CameraOptions {
  mediaType: PickMediaType;
  /** Seconds of video at most. */
  durationLimit?: number;
  cameraType?: 'front' | 'back';
  /** Also keeps the recording in the photo library. */
  saveToPhotos?: boolean;
}

/** Records with the camera; answers as the library picker does. */
export type LaunchCamera = (options: CameraOptions) => Promise<PickResult>;

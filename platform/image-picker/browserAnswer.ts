import type { PickMediaType, PickResult } from './types';

/** What the browser's file input hands over of each file. */
export interface PickedFile {
  name: string;
  type: string;
  size: number;
}

/** The file input's `accept` for a media type. */
export const acceptFor = (mediaType: PickMediaType): string =>
  mediaType === 'video' ? 'video/*' : 'image/*';

/** The library's answer for the files the input holds: none is a cancel. */
export function answerForFiles<F extends PickedFile>(
  files: ArrayLike<F> | null | undefined,
  addressOf: (file: F) => string,
): PickResult {
  const file = files && files.length > 0 ? files[0] : undefined;
  if (!file) {
    return { didCancel: true };
  }
  return {
    assets: [{ uri: addressOf(file), fileName: file.name, type: file.type, fileSize: file.size }],
  };
}

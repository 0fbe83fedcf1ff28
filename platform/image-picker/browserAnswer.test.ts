/*
 * Checks how the file input's contents become a picker answer, without a browser: plain objects
 * stand for files.
 */
import { acceptFor, answerForFiles, type PickedFile } from './browserAnswer';

const photo: PickedFile = { name: 'kid.png', type: 'image/png', size: 2048 };
/**
 * Builds the address from the name, so the expected `uri` is predictable, unlike a real object
 * URL.
 */
const addressOf = (file: PickedFile) => `blob:http://127.0.0.1/${file.name}`;

describe('the browser picker', () => {
  // An empty list and null both mean cancel; with several files, only the first is answered.
  it.each([
    [
      'a chosen file',
      [photo],
      {
        assets: [
          {
            uri: 'blob:http://127.0.0.1/kid.png',
            fileName: 'kid.png',
            type: 'image/png',
            fileSize: 2048,
          },
        ],
      },
    ],
    [
      'the first of several files',
      [photo, { ...photo, name: 'b.png' }],
      { assets: [expect.objectContaining({ fileName: 'kid.png' })] },
    ],
    ['no file (the input emptied)', [], { didCancel: true }],
    ['no file list at all', null, { didCancel: true }],
  ])('answers %s', (_case, files, answer) => {
    expect(answerForFiles(files, addressOf)).toEqual(answer);
  });

  it.each([
    ['photo', 'image/*'],
    ['video', 'video/*'],
  ] as const)('offers %s files as %s', (mediaType, accept) => {
    expect(acceptFor(mediaType)).toBe(accept);
  });
});

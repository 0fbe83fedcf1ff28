import { acceptFor, answerForFiles } from './browserAnswer';
import type { LaunchCamera, LaunchImageLibrary, PickResult } from './types';

export type {
  CameraOptions,
  LaunchCamera,
  LaunchImageLibrary,
  PickMediaType,
  PickOptions,
  PickResult,
  PickedAsset,
} from './types';

// The library's own web build takes photos only and loads a stylesheet from a CDN: the
// browser gets a hidden file input instead, answering an object URL of the chosen file.
export const launchImageLibrary: LaunchImageLibrary = ({ mediaType }) =>
  new Promise<PickResult>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(mediaType);
    input.style.display = 'none';
    let answered = false;
    const answer = (result: PickResult) => {
      if (answered) {
        return;
      }
      answered = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () =>
      answer(answerForFiles(input.files, file => URL.createObjectURL(file))),
    );
    input.addEventListener('cancel', () => answer({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });

// A page has no camera to record with.
export const launchCamera: LaunchCamera = async () => ({ errorCode: 'camera_unavailable' });

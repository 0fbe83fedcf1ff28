import { files } from '../../platform/files';
import { showAlert } from '../../platform/alert';

/** Small file services: copying a picked file into the app's own folders, and the QR "save". */
export abstract class FileHelper {
  /**
   * Copies the content at `uri` to `name` in the external cache folder (`cache` true) or the
   * external files folder, replacing an earlier copy; resolves with the copy's path.
   */
  static async androidCopyUri(name: string, uri: string, cache: boolean = true): Promise<string> {
    const target = (cache ? files.cacheDir() : files.filesDir()) + '/' + name;
    await files.copyFile(uri, target);
    if (!(await files.exists(target))) {
      throw new Error('文件复制失败');
    }
    return target;
  }

  /** Nothing is written: the user is told to take a screenshot instead. */
  static save(_url?: string): void {
    showAlert('提示', '使用截图功能，然后用微信扫一扫相册中的截图', [{ text: '确定' }]);
  }
}

import { IS_PRODUCTION, objectStorageKeys, settings } from '../config';
import { isRecord } from '../records';
import { device } from '../../platform/device';
import { objectStorage } from '../../platform/object-storage';
import { AliyunVodFileUpload } from '../../platform/vod-upload';
import { randomFileName } from './randomName';
import { getSign, getVodCreateUploadVideo, type UploadSignType } from './uploadApi';

/** The bucket files go to. */
export const ALIYUN_URL_PATH = IS_PRODUCTION ? settings.ossBucket : settings.ossBucketTest;
/** The video host's base address, ending in "/"; a video plays at it + the object path. */
export const AliVodHost = IS_PRODUCTION ? settings.vodHost : settings.vodHostTest;

export const OSS_CLIENT_CONFIG = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
} as const;

/** How long the video module may take to call back from `init`. */
export const VOD_READY_TIMEOUT_MS = 30_000;
export const VOD_START_DELAY_MS = 300;

// "contains http" would also take ".../httpcache/a.png" or "blob:http://…" for a web address.
const isWebAddress = (path: string) => /^https?:\/\//i.test(path);

const signType = (kind: number): UploadSignType =>
  kind === 0 ? 'user_study_avatar' : 'course_brain_storming';

/** iOS hands over the name after "/tmp/" percent-encoded; one that does not decode stays raw. */
function iosFilePath(path: string): string {
  const at = path.indexOf('/tmp/');
  if (at < 0) {
    return path;
  }
  const head = path.slice(0, at + '/tmp/'.length);
  try {
    return head + decodeURIComponent(path.slice(head.length));
  } catch {
    return path;
  }
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** Puts the child's files into cloud storage: small files to object storage, videos to the video host. */
export abstract class UploadHelper {
  /** Signs the storage client in once, before the first screen. */
  static init(): void {
    objectStorage.initClient({
      ...objectStorageKeys(),
      endpoint: settings.ossEndpoint,
      ...OSS_CLIENT_CONFIG,
    });
  }

  /**
   * Uploads a local file (kind 0 an avatar, any other a recorded answer) and resolves with its
   * public address; a web address is already uploaded and comes back as it is.
   */
  static async uploadFileWithAliYun(
    path: string,
    kind: number,
    ext: string = '.png',
  ): Promise<string> {
    if (isWebAddress(path)) {
      return path;
    }
    const { data } = await getSign({ type: signType(kind) });
    if (!isRecord(data) || typeof data.dir !== 'string' || typeof data.domain !== 'string') {
      throw new Error('上传签名无效');
    }
    const key = data.dir + randomFileName('file', ext);
    await objectStorage.putObject(ALIYUN_URL_PATH, key, path);
    return data.domain.replace(/\/+$/, '') + '/' + key;
  }

  /**
   * Hands a video to the upload module; resolves once `start` is called. From then on the
   * upload reports only through the module's events.
   */
  static async uploadVod(path: string, title: string): Promise<void> {
    const { data } = await getVodCreateUploadVideo({
      title,
      filename: randomFileName('file', '.mp4'),
    });
    const videoId = isRecord(data) ? text(data.VideoId) : null;
    const uploadAuth = isRecord(data) ? text(data.UploadAuth) : null;
    const uploadAddress = isRecord(data) ? text(data.UploadAddress) : null;
    if (videoId === null || uploadAuth === null || uploadAddress === null) {
      throw new Error('上传凭证无效');
    }
    const filePath = device.os === 'ios' ? iosFilePath(path) : path;
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const fail = (error: unknown) => {
        settled = true;
        clearTimeout(timer);
        reject(error);
      };
      const timer = setTimeout(() => fail(new Error('视频上传没有响应')), VOD_READY_TIMEOUT_MS);
      const onReady = () => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(timer);
        try {
          AliyunVodFileUpload.addFile({
            path: filePath,
            type: 'mp4',
            title,
            desc: '',
            cateId: 1,
            tags: '',
          });
        } catch (error) {
          reject(error);
          return;
        }
        setTimeout(() => {
          try {
            AliyunVodFileUpload.start();
            resolve();
          } catch (error) {
            reject(error);
          }
        }, VOD_START_DELAY_MS);
      };
      try {
        AliyunVodFileUpload.init({ videoId, uploadAuth, uploadAddress }, onReady);
      } catch (error) {
        fail(error);
      }
    });
  }
}

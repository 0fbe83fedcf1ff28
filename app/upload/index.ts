export {
  UploadHelper,
  ALIYUN_URL_PATH,
  AliVodHost,
  OSS_CLIENT_CONFIG,
  VOD_READY_TIMEOUT_MS,
  VOD_START_DELAY_MS,
} from './UploadHelper';
export { getSign, getVodCreateUploadVideo } from './uploadApi';
export type {
  UploadSignature,
  VodUploadAuth,
  UploadSignType,
  SignBody,
  CreateUploadVideoBody,
} from './uploadApi';
export { randomString, randomFileName, RANDOM_ALPHABET } from './randomName';

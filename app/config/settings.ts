/**
 * Settings supplied with the build. Jest reads them from the environment when this module loads;
 * the web bundler injects them as __TANDREL_ENV__. Defaults point at devservice on loopback.
 */
import settingNames from './settingNames.json';

declare const __TANDREL_ENV__: Record<string, string> | undefined;

/**
 * Every build setting the app reads (flags included), and the only variables the web build
 * passes on: the build shell's others (a deploy token, a signing password) stay out of the bundle.
 */
export const SETTING_NAMES: readonly string[] = settingNames;

const buildEnv: Record<string, string | undefined> =
  typeof __TANDREL_ENV__ !== 'undefined'
    ? __TANDREL_ENV__
    : typeof process !== 'undefined' && process.env
      ? process.env
      : {};

export const DEVSERVICE_ORIGIN = 'http://127.0.0.1:8081';

export function setting(name: string, fallback: string): string {
  const value = buildEnv[name];
  return value === undefined || value === '' ? fallback : value;
}

const pageOrigin = setting('TANDREL_PAGE_ORIGIN', DEVSERVICE_ORIGIN);

export const settings = {
  apiOrigin: setting('TANDREL_API_ORIGIN', DEVSERVICE_ORIGIN),
  apiOriginTest: setting('TANDREL_API_ORIGIN_TEST', DEVSERVICE_ORIGIN),
  studyOrigin: setting('TANDREL_STUDY_ORIGIN', DEVSERVICE_ORIGIN),
  studyOriginTest: setting('TANDREL_STUDY_ORIGIN_TEST', DEVSERVICE_ORIGIN),
  pageOrigin,
  videoOrigin: setting('TANDREL_VIDEO_ORIGIN', DEVSERVICE_ORIGIN),
  // Where the browser's stand-in for the vendor player resolves play credentials.
  vodResolverOrigin: setting('TANDREL_VOD_RESOLVER_ORIGIN', DEVSERVICE_ORIGIN),
  battleGuideVideo: setting('TANDREL_BATTLE_GUIDE_VIDEO', '/media/battle-guide.mp4'),
  mindStormGuideVideo: setting('TANDREL_MIND_STORM_GUIDE_VIDEO', '/media/mind-storm-guide.mp4'),
  // The sales introductions' videos, and the first names the sample works show.
  whyLearnVideo: setting('TANDREL_WHY_LEARN_VIDEO', '/media/why-learn-intro.mp4'),
  systemCourseTrailer: setting('TANDREL_SYSTEM_COURSE_TRAILER', '/media/system-course-trailer.mp4'),
  sampleWorkVideos: [
    setting('TANDREL_SAMPLE_WORK_VIDEO_0', '/media/sample-work-0.mp4'),
    setting('TANDREL_SAMPLE_WORK_VIDEO_1', '/media/sample-work-1.mp4'),
    setting('TANDREL_SAMPLE_WORK_VIDEO_2', '/media/sample-work-2.mp4'),
  ],
  sampleWorkNames: [
    setting('TANDREL_SAMPLE_WORK_NAME_0', '乐乐'),
    setting('TANDREL_SAMPLE_WORK_NAME_1', '朵朵'),
    setting('TANDREL_SAMPLE_WORK_NAME_2', '甜甜'),
  ],
  // SDK registration values come with each build; the defaults only name the local stand-ins.
  weChatAppId: setting('TANDREL_WECHAT_APP_ID', 'wx-devservice'),
  weChatUniversalLink: setting('TANDREL_WECHAT_UNIVERSAL_LINK', 'http://127.0.0.1:8081/wechat/'),
  weChatMiniProgramId: setting('TANDREL_WECHAT_MINI_PROGRAM_ID', 'gh_devservice'),
  alipayScheme: setting('TANDREL_ALIPAY_SCHEME', 'tandrel-devservice'),
  // The customer-service hotline each build names (the account cancellation, the purchase help).
  serviceTelephone: setting('TANDREL_SERVICE_TELEPHONE', '400-000-0000'),
  // The customer-service QR picture, on the service's web host.
  customerServiceQr: setting(
    'TANDREL_CUSTOMER_SERVICE_QR',
    pageOrigin + '/image/ic-customer-service-cover.png',
  ),
  // The browser's stand-in wallet (devservice's cashier); unset, payment reports no wallet.
  paySandboxOrigin: setting('TANDREL_PAY_SANDBOX_ORIGIN', ''),
  // The over-the-air service. The default public key is devservice's test key: a release build
  // brings its own, and installs only packages signed with its private half.
  otaOrigin: setting('TANDREL_OTA_ORIGIN', DEVSERVICE_ORIGIN),
  otaPublicKey: setting('TANDREL_OTA_PUBLIC_KEY', 'pZZ/fd9u+70IThNDqZmMerq8TmF0TbXLgT6bWyawUJ0='),
  otaKeyIosStore: setting('TANDREL_OTA_KEY_IOS_STORE', 'devservice-ios-store-0000000000000000'),
  otaKeyIosOther: setting('TANDREL_OTA_KEY_IOS_OTHER', 'devservice-ios-other-0000000000000000'),
  otaKeyAndroidStore: setting(
    'TANDREL_OTA_KEY_ANDROID_STORE',
    'devservice-android-store-000000000000',
  ),
  otaKeyAndroidOther: setting(
    'TANDREL_OTA_KEY_ANDROID_OTHER',
    'devservice-android-other-000000000000',
  ),
  // Cloud uploads: devservice stands in for object storage and the video host.
  ossEndpoint: setting('TANDREL_OSS_ENDPOINT', DEVSERVICE_ORIGIN + '/oss'),
  ossBucket: setting('TANDREL_OSS_BUCKET', 'tandrel'),
  ossBucketTest: setting('TANDREL_OSS_BUCKET_TEST', 'tandrel-test'),
  vodHost: setting('TANDREL_VOD_HOST', DEVSERVICE_ORIGIN + '/vod/'),
  vodHostTest: setting('TANDREL_VOD_HOST_TEST', DEVSERVICE_ORIGIN + '/vod/'),
} as const;

/** The storage account's key pair as given to a device build. */
export interface ObjectStorageKeys {
  accessKeyId: string;
  accessKeySecret: string;
}

/**
 * Read on call, by the upload client's sign-in only. Not in settingNames.json: a web build never
 * carries the pair (it uploads to devservice without one), and nothing may log it.
 */
export function objectStorageKeys(): ObjectStorageKeys {
  return {
    accessKeyId: setting('TANDREL_OSS_ACCESS_KEY_ID', ''),
    accessKeySecret: setting('TANDREL_OSS_ACCESS_KEY_SECRET', ''),
  };
}

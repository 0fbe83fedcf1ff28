import { IS_PRODUCTION } from './flags';
import { settings } from './settings';

/** A video address from a setting: absolute as given, or a path on the video host. */
function videoUrl(address: string): string {
  return /^https?:\/\//.test(address) ? address : settings.videoOrigin + address;
}

export const APP_BASE_URL = IS_PRODUCTION ? settings.apiOrigin : settings.apiOriginTest;
export const STUDY_SITE_URL = IS_PRODUCTION ? settings.studyOrigin : settings.studyOriginTest;
/** The address of a study-site page: the site's address followed by `path`, as given. */
export function handleHtmlUrl(path: string, _unused?: unknown): string {
  return STUDY_SITE_URL + path;
}
/** WeChat mini-program version: 0 release, 1 test. */
export const MiniProgramType = IS_PRODUCTION ? 0 : 1;

// The agreement pages and tutorial videos stay on the production page and video hosts.
export const TandrelServiceInfo = settings.pageOrigin + '/service-info';
export const TandrelServiceInfoUser = settings.pageOrigin + '/service-info-user';
export const TandrelServiceInfoChild = settings.pageOrigin + '/service-info-child';
export const BattleGuideUrl = videoUrl(settings.battleGuideVideo);
export const MindStormGuideUrl = videoUrl(settings.mindStormGuideVideo);
export const WhyLearnIntroUrl = videoUrl(settings.whyLearnVideo);
export const SystemCourseTrailerUrl = videoUrl(settings.systemCourseTrailer);
export const SampleWorkUrls: readonly string[] = settings.sampleWorkVideos.map(videoUrl);
export const PhoneMindStormUrl = STUDY_SITE_URL + '/phoneMindStorm';

import { lazy } from 'react';
import { preloadable } from './preloadable';
import type { VodSource } from '../platform/vod-player';

export { ProfileDetailScreen } from './ProfileDetailScreen';

// The players, their chrome and the vector drawing under it load when a screen first draws one
// (inside a <Suspense>), or earlier through preloadStudyPlayers(), not with the app's first screen.
const icons = () => import('./VideoIcons');
const loading = () => import('./Loading');

export const StudyVodPlayer = preloadable(() =>
  import('./StudyVodPlayer').then(module => module.StudyVodPlayer),
);
export const StudyVideo = preloadable(() =>
  import('./StudyVideo').then(module => module.StudyVideo),
);
export const StudyUrlPlayer = preloadable(() =>
  import('./StudyUrlPlayer').then(module => module.StudyUrlPlayer),
);
export const ReplayVodPlayer = preloadable(() =>
  import('./ReplayVodPlayer').then(module => module.ReplayVodPlayer),
);
export const HomeworkReplayModal = preloadable(() =>
  import('./ReplayVodPlayer').then(module => module.HomeworkReplayModal),
);
export const PosterVideo = preloadable(() =>
  import('./PosterVideo').then(module => module.PosterVideo),
);
export type { StudyVodPlayerHandle, StudyVodPlayerProps } from './StudyVodPlayer';
export type { StudyVideoHandle, StudyVideoProps } from './StudyVideo';
export type { StudyUrlPlayerHandle, StudyUrlPlayerProps } from './StudyUrlPlayer';
export type {
  HomeworkReplayModalProps,
  ReplayVodPlayerHandle,
  ReplayVodPlayerProps,
} from './ReplayVodPlayer';
export type { PosterVideoProps } from './PosterVideo';
export type { ProfileDetailParams } from '../app/routes';

/**
 * Loads the lesson players' code ahead, as a lesson opens: a player drawn once it is in shows
 * no Suspense fallback and starts its video at once. Never rejects; a failed load is tried
 * again when a player is drawn.
 */
export function preloadStudyPlayers(): Promise<void> {
  return Promise.all([
    StudyVodPlayer.preload(),
    StudyVideo.preload(),
    StudyUrlPlayer.preload(),
    HomeworkReplayModal.preload(),
    PosterVideo.preload(),
  ]).then(() => undefined);
}

/**
 * Starts resolving a lesson video's play credential while the screen is still drawing its
 * player (call it once the step's play information is in): the video's file is then asked
 * for as soon as the player is drawn. Never rejects.
 */
export function preloadVodSource(source: VodSource): Promise<void> {
  return import('../platform/vod-player').then(
    module => module.preloadVodSource(source),
    () => undefined,
  );
}

export const SvgVideoScang = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoScang })),
);
export const SvgVideoScanged = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoScanged })),
);
export const SvgVideoSetting = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoSetting })),
);
export const SvgVideoStop = lazy(() => icons().then(module => ({ default: module.SvgVideoStop })));
export const SvgVideoPlay = lazy(() => icons().then(module => ({ default: module.SvgVideoPlay })));
export const SvgVideoAllBox = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoAllBox })),
);
export const SvgVideoSmallBox = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoSmallBox })),
);
export const SvgVideoDotJd = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoDotJd })),
);
export const SvgVideoFastSpeed = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoFastSpeed })),
);
export const SvgVideoBack = lazy(() => icons().then(module => ({ default: module.SvgVideoBack })));
export const SvgVideoSound = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoSound })),
);
export const SvgVideoNoSound = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoNoSound })),
);
export const SvgVideoBrightness = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoBrightness })),
);
export const SvgVideoLoading = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoLoading })),
);
export const SvgVideoNextBtn = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoNextBtn })),
);
export const SvgVideoUnlock = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoUnlock })),
);
export const SvgVideoLocking = lazy(() =>
  icons().then(module => ({ default: module.SvgVideoLocking })),
);

export const Loading = lazy(() => loading().then(module => ({ default: module.Loading })));
export const MemoLoading = lazy(() => loading().then(module => ({ default: module.MemoLoading })));
export type { LoadingProps } from './Loading';
export const ControlsLayer = lazy(() =>
  import('./ControlsLayer').then(module => ({ default: module.ControlsLayer })),
);
export type { ControlsLayerHandle, ControlsLayerProps } from './ControlsLayer';
export const ControlBar = lazy(() =>
  import('./ControlBar').then(module => ({ default: module.ControlBar })),
);
export type { ControlBarHandle, ControlBarProps } from './ControlBar';
export const SeekBadge = lazy(() =>
  import('./SeekBadge').then(module => ({ default: module.SeekBadge })),
);
export type { SeekBadgeHandle, SeekBadgeProps } from './SeekBadge';

export { formatSeconds, getMaxdata } from './time';
export {
  swipeTarget,
  swipeSeekTo,
  draggedWidth,
  dotWidth,
  dotBadgeTime,
  dotSeekTo,
  replayDotWidth,
} from './seek';
export { StepBar } from './StepBar';
export type { StepBarProps } from './StepBar';
export { SceneSwitch } from './SceneSwitch';
export type { SceneSwitchProps } from './SceneSwitch';
export { restyle, retext } from './restyle';
export type { DragStyle } from './restyle';

import { MiniProgramType, STUDY_SITE_URL, settings } from '../config';
import { AppEvent, EventBus, StudyEvent } from '../events';
import { isRecord } from '../records';
import { RoutePath } from '../routes';
import { readAwardCoins, renewToken } from '../session';
import { getCurrentChild, getGuideRead, getToken, getUser, updateGuideRead } from '../storage';
import { NativeAudioRecord } from '../../platform/recorder';
import { weChat } from '../../platform/wechat';
import { AudioRecorder } from './AudioRecorder';
import {
  HtmlEvent,
  recordReply,
  replyScript,
  type AccountReply,
  type HtmlMessage,
  type NativeAccountInfo,
} from './htmlEvents';
import { sameOrigin, webAddress } from './pageOrigin';
import { checkPermissions, openDeviceSettings, requestPermissions } from './permissions';

/** The host screen's handle on the root stack. */
export interface HtmlNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** Evaluates a script in the host's page; an empty one is skipped. */
export type Inject = (script: string) => void;

// Loading the bridge sets the recorder up once; the recorder sets it up again before recording.
try {
  NativeAudioRecord.init({
    sampleRate: 16000,
    channels: 1,
    bitsPerSample: 16,
    wavFile: 'audio.wav',
  });
} catch {
  // A build without the recorder module: recordings fail when asked for.
}

const GUIDE_LISTS = [
  'SYS_BATTLE_GUIDE_READ',
  'SYS_MIND_GUIDE_READ',
  'SYS_MIND_STORM_GUIDE',
] as const;

const ROUTE_NAMES = new Set<string>(
  Object.values(RoutePath).filter(name => name !== RoutePath.TabBar),
);

/** A posted text as a message, or null when it is not JSON of a record with an `event` name. */
export function parseHtmlMessage(text: unknown): HtmlMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isHtmlMessage(value) ? value : null;
  } catch {
    return null;
  }
}

function isHtmlMessage(value: unknown): value is HtmlMessage {
  return isRecord(value) && typeof value.event === 'string';
}

const guideText = (list: unknown) => JSON.stringify(Array.isArray(list) ? list : []);

function accountReply(): AccountReply {
  const child = getCurrentChild();
  if (!child) {
    return { status: false, data: {} };
  }
  const token = getToken();
  const guide = getGuideRead();
  const info: NativeAccountInfo = {
    ...(token ? { SYS_TOKEN: token } : {}),
    SYS_IS_PARENT: getUser() ? 1 : 0,
    SYS_CHILD_ID: child.id,
    SYS_CHILD_COIN: child.golds,
    SYS_BATTLE_GUIDE_READ: guideText(guide.SYS_BATTLE_GUIDE_READ),
    SYS_MIND_GUIDE_READ: guideText(guide.SYS_MIND_GUIDE_READ),
    SYS_MIND_STORM_GUIDE: guideText(guide.SYS_MIND_STORM_GUIDE),
  };
  return { status: true, data: info };
}

function recordEvent(message: HtmlMessage, type: unknown, inject: Inject): void {
  const reply = (data: object) => inject(replyScript({ event: message.event, data }));
  switch (type) {
    case -1:
      AudioRecorder.cancle();
      reply(recordReply(-1, true));
      return;
    case 0:
      openDeviceSettings(inject);
      return;
    case 1:
      reply(recordReply(1, AudioRecorder.start()));
      return;
    case 2:
      AudioRecorder.stop((success, result) =>
        reply(success && result ? result : recordReply(2, false)),
      );
      return;
    default:
  }
}

/**
 * Acts on one message of the page at `pageUrl`. Only going back is open to every page; the
 * rest is for pages of the study site (same scheme, host and port), and a malformed message
 * is dropped.
 */
export function handleHtmlMessage(
  message: unknown,
  navigation: HtmlNavigation,
  inject: Inject,
  pageUrl?: string | null,
): void {
  if (!isHtmlMessage(message)) {
    return;
  }
  if (message.event === HtmlEvent.NavigatonPopEvent) {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    return;
  }
  if (!sameOrigin(pageUrl, STUDY_SITE_URL)) {
    return;
  }
  const { data } = message;
  const field = (name: string): unknown => (isRecord(data) ? data[name] : undefined);
  const permissionReply = (result: string) =>
    inject(replyScript({ event: HtmlEvent.CheckAudioPermissionEvent, data: result }));

  switch (message.event) {
    case HtmlEvent.CheckAudioPermissionEvent:
      checkPermissions(permissionReply);
      return;
    case HtmlEvent.RequestAudioPermissionEvent:
      requestPermissions(permissionReply);
      return;
    case HtmlEvent.PreviewPDFEvent: {
      // No list, an empty one, or a first entry that is no http(s) address opens nothing.
      const urls = field('urls');
      const first = webAddress(Array.isArray(urls) ? urls[0] : null);
      if (first) {
        navigation.navigate(RoutePath.PDFView, { url: first });
      }
      return;
    }
    case HtmlEvent.UploadChildProfileEvent: {
      const url = field('url');
      if (typeof url === 'string') {
        weChat
          .launchMiniProgram({
            userName: settings.weChatMiniProgramId,
            miniProgramType: MiniProgramType,
            path: url,
          })
          .catch(() => undefined);
      }
      return;
    }
    case HtmlEvent.AudioRecordEvent:
      recordEvent(message, field('type'), inject);
      return;
    case HtmlEvent.NavigatonNavigateEvent: {
      const path = field('path');
      const params = field('params');
      if (
        typeof path === 'string' &&
        ROUTE_NAMES.has(path) &&
        (params === undefined || params === null || isRecord(params)) &&
        navigation.canGoBack()
      ) {
        navigation.navigate(path, params ?? undefined);
      }
      return;
    }
    case HtmlEvent.RefreshToken:
      // Renews the stored login only: a late post after a logout stores nothing.
      renewToken(data);
      return;
    case HtmlEvent.InvalidToken:
      EventBus.emit(AppEvent.AppTokenInvalid);
      return;
    case HtmlEvent.SetNativeAppChildCoinsEvent:
      if (isRecord(data) && data.coins !== undefined) {
        EventBus.emit(AppEvent.UpdateChildCoins, data);
      }
      return;
    case HtmlEvent.NativeAppAccountInfoEvent:
      inject(replyScript({ ...message, data: accountReply() }));
      return;
    case HtmlEvent.UpdateGuideRead:
      // Only the guide lists are kept; storage drops every other key.
      if (isRecord(data) && GUIDE_LISTS.some(key => Array.isArray(data[key]))) {
        updateGuideRead(data);
      }
      return;
    case HtmlEvent.AddNativeAppChildCoinsEvent: {
      const coins = readAwardCoins(field('coins'));
      if (coins > 0) {
        EventBus.emit(StudyEvent.AddChildCoins, coins);
      }
      return;
    }
    case HtmlEvent.UpdateLearnRecordEvent: {
      const stepIndex = field('stepIndex');
      if (stepIndex !== undefined) {
        EventBus.emit(StudyEvent.UpdateLearnRecordEvent, stepIndex);
      }
      return;
    }
    default:
  }
}

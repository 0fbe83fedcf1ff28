/** The events a study-site page posts; each name equals its key. */
export const HtmlEvent = {
  CheckAudioPermissionEvent: 'CheckAudioPermissionEvent',
  RequestAudioPermissionEvent: 'RequestAudioPermissionEvent',
  PreviewPDFEvent: 'PreviewPDFEvent',
  AudioRecordEvent: 'AudioRecordEvent',
  UploadChildProfileEvent: 'UploadChildProfileEvent',
  NavigatonNavigateEvent: 'NavigatonNavigateEvent',
  NavigatonPopEvent: 'NavigatonPopEvent',
  RefreshToken: 'RefreshToken',
  InvalidToken: 'InvalidToken',
  SetNativeAppChildCoinsEvent: 'SetNativeAppChildCoinsEvent',
  NativeAppAccountInfoEvent: 'NativeAppAccountInfoEvent',
  UpdateGuideRead: 'UpdateGuideRead',
  AddNativeAppChildCoinsEvent: 'AddNativeAppChildCoinsEvent',
  UpdateLearnRecordEvent: 'UpdateLearnRecordEvent',
} as const;

export type HtmlEventName = (typeof HtmlEvent)[keyof typeof HtmlEvent];

/** What a page posts (as JSON text), and the form of most replies. */
export interface HtmlMessage {
  event: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The account data handed to a study-site page. The guide lists are JSON texts. */
export interface NativeAccountInfo {
  /** Left out when no token is stored. */
  SYS_TOKEN?: string;
  SYS_IS_PARENT: 0 | 1;
  SYS_CHILD_ID: number | string;
  SYS_CHILD_COIN?: number;
  SYS_BATTLE_GUIDE_READ: string;
  SYS_MIND_GUIDE_READ: string;
  SYS_MIND_STORM_GUIDE: string;
}

/** The `data` of the answer to "NativeAppAccountInfoEvent". */
export type AccountReply =
  { status: true; data: NativeAccountInfo } | { status: false; data: Record<string, never> };

/** The recorder's answer record: `resultType` is the request's `type`. */
export interface AudioRecordReply {
  resultType: number;
  status: boolean;
  data: Record<string, never>;
}

/** A finished and uploaded recording. */
export interface AudioRecordResult {
  url: string;
  name: string;
  /** Seconds, as the recorder's timer counted them. */
  duration: number;
  /** Bytes. */
  size: number;
}

/** The script that hands a reply to the page. */
export const replyScript = (reply: object): string =>
  'window.receiveRnMessage(' + JSON.stringify(reply) + ');';

export const recordReply = (resultType: number, status: boolean): AudioRecordReply => ({
  resultType,
  status,
  data: {},
});

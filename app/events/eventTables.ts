export const AppEvent = {
  WeChatReq: 'WeChatReq',
  AppTokenInvalid: 'AppTokenInvalid',
  UpdateChildCoins: 'UpdateChildCoins',
  NavigateUploadProfile: 'NavigateUploadProfile',
} as const;

export const StudyEvent = {
  AddChildCoins: 'AddChildCoins',
  UpdateLearnRecordEvent: 'UpdateLearnRecordEvent',
  StudyCompleteEvent: 'StudyCompleteEvent',
  CallCourseNextStep: 'CallCourseNextStep',
  BattleOnLayoutComplete: 'BattleOnLayoutComplete',
  BattleGuideCompleteEvent: 'BattleGuideCompleteEvent',
} as const;

/** Names the native video-upload module posts, spelt exactly as it posts them. */
export const AliVodEvent = {
  OnUploadStarted: 'OnUploadStarted',
  OnUploadProgress: 'OnUploadProgress',
  OnUploadFailed: 'OnUploadFailed',
  onUploadSucceed: 'onUploadSucceed',
  OnUploadTokenExpired: 'OnUploadTokenExpired',
  OnUploadRerty: 'OnUploadRerty',
  OnUploadRertyResume: 'OnUploadRertyResume',
} as const;

export const TaskEvent = {
  AddTaskChildCoins: 'TaskEvent-AddTaskChildCoins',
} as const;

/** The WeChat SDK posts its answers on the app-wide channel under this name. */
export const WECHAT_RESP_EVENT = 'WeChat_Resp';

/** The WeChat SDK's answer record. */
export interface WeChatResp {
  type?: string | number;
  errCode?: number;
  errStr?: string;
  code?: string;
  /** An authorisation answer carries back the `state` its request was sent with. */
  state?: string;
}

export { EventBus, listenEvent } from './EventBus';
export type { EventHandler } from './EventBus';
export { AppEvent, StudyEvent, AliVodEvent, TaskEvent, WECHAT_RESP_EVENT } from './eventTables';
export type { WeChatResp } from './eventTables';

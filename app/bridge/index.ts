export { WebScreen } from './WebScreen';
export { PDFViewScreen } from './PDFViewScreen';
export { handleHtmlMessage, parseHtmlMessage } from './handleHtmlMessage';
// Kept with the site's address, so that drawing a page's link loads none of the bridge.
export { handleHtmlUrl } from '../config';
export { usePageBridge } from './usePageBridge';
export type { HtmlNavigation, Inject } from './handleHtmlMessage';
export { HtmlEvent } from './htmlEvents';
export type {
  HtmlEventName,
  HtmlMessage,
  NativeAccountInfo,
  AccountReply,
  AudioRecordReply,
  AudioRecordResult,
} from './htmlEvents';
export {
  checkPermissions,
  requestPermissions,
  checkWriteFilePermissions,
  requestWriteFilePermissions,
  openDeviceSettings,
} from './permissions';
export type { PermissionCallback, PermissionResult } from './permissions';
export { AudioRecorder, RECORDING_OPTIONS } from './AudioRecorder';
export type { StopCallback } from './AudioRecorder';
export type { WebParams, PDFViewParams } from '../routes';

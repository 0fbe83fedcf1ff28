// The course battle screen and the work upload screen with its form controls.
export { CourseBattleScreen } from './CourseBattleScreen';
export { UploadProfileScreen, UploadProfileTop, UploadProgressView } from './UploadProfileScreen';
export type { UploadProfileTopProps, UploadProgressHandle } from './UploadProfileScreen';
export {
  NavigationBar,
  UploadVideoPickerView,
  UploadProfileTitleInput,
  UploadProfilePickerCell,
} from './UploadControls';
export type {
  NavigationBarProps,
  UploadVideoPickerViewProps,
  UploadProfileTitleInputProps,
  UploadProfilePickerCellProps,
} from './UploadControls';
export { applyUploadPatch, workBox, uploadCoins } from './uploadRules';
export type { UploadWorkForm, UploadPatch } from './uploadRules';
export type { CourseBattleParams, UploadProfileParams } from '../../app/routes';

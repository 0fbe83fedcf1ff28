export { CourseBattleScreen } from './CourseBattleScreen';
export { UploadProfileScreen } from './UploadProfileScreen';

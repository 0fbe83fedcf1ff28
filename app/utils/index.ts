export {
  format,
  toDate,
  installFormatExtensions,
  add,
  subtract,
  multiply,
  divide,
  ossImageUrl,
} from '../helpers';
export type { DecimalOperand } from '../helpers';
export { CommonHelper } from './CommonHelper';
export { FileHelper } from './FileHelper';
export type {
  PageInfo,
  PagedAnswer,
  DropZone,
  BattleBadgeSlot,
  CodePushLabel,
  LoginNavigator,
} from './CommonHelper';

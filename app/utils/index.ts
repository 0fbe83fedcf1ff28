export { format, toDate, installFormatExtensions } from './date';
export { CommonHelper } from './CommonHelper';
export type {
  PageInfo,
  PagedAnswer,
  DropZone,
  BattleBadgeSlot,
  CodePushLabel,
  LoginNavigator,
} from './CommonHelper';
export { add, subtract, multiply, divide } from './decimal';
export type { DecimalOperand } from './decimal';
